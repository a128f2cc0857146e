// A good settings reply: normalise and apply it (ad codes and status bar on a device, the
// header logo), enter the first page it names, and start push on the first one of the run.
import { normaliseSettings } from '../settings/normalise'
import { chooseAdCodes, type AdCodes } from '../settings/adCodes'
import { applyStatusBar } from '../settings/statusBar'
import { firstPage } from '../early/firstPage'
import type { SettingsRecord } from '../settings/kinds'
import type { SettingsStore } from '../settings/settingsStore'
import type { AddressRecord } from '../addressRecord'
import type { Platform } from '../../platform/types'
import type { StartupNavigator } from './navigator'

/** The home route: where start-up goes when the first page names no screen, or the request fails. */
export const HOME_ADDRESS = '/menu/news'

/** What applying a reply works with: the settings, ads and playback stores it hands values to. */
export interface SettingsReplyDeps {
  platform: Pick<Platform, 'name' | 'device' | 'statusBar'>
  siteUrl: string
  /** Media addresses; the reply's `video_url` replaces the video path. */
  main: AddressRecord
  fontServiceUrl: string
  navigator: StartupNavigator
  /** Push start; called once, after the first good reply of the run. */
  startPush: (settings: SettingsRecord) => void
  settings: Pick<SettingsStore, 'applySettings' | 'showLogo'>
  ads: { takeAdCodes(codes: AdCodes): void }
  playback: { resetListenState(): void }
  /** Start-up has entered the first page: a screen asked for from outside opens from there. */
  enteredFirstPage?: () => Promise<void>
}

/** Applies a reply; `loaded` marks the settings as in, just before the first page is entered. */
export function createApplySettings(deps: SettingsReplyDeps, loaded: () => void): (reply: SettingsRecord) => Promise<void> {
  const { platform } = deps
  let pushStarted = false

  return async (reply) => {
    const device = await platform.device.getInfo()
    const result = normaliseSettings(reply, {
      isIpad: device.isIpad,
      siteUrl: deps.siteUrl,
      videoUrlPath: deps.main.videoUrlPath,
      fontServiceUrl: deps.fontServiceUrl,
    })
    // The running platform's ad codes ("web" has none): `divBanner` is false unless the banner value names an ad page.
    deps.ads.takeAdCodes(chooseAdCodes(platform.name, result.settings))
    deps.settings.applySettings(result)
    if (result.resetAudio) deps.playback.resetListenState()
    deps.main.videoUrlPath = result.videoUrlPath
    if (platform.name !== 'web' && platform.statusBar) await applyStatusBar(platform.statusBar, device, result.settings)
    deps.settings.showLogo(result.logo)
    loaded()
    const first = firstPage(result.settings)
    const moved = first !== undefined && (await deps.navigator.moveTo(`/menu/${first}`))
    if (!moved) await deps.navigator.moveTo(HOME_ADDRESS)
    if (!pushStarted) {
      pushStarted = true
      deps.startPush(result.settings)
    }
    await deps.enteredFirstPage?.()
  }
}
