// The ads store: the site's banner areas and the mobile ad network's moments, with the ad codes
// start-up hands over when the settings arrive.
import { defineStore, type Pinia } from 'pinia'
import { ref } from 'vue'
import type { AdMobPort } from '../../platform/admob'
import type { PlatformName } from '../../platform/types'
import type { AdCodes } from '../../config/settings/adCodes'
import type { SettingsRecord } from '../../config/settings/kinds'
import { useSiteAds, type BannerApi } from './siteAds'
import { useNetworkAds, type Clock } from './networkAds'

export interface AdsStoreDeps {
  api: BannerApi
  /** The ad network; absent on "web". */
  admob?: AdMobPort | undefined
  platformName: PlatformName
  /** The store of the remote settings: the banner rules read them, closing the sticky area overrides one. */
  settings: { readonly settings: SettingsRecord; overrideSetting(key: string, value: unknown): void }
  clock?: Clock
  /** Where a failed banner request is written; the console by default. */
  log?: (message: string) => void
}

export function createAdsStore(pinia: Pinia, deps: AdsStoreDeps) {
  return defineStore('ads', () => {
    const site = useSiteAds(deps)
    const { takeCodes, ...network } = useNetworkAds(deps)
    /** The banner value as received, address or not; unset in a desktop browser. */
    const codeBanner = ref<string | undefined>()
    /** False, or the banner value when it names an ad page. */
    const divBanner = ref<string | false | undefined>()
    return {
      ...site,
      ...network,
      codeBanner,
      divBanner,
      /** Start-up's codes of the running platform, at each good settings reply. */
      takeAdCodes: (codes: AdCodes) => {
        codeBanner.value = codes.stateCodeBanner
        divBanner.value = codes.divBanner
        takeCodes(codes)
      },
      /** The side menu is built: an interstitial may be shown at the next news-detail entry. */
      allowInterstitial: () => {
        network.isInterstitialStatus.value = true
      },
    }
  })(pinia)
}

export type AdsStore = ReturnType<typeof createAdsStore>
