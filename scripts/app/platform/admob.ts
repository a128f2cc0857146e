// The mobile ad network's device client: one bottom banner and full-screen interstitials.
// Device only: "web" has no ad network, so it gets no adapter and nothing can call one there.
import type { PlatformName } from './types'
import { lazy, quiet } from './native'

export interface BannerOptions {
  adId: string
  adSize: 'BANNER'
  position: 'BOTTOM_CENTER'
  /** false: the banner takes its own strip below the content instead of covering it. */
  overlap: false
  isTesting: false
  /** true: the banner shows as soon as it is created. */
  autoShow: true
}

export interface InterstitialOptions {
  adId: string
  isTesting: false
  /** true: the interstitial shows itself once it has loaded. */
  autoShow: true
}

export interface AdMobPort {
  showBanner(options: BannerOptions): Promise<void>
  removeBanner(): Promise<void>
  /** Resolves true when the network reports the interstitial prepared, false when it is not. */
  prepareInterstitial(options: InterstitialOptions): Promise<boolean>
}

/** CSS variable holding the height of the strip kept free for the banner. */
export const BANNER_SPACE_VARIABLE = '--ad-banner-height'

/** Keeps a strip of the page's bottom free for the native banner, which lies over the web view. */
function reserveBannerSpace(height: number): void {
  const px = `${Math.max(0, Math.ceil(height))}px`
  document.documentElement.style.setProperty(BANNER_SPACE_VARIABLE, px)
  document.body.style.paddingBottom = height > 0 ? px : ''
}

const plugin = lazy(async () => {
  const module = await import('@capacitor-community/admob')
  await module.AdMob.initialize()
  await module.AdMob.addListener(module.BannerAdPluginEvents.SizeChanged, (size) => reserveBannerSpace(size.height))
  return module
})

export function capacitorAdMob(): AdMobPort {
  return {
    showBanner: (options) =>
      quiet(
        'Ad banner',
        async () => {
          const { AdMob, BannerAdSize, BannerAdPosition } = await plugin()
          await AdMob.showBanner({
            adId: options.adId,
            adSize: BannerAdSize.BANNER,
            position: BannerAdPosition.BOTTOM_CENTER,
            isTesting: options.isTesting,
            margin: 0,
          })
        },
        undefined,
      ),
    removeBanner: () =>
      quiet(
        'Ad banner removal',
        async () => {
          await (await plugin()).AdMob.removeBanner()
          reserveBannerSpace(0)
        },
        undefined,
      ),
    prepareInterstitial: async (options) => {
      const prepared = await quiet(
        'Interstitial',
        async () => {
          await (await plugin()).AdMob.prepareInterstitial({ adId: options.adId, isTesting: options.isTesting })
          return true
        },
        false,
      )
      if (prepared && options.autoShow) void quiet('Interstitial show', async () => (await plugin()).AdMob.showInterstitial(), undefined)
      return prepared
    },
  }
}

/** The ad network of the running platform; absent on "web". */
export function adMobFor(name: PlatformName): AdMobPort | undefined {
  return name === 'web' ? undefined : capacitorAdMob()
}

export type AdMobCall =
  | { method: 'showBanner'; options: BannerOptions }
  | { method: 'removeBanner' }
  | { method: 'prepareInterstitial'; options: InterstitialOptions }

export interface FakeAdMob extends AdMobPort {
  calls: AdMobCall[]
  /** What the next preparations report; true unless a test says otherwise. */
  prepared: boolean
}

/** Records every call in order; preparations report `prepared`. */
export function createFakeAdMob(prepared = true): FakeAdMob {
  const fake: FakeAdMob = {
    calls: [],
    prepared,
    showBanner: async (options) => void fake.calls.push({ method: 'showBanner', options }),
    removeBanner: async () => void fake.calls.push({ method: 'removeBanner' }),
    prepareInterstitial: async (options) => {
      fake.calls.push({ method: 'prepareInterstitial', options })
      return fake.prepared
    },
  }
  return fake
}
