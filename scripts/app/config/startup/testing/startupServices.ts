// Start-up's services over fakes: a settings reply that can be changed between calls, a
// navigator that knows a few addresses, recorded requests, moves, popups and timers.
import { vi } from 'vitest'
import { createTestAppState, testStateInputs } from '../../../state/testing/appState'
import type { AppState } from '../../../state/appState'
import type { StartupApi, StartupServices } from '../services'
import { createFakePlatform, type FakePlatformOptions } from '../../../platform/fake'
import { createLoadingOverlay } from '../../../presentation/overlay'
import { createFakePopups } from '../../../presentation/testing/popups'
import { translatorFor } from '../../i18n/lookup'
import type { ApiResult } from '../../../content/types'
import type { NotificationsReply } from '../../../content/readers/notifications'

export const SITE = 'https://news.example/'

type SettingsResult = ApiResult<Record<string, unknown> | null>

export function settingsReply(extra: Record<string, unknown> = {}) {
  return { mobile_app_first_page: 'news', logo_mobil: 'logo.png', mobile_app_ios_status_bar: 'black', mobile_app_bar_style_color: '#123456', ...extra }
}

export function startupServices(options: { reply?: SettingsResult; platform?: FakePlatformOptions; answers?: boolean[]; routes?: string[] } = {}) {
  const platform = createFakePlatform({ platform: 'web', ...options.platform })
  const sent: string[] = []
  let settingsReplyValue: SettingsResult = options.reply ?? { ok: true, data: settingsReply() }
  const api: StartupApi = {
    settings: async () => {
      sent.push('ayarlar')
      return settingsReplyValue
    },
    banner: async (area) => {
      sent.push(`banner&alan=${area}`)
      return { ok: true, data: area === 507 ? '<b>ad</b>' : '' }
    },
  }
  // The state's stores send through the same fakes and show the same overlay.
  const notifications = async (name: string): Promise<ApiResult<NotificationsReply>> => {
    sent.push(`send_items=${name}`)
    return { ok: true, data: { notifications: [] } }
  }
  const overlay = createLoadingOverlay()
  const app: AppState = createTestAppState('default', { platform, overlay, api: { ...testStateInputs().api, notifications, banner: api.banner } })
  const moves: string[] = []
  const known = options.routes ?? ['/menu/news', '/menu/contact', '/menu/detail/5']
  const { popups, shown } = createFakePopups(options.answers)
  const timers: Array<{ run: () => void; ms: number }> = []
  const services: StartupServices = {
    siteUrl: SITE,
    language: 'kv',
    fontServiceUrl: 'https://fonts.example/',
    main: { videoUrlPath: `${SITE}images/videolar/`, imagePath: `${SITE}images/haberler/thumbs/` },
    app,
    api,
    platform,
    navigator: {
      moveTo: async (address) => {
        if (!known.includes(address)) return false
        moves.push(address)
        return true
      },
    },
    overlay,
    popups,
    translate: translatorFor('kv'),
    restart: vi.fn(),
    startPush: vi.fn(),
    installBackButton: vi.fn(),
    setTimer: (run, ms) => void timers.push({ run, ms }),
  }
  return { app, platform, services, sent, moves, shown, timers, setReply: (reply: SettingsResult) => (settingsReplyValue = reply) }
}
