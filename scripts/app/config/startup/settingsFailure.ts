// A failed settings request: the home route in its error form, then the retry popup, whose
// confirm restarts the app and whose cancel leaves the error form (with its own retry button).
import { HOME_ADDRESS } from './settingsReply'
import type { StartupServices } from './services'

export async function settingsFailed(services: StartupServices): Promise<void> {
  const { app } = services
  app.isErrorMessage = true
  await services.navigator.moveTo(HOME_ADDRESS)
  services.overlay.hide()
  const texts = app.translationsData ?? {}
  const text = (key: string) => texts[key] ?? services.translate(key)
  const confirmed = await services.popups.confirm({
    title: text('uyari'),
    text: text('yukleme_sirasinda_hata_olustu'),
    cancel: text('kapat'),
    confirm: text('tekrar_dene'),
  })
  if (confirmed) services.restart()
}
