// The values start-up restores at platform ready: the interface language from the build, the
// member and the notifications list from the device's key-value store. A stored value that is
// not JSON of the right shape counts as absent.
import type { AppState } from '../../state/appState'
import type { LanguageName } from '../buildConfig'
import type { KeyValuePort } from '../../platform/types'
import { USER_KEY } from '../../notifications/member'
import { NOTIFICATIONS_KEY } from '../../notifications/notificationsStore'

function readStoredJson(text: string | null): unknown {
  if (text === null) return undefined
  try {
    return JSON.parse(text) as unknown
  } catch {
    return undefined
  }
}

export async function restoreStoredValues(app: AppState, store: KeyValuePort, language: LanguageName): Promise<void> {
  app.restoreLanguage(language)
  const [storedUser, storedNotifications] = await Promise.all([store.get(USER_KEY), store.get(NOTIFICATIONS_KEY)])
  app.restoreMember(readStoredJson(storedUser))
  app.restoreNotifications(readStoredJson(storedNotifications))
}
