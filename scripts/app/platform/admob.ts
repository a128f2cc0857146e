// The mobile ad network's device client: the consent step, one bottom banner and full-screen
// interstitials. Device only: "web" has no ad network, so it gets no adapter and nothing can
// call one there.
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
  /** true: non-personalised ads only (the person did not agree, or nobody knows). */
  npa: boolean
}

export interface InterstitialOptions {
  adId: string
  isTesting: false
  /** true: the interstitial shows itself once it has loaded. */
  autoShow: true
  /** true: non-personalised ads only. */
  npa: boolean
}

/**
 * The person's answer about personalised ads: already given earlier (`obtained`), given or
 * refused in the form shown now, not asked for in their region, or not known (the network
 * did not answer, or no form could be shown).
 */
export type ConsentAnswer = 'obtained' | 'given' | 'refused' | 'notRequired' | 'unknown'

/** The iOS tracking permission; `notAsked` where the device has no such prompt or it was not due. */
export type TrackingAnswer = 'authorized' | 'denied' | 'notDetermined' | 'notAsked'

export interface ConsentOutcome {
  consent: ConsentAnswer
  tracking: TrackingAnswer
}

export interface AdMobPort {
  /**
   * Asks the network for the consent information, shows its form when it is required, then on
   * iOS the tracking prompt; never rejects (a failing step counts as not known).
   */
  consent(): Promise<ConsentOutcome>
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

/** The person agreed to personalised ads, or their region does not ask them. */
export function agreesToPersonalisedAds(answer: ConsentAnswer): boolean {
  return answer === 'obtained' || answer === 'given' || answer === 'notRequired'
}

/** Personalised ads only with an agreement and, where the device asks, tracking allowed. */
export function allowsPersonalisedAds(outcome: ConsentOutcome): boolean {
  return agreesToPersonalisedAds(outcome.consent) && (outcome.tracking === 'authorized' || outcome.tracking === 'notAsked')
}

type AdMobModule = Awaited<ReturnType<typeof plugin>>

/** The network's consent information; its form is shown when consent is required and the form exists. */
async function askConsent({ AdMob, AdmobConsentStatus }: AdMobModule): Promise<ConsentAnswer> {
  const info = await AdMob.requestConsentInfo()
  if (info.status === AdmobConsentStatus.OBTAINED) return 'obtained'
  if (info.status === AdmobConsentStatus.NOT_REQUIRED) return 'notRequired'
  if (info.status !== AdmobConsentStatus.REQUIRED || info.isConsentFormAvailable === false) return 'unknown'
  const answered = await AdMob.showConsentForm()
  return answered.status === AdmobConsentStatus.OBTAINED && answered.canRequestAds !== false ? 'given' : 'refused'
}

/** iOS's tracking permission, asking for it when the person has not been asked yet. */
async function askTracking({ AdMob }: AdMobModule): Promise<TrackingAnswer> {
  let { status } = await AdMob.trackingAuthorizationStatus()
  if (status === 'notDetermined') {
    await AdMob.requestTrackingAuthorization()
    ;({ status } = await AdMob.trackingAuthorizationStatus())
  }
  return status === 'authorized' ? 'authorized' : status === 'notDetermined' ? 'notDetermined' : 'denied'
}

/** The Capacitor adapter; `platform` says whether the iOS tracking prompt exists. */
export function capacitorAdMob(platform: PlatformName): AdMobPort {
  return {
    consent: async () => {
      const consent = await quiet('Ad consent', async () => askConsent(await plugin()), 'unknown' as ConsentAnswer)
      // The tracking prompt only matters when personalised ads are still possible; after a
      // refusal it would ask for nothing the ads could use.
      const tracking: TrackingAnswer =
        platform === 'ios' && agreesToPersonalisedAds(consent)
          ? await quiet('Ad tracking permission', async () => askTracking(await plugin()), 'notDetermined' as TrackingAnswer)
          : 'notAsked'
      return { consent, tracking }
    },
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
            npa: options.npa,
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
          await (await plugin()).AdMob.prepareInterstitial({ adId: options.adId, isTesting: options.isTesting, npa: options.npa })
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
  return name === 'web' ? undefined : capacitorAdMob(name)
}

export type AdMobCall =
  | { method: 'consent' }
  | { method: 'showBanner'; options: BannerOptions }
  | { method: 'removeBanner' }
  | { method: 'prepareInterstitial'; options: InterstitialOptions }

/** What the fake's consent step gives: an outcome, or `failure` (the step throws). */
export type FakeConsent = ConsentOutcome | 'failure'

export interface FakeAdMob extends AdMobPort {
  calls: AdMobCall[]
  /** What the next preparations report; true unless a test says otherwise. */
  prepared: boolean
  /** What the consent step gives; a promise keeps the step open until it settles. */
  consentOutcome: FakeConsent | Promise<FakeConsent>
}

/** Records every call in order; preparations report `prepared`, the consent step `consentOutcome`. */
export function createFakeAdMob(prepared = true): FakeAdMob {
  const fake: FakeAdMob = {
    calls: [],
    prepared,
    consentOutcome: { consent: 'notRequired', tracking: 'notAsked' },
    consent: async () => {
      fake.calls.push({ method: 'consent' })
      const outcome = await fake.consentOutcome
      if (outcome === 'failure') throw new Error('Consent information unavailable')
      return outcome
    },
    showBanner: async (options) => void fake.calls.push({ method: 'showBanner', options }),
    removeBanner: async () => void fake.calls.push({ method: 'removeBanner' }),
    prepareInterstitial: async (options) => {
      fake.calls.push({ method: 'prepareInterstitial', options })
      return fake.prepared
    },
  }
  return fake
}
