// The publisher's own ads: numbered banner areas whose HTML the content service serves. An
// area keeps what it had until a later non-empty reply replaces it (or, for the index page's
// two areas, until it is closed).
import type { AppState } from '../../state/appState'
import type { ApiResult } from '../../content/types'

/** The index page's sticky ad and its interstitial ad. */
export const STICKY_AREA = 507
export const INTERSTITIAL_AREA = 508

/** The key of an area in the application state's `ads` map. */
export const adKey = (area: number | string): string => String(area)

/** The HTML an area holds, or nothing: an area is shown only while it holds something. */
export function adHtml(ads: Readonly<Record<string, unknown>>, area: number | string): string | undefined {
  const value = ads[adKey(area)]
  return typeof value === 'string' && value !== '' ? value : undefined
}

export interface SiteAdsServices {
  app: AppState
  api: { banner(area: number | string): Promise<ApiResult<string>> }
  /** Where a fault while asking is written; the console by default. */
  log?: (message: string) => void
}

const logWarning = (message: string) => console.warn(message)

/** `getBanner`: asks for an area's HTML and stores a non-empty reply; resolves when it is handled. */
export function createGetBanner({ app, api, log = logWarning }: SiteAdsServices): (area: number | string) => Promise<void> {
  return async (area) => {
    const key = adKey(area)
    try {
      const reply = await api.banner(area)
      // A reply of blanks only (a stray line end) is as empty as the empty text.
      if (reply.ok && typeof reply.data === 'string' && reply.data.trim() !== '') app.ads[key] = reply.data
    } catch (error) {
      log(`Banner ${key} failed: ${error instanceof Error ? error.message : String(error)}`)
    }
  }
}

/** Installs `getBanner`, `closeSticky` and `closeInterstitial` in the application state. */
export function installSiteAds(services: SiteAdsServices): void {
  const { app } = services
  app.getBanner = createGetBanner(services)
  app.closeSticky = () => {
    delete app.ads[adKey(STICKY_AREA)]
    app.settings.mobile_app_android_banner = false
  }
  app.closeInterstitial = () => {
    delete app.ads[adKey(INTERSTITIAL_AREA)]
  }
}
