// Start-up at platform ready: restore the stored values, preload the texts code reads, then
// send the settings request and the notifications request, in that order.
import { preloadTranslations } from '../i18n/preload'
import { createGetSettings } from './getSettings'
import { restoreStoredValues } from './restoreStored'
import type { StartupServices } from './services'

export async function onPlatformReady(services: StartupServices): Promise<void> {
  const { app, platform } = services
  await restoreStoredValues(app, platform.store, services.language)
  app.translationsData = preloadTranslations(services.translate)
  app.sliderOptions = { pager: true, autoHeight: true }
  const getSettings = createGetSettings(services)
  app.getSettings = () => void getSettings()
  const settingsDone = getSettings()
  const notificationsDone = app.getNotifications()
  await Promise.all([settingsDone, notificationsDone])
}
