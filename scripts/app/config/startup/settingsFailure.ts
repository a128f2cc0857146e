// A failed settings request: the home route in its error form, then the retry popup, whose
// confirm restarts the app and whose cancel leaves the error form (with its own retry button).
import type { LoadingOverlay } from '../../presentation/overlay'
import type { Popups } from '../../presentation/popups'
import type { Translate } from '../i18n/lookup'
import { HOME_ADDRESS } from './settingsReply'
import type { StartupNavigator } from './navigator'
import { dropFirstView } from '../early/firstViewHandover'

export interface SettingsFailureDeps {
  navigator: StartupNavigator
  overlay: LoadingOverlay
  popups: Popups
  translate: Translate
  /** The preloaded texts, when start-up has them. */
  texts: () => Readonly<Record<string, string>> | undefined
  /** Starts the whole app again from boot, keeping the stored keys. */
  restart: () => void
}

/** The error form is already marked; moves home and offers the retry. */
export async function settingsFailed(deps: SettingsFailureDeps): Promise<void> {
  // The page's first view of the home would stand over the error form.
  dropFirstView()
  await deps.navigator.moveTo(HOME_ADDRESS)
  deps.overlay.hide()
  const texts = deps.texts() ?? {}
  const text = (key: string) => texts[key] ?? deps.translate(key)
  const confirmed = await deps.popups.confirm({
    title: text('uyari'),
    text: text('yukleme_sirasinda_hata_olustu'),
    cancel: text('kapat'),
    confirm: text('tekrar_dene'),
  })
  if (confirmed) deps.restart()
}
