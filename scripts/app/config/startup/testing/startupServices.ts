// Start-up over fakes: the app's own stores with a settings reply that can be changed between
// calls, a navigator that knows a few addresses, recorded requests, moves and popups.
import { vi } from 'vitest'
import { createTestAppState } from '../../../state/testing/appState'
import type { StartupServices } from '../services'
import { createFakePlatform, type FakePlatformOptions } from '../../../platform/fake'
import { createLoadingOverlay } from '../../../presentation/overlay'
import { createFakePopups } from '../../../presentation/testing/popups'
import { translatorFor } from '../../i18n/lookup'
import type { ContentApi } from '../../../content/api'
import type { ApiResult } from '../../../content/types'
import type { PlatformName } from '../../../platform/types'

export const SITE = 'https://news.example/'

type SettingsResult = ApiResult<Record<string, unknown> | null>

/**
 * A small good reply; `extra` is spread last, so it replaces a default of the same name, as `{
 * mobile_app_first_page: 'contact' }` does.
 */
export function settingsReply(extra: Record<string, unknown> = {}) {
  return { mobile_app_first_page: 'news', logo_mobil: 'logo.png', mobile_app_ios_status_bar: 'black', mobile_app_bar_style_color: '#123456', ...extra }
}

export function startupServices(options: { reply?: SettingsResult; platform?: FakePlatformOptions; answers?: boolean[]; routes?: string[] } = {}) {
  const platform = createFakePlatform({ platform: 'web', ...options.platform })
  const sent: string[] = []
  // Read when a request is made, so a reply changed through `setReply` reaches the next
  // `getSettings()` on the same store.
  let settingsReplyValue: SettingsResult = options.reply ?? { ok: true, data: settingsReply() }
  // Just these two requests exist here. The cast to `ContentApi` below hides that from the type
  // checker, so a test whose code sends another request needs it added.
  const api = {
    settings: async () => {
      sent.push('ayarlar')
      return settingsReplyValue
    },
    notifications: async (name: PlatformName) => {
      sent.push(`send_items=${name}`)
      return { ok: true, data: { notifications: [] } }
    },
  }
  const moves: string[] = []
  // The addresses the navigator accepts; pass `routes` to replace the whole list, not to extend
  // it.
  const known = options.routes ?? ['/menu/news', '/menu/contact', '/menu/detail/5']
  const { popups, shown } = createFakePopups(options.answers)
  const overlay = createLoadingOverlay()
  const restart = vi.fn()
  const app = createTestAppState('default', {
    siteUrl: SITE,
    main: { videoUrlPath: `${SITE}images/videolar/`, imagePath: `${SITE}images/haberler/thumbs/` },
    api: api as unknown as ContentApi,
    platform,
    overlay,
    popups,
    translate: translatorFor('kv'),
    restart,
    navigator: {
      moveTo: async (address) => {
        // A refused address gives false and is not recorded, which is what sends start-up on to
        // the home route. `moves` therefore holds successful moves only.
        if (!known.includes(address)) return false
        moves.push(address)
        return true
      },
    },
  })
  const services: StartupServices = { app, platform, language: 'kv', installBackButton: vi.fn() }
  // `sent` and `moves` are the live arrays, so entries made after this return appear in them too.
  return { app, platform, services, overlay, restart, sent, moves, shown, setReply: (reply: SettingsResult) => (settingsReplyValue = reply) }
}
