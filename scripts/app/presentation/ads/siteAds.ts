// The publisher's own ads: numbered banner areas whose HTML the content service serves. An
// area keeps what it had until a later non-empty reply replaces it (or, for the index page's
// two areas, until it is closed).
import { ref } from 'vue'
import type { ApiResult } from '../../content/types'

/** The index page's sticky ad and its interstitial ad. */
export const STICKY_AREA = 507
export const INTERSTITIAL_AREA = 508

/** The key of an area in the `ads` map. */
export const adKey = (area: number | string): string => String(area)

/** The HTML an area holds, or nothing: an area is shown only while it holds something. */
export function adHtml(ads: Readonly<Record<string, unknown>>, area: number | string): string | undefined {
  const value = ads[adKey(area)]
  return typeof value === 'string' && value !== '' ? value : undefined
}

export interface BannerApi {
  banner(area: number | string): Promise<ApiResult<string>>
}

export interface GetBannerDeps {
  /** The map the areas' HTML is kept in, as it stands when a reply lands. */
  ads: () => Record<string, string>
  api: BannerApi
  /** Where a fault while asking is written; the console by default. */
  log?: (message: string) => void
}

const logWarning = (message: string) => console.warn(message)

/** `getBanner`: asks for an area's HTML and stores a non-empty reply; resolves when it is handled. */
export function createGetBanner({ ads, api, log = logWarning }: GetBannerDeps): (area: number | string) => void | Promise<void> {
  return async (area) => {
    const key = adKey(area)
    try {
      const reply = await api.banner(area)
      // A reply of blanks only (a stray line end) is as empty as the empty text.
      if (reply.ok && typeof reply.data === 'string' && reply.data.trim() !== '') ads()[key] = reply.data
    } catch (error) {
      log(`Banner ${key} failed: ${error instanceof Error ? error.message : String(error)}`)
    }
  }
}

export interface SiteAdsDeps extends Omit<GetBannerDeps, 'ads'> {
  /** The remote settings: closing the sticky area switches their android banner value off. */
  settings: { overrideSetting(key: string, value: unknown): void }
}

/** The areas' HTML with `getBanner`, `closeSticky` and `closeInterstitial`. */
export function useSiteAds({ settings, ...deps }: SiteAdsDeps) {
  const ads = ref<Record<string, string>>({})
  return {
    ads,
    getBanner: createGetBanner({ ...deps, ads: () => ads.value }),
    closeSticky: () => {
      delete ads.value[adKey(STICKY_AREA)]
      settings.overrideSetting('mobile_app_android_banner', false)
    },
    closeInterstitial: () => {
      delete ads.value[adKey(INTERSTITIAL_AREA)]
    },
  }
}
