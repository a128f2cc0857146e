// Start-up at platform ready: restore the stored values, preload the texts code reads, then
// send the settings request and the notifications request, in that order.
import { restoreStoredValues } from './restoreStored'
import type { StartupServices } from './services'

export async function onPlatformReady(services: StartupServices): Promise<void> {
  const { app, platform } = services
  await restoreStoredValues(app, platform.store, services.language)
  app.platformReady()
  const settingsDone = app.getSettings()
  // Once, without waiting for the reply: the device's back button.
  if (platform.name !== 'web') services.installBackButton?.()
  const notificationsDone = app.getNotifications()
  await Promise.all([settingsDone, notificationsDone])
}
