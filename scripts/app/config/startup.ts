// Start-up: from the configured app to its first screen. The settings request is the gate:
// no screen is entered before it ends. Each step is a small function over injected services,
// so the whole road runs in tests against fakes.
import type { AppState, Member, PlatformName } from './appState'
import type { LoadingOverlay } from '../presentation/overlay'
import type { Popups } from '../presentation/popups'
import { preloadTranslations } from './i18n/preload'
import { normaliseSettings, getFontFamily } from './settings/normalise'
import { chooseAdCodes } from './settings/adCodes'
import { applyStatusBar } from './settings/statusBar'
import { firstPage } from './early/firstPage'
import type { Platform } from '../platform/types'
import type { ApiResult } from '../content/types'
import type { ContentApi } from '../content/api'
import type { SettingsRecord } from './settings/kinds'
import { installSiteAds } from '../presentation/ads/siteAds'
import { createGetNotifications } from '../notifications/loadNotifications'
import { installLinkOperations } from '../presentation/links/install'
import type { Openers } from '../presentation/links/opener'
import { installShareOperations, type SocialShare } from '../presentation/share/actions'
import { installYoutubePauseResume } from '../presentation/html/youtube'
import { installFontOperations } from '../screens/reading/fontSize'
import { installCommentSubmit } from '../screens/comments/commentSubmit'

export interface AddressRecord {
  videoUrlPath: string
  imagePath: string
}

export interface StartupApi {
  settings(): Promise<ApiResult<SettingsRecord | null>>
  notifications(platform: PlatformName): Promise<ApiResult<unknown>>
  banner(area: number | string): Promise<ApiResult<string>>
}

export interface StartupNavigator {
  /** Moves to an in-app address such as "/menu/news"; false when no route matches it. */
  moveTo(address: string): Promise<boolean>
}

export interface StartupServices {
  siteUrl: string
  language: 'tr' | 'en' | 'kv'
  fontServiceUrl: string
  main: AddressRecord
  app: AppState
  api: StartupApi
  platform: Platform
  navigator: StartupNavigator
  overlay: LoadingOverlay
  popups: Popups
  translate: (key: string) => string
  /** Starts the whole app again from boot, keeping the stored keys. */
  restart: () => void
  /** Push start; called at most once per run, after the first successful settings reply. */
  startPush: (settings: SettingsRecord) => void
  /** Installs the hardware back-button handler (device only). */
  installBackButton?: () => void
  /** The ad codes of the running platform, read by the mobile-ad code. */
  adCodes: { codeBanner: string; codeInterstitial: string }
  setTimer?: (run: () => void, ms: number) => void
}

const SPLASH_DELAY_MS = 2000
const FAILURE_ADDRESS = '/menu/news'

function readStoredJson(text: string | null): unknown {
  if (text === null) return undefined
  try {
    return JSON.parse(text) as unknown
  } catch {
    return undefined
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** What the index page's controller hands on to the screens. */
export interface IndexOperations {
  openers: Openers
  socialShare: SocialShare
}

/**
 * The index page's controller: the shared operations of links, sharing, ads and the page
 * font, the two index-page ad areas, and the pause and resume of embedded players.
 */
export function runIndexController(
  services: Pick<StartupServices, 'app' | 'platform' | 'siteUrl' | 'popups'> & { api: ContentApi; onBrowserExit?: () => void },
): IndexOperations {
  const { app, api, platform } = services
  installSiteAds({ app, api })
  const openers = installLinkOperations({
    app,
    browser: platform.browser,
    platformName: platform.name,
    ...(services.onBrowserExit ? { onBrowserExit: services.onBrowserExit } : {}),
  })
  const { socialShare } = installShareOperations({ app, share: platform.share, siteUrl: services.siteUrl })
  app.getFontFamily = () => getFontFamily(app.settings)
  app.getHeadScript = () => {
    const script = app.settings.mobile_head_script
    return typeof script === 'string' && script !== '' ? script : undefined
  }
  void app.getBanner(507)
  void app.getBanner(508)
  installYoutubePauseResume(platform.app)
  installFontOperations(app)
  installCommentSubmit({ app, api, popups: services.popups })
  return { openers, socialShare }
}

/** The settings request with its success and failure roads. */
export function createGetSettings(services: StartupServices): () => Promise<void> {
  const { app, api, platform, overlay } = services
  const setTimer = services.setTimer ?? ((run, ms) => void setTimeout(run, ms))
  let listenersInstalled = false
  let pushStarted = false

  const installListeners = () => {
    if (listenersInstalled) return
    listenersInstalled = true
    void platform.network.onChange((online) => {
      app.offlineStatus = !online
    })
    if (platform.name !== 'web') {
      services.installBackButton?.()
      setTimer(() => void platform.splash?.hide(), SPLASH_DELAY_MS)
    }
  }

  const succeed = async (reply: SettingsRecord) => {
    const device = await platform.device.getInfo()
    const result = normaliseSettings(reply, {
      isIpad: device.isIpad,
      siteUrl: services.siteUrl,
      videoUrlPath: services.main.videoUrlPath,
      fontServiceUrl: services.fontServiceUrl,
    })
    app.divBanner = false
    app.settings = result.settings
    app.criterOkunan = result.criterOkunan
    app.criterYorumlanan = result.criterYorumlanan
    if (result.resetAudio) {
      app.isListenContent = false
      app.isContentLoaded = false
    }
    app.font_css = result.font_css
    services.main.videoUrlPath = result.videoUrlPath
    if (platform.name !== 'web') {
      const codes = chooseAdCodes(platform.name, result.settings)
      app.codeBanner = codes.stateCodeBanner
      app.divBanner = codes.divBanner
      services.adCodes.codeBanner = codes.codeBanner
      services.adCodes.codeInterstitial = codes.codeInterstitial
      if (platform.statusBar) await applyStatusBar(platform.statusBar, device, result.settings)
    }
    app.logo = result.logo
    app.isLoading = true
    const first = firstPage(result.settings)
    const moved = first !== undefined && (await services.navigator.moveTo(`/menu/${first}`))
    if (!moved) await services.navigator.moveTo(FAILURE_ADDRESS)
    if (!pushStarted) {
      pushStarted = true
      services.startPush(result.settings)
    }
  }

  const fail = async () => {
    app.isErrorMessage = true
    await services.navigator.moveTo(FAILURE_ADDRESS)
    overlay.hide()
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

  return async () => {
    app.isErrorMessage = false
    overlay.show()
    app.platform = platform.name
    const request = api.settings()
    installListeners()
    const reply = await request
    if (reply.ok && isRecord(reply.data)) await succeed(reply.data)
    else await fail()
  }
}

/** Platform ready: restore stored values, preload texts, then settings and notifications. */
export async function onPlatformReady(services: StartupServices): Promise<void> {
  const { app, platform } = services
  app.setLanguage = services.language
  const [storedUser, storedNotifications] = await Promise.all([platform.store.get('user'), platform.store.get('notifications')])
  const user = readStoredJson(storedUser)
  app.user = isRecord(user) ? (user as Member) : null
  const notifications = readStoredJson(storedNotifications)
  app.notifications = Array.isArray(notifications) ? notifications : []
  app.translationsData = preloadTranslations(services.translate)
  app.sliderOptions = { pager: true, autoHeight: true }
  const getSettings = createGetSettings(services)
  const getNotifications = createGetNotifications(services)
  app.getSettings = () => void getSettings()
  app.getNotifications = () => void getNotifications()
  const settingsDone = getSettings()
  const notificationsDone = getNotifications()
  await Promise.all([settingsDone, notificationsDone])
}
