// A good settings reply: normalise and apply it (ad codes and status bar on a device, the
// header logo), enter the first page it names, and start push on the first one of the run.
import { normaliseSettings } from '../settings/normalise'
import { chooseAdCodes } from '../settings/adCodes'
import { applyStatusBar } from '../settings/statusBar'
import { firstPage } from '../early/firstPage'
import type { SettingsRecord } from '../settings/kinds'
import type { StartupServices } from './services'

/** The home route: where start-up goes when the first page names no screen, or the request fails. */
export const HOME_ADDRESS = '/menu/news'

export function createApplySettings(services: StartupServices): (reply: SettingsRecord) => Promise<void> {
  const { app, platform } = services
  let pushStarted = false

  return async (reply) => {
    const device = await platform.device.getInfo()
    const result = normaliseSettings(reply, {
      isIpad: device.isIpad,
      siteUrl: services.siteUrl,
      videoUrlPath: services.main.videoUrlPath,
      fontServiceUrl: services.fontServiceUrl,
    })
    // The running platform's ad codes ("web" has none): `divBanner` is false unless the banner value names an ad page.
    app.takeAdCodes(chooseAdCodes(platform.name, result.settings))
    app.settings = result.settings
    app.criterOkunan = result.criterOkunan
    app.criterYorumlanan = result.criterYorumlanan
    if (result.resetAudio) app.resetListenState()
    app.font_css = result.font_css
    services.main.videoUrlPath = result.videoUrlPath
    if (platform.name !== 'web') {
      if (platform.statusBar) await applyStatusBar(platform.statusBar, device, result.settings)
    }
    app.logo = result.logo
    app.isLoading = true
    const first = firstPage(result.settings)
    const moved = first !== undefined && (await services.navigator.moveTo(`/menu/${first}`))
    if (!moved) await services.navigator.moveTo(HOME_ADDRESS)
    if (!pushStarted) {
      pushStarted = true
      services.startPush(result.settings)
    }
  }
}
