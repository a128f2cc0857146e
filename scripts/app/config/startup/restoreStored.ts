// The values start-up restores at platform ready: the interface language from the build, the
// member and the notifications list from the device's key-value store. A stored value that is
// not JSON of the right shape counts as absent.
import type { AppState } from '../../state/appState'
import type { Member } from '../../content/readers/member'
import type { LanguageName } from '../buildConfig'
import type { KeyValuePort } from '../../platform/types'
import { isRecord } from '../../content/readers/values'

function readStoredJson(text: string | null): unknown {
  if (text === null) return undefined
  try {
    return JSON.parse(text) as unknown
  } catch {
    return undefined
  }
}

export async function restoreStoredValues(app: AppState, store: KeyValuePort, language: LanguageName): Promise<void> {
  app.setLanguage = language
  const [storedUser, storedNotifications] = await Promise.all([store.get('user'), store.get('notifications')])
  const user = readStoredJson(storedUser)
  app.user = isRecord(user) ? (user as Member) : null
  const notifications = readStoredJson(storedNotifications)
  app.notifications = Array.isArray(notifications) ? notifications : []
}
