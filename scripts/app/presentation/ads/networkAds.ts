// The mobile ad network's bottom banner and interstitial, with their moments and the
// interstitial's waiting time. Every call needs a usable code; "web" makes none at all. The
// person's consent is asked once per run, before the first ad request; without it (refused or
// not known) only non-personalised ads are requested.
import { ref } from 'vue'
import type { PlatformName } from '../../platform/types'
import { allowsPersonalisedAds, type AdMobPort, type BannerOptions, type InterstitialOptions } from '../../platform/admob'
import { num, type SettingsRecord } from '../../config/settings/kinds'

/** The ad codes of the running platform; start-up hands them over when the settings arrive. */
export interface NetworkAdCodes {
  codeBanner: string
  codeInterstitial: string
}

/** One-shot timers; tests pass their own. */
export interface Clock {
  after(ms: number, run: () => void): void
}

export interface NetworkAdsDeps {
  /** The ad network; absent on "web". */
  admob?: AdMobPort | undefined
  platformName: PlatformName
  /** The remote settings, read for the interstitial's waiting time. */
  settings: { readonly settings: SettingsRecord }
  clock?: Clock
}

export interface NetworkAds {
  /** A creation moment of the bottom banner (shell build, home, news detail and interview loads). */
  createBanner(): void
  /** A removal moment of the bottom banner. */
  removeBanner(): void
  /** The frame is built: an interstitial may be shown again, and the banner is created. */
  onShellBuilt(): void
  /** An outside page opened by the link openers was closed. */
  onBrowserExit(): void
  /** Prepares and shows one interstitial, then waits; true when one was asked for. */
  isInterstitial(): boolean
  /** The interstitial rule, at each news-detail entry. */
  isInterstitialClick(): void
}

const MINUTE_MS = 60_000

const realClock: Clock = { after: (ms, run) => void setTimeout(run, ms) }

/** Set and not blank. */
export function isUsableCode(code: unknown): code is string {
  return typeof code === 'string' && code.trim() !== ''
}

/** `mobile_app_interstitial_time` minutes as milliseconds; missing, odd or negative gives 0. */
export function interstitialWaitMs(settings: SettingsRecord): number {
  const minutes = Math.trunc(num(settings, 'mobile_app_interstitial_time') ?? 0)
  return minutes > 0 ? minutes * MINUTE_MS : 0
}

/**
 * The network's moments with `isInterstitialStatus` (true when an interstitial may be shown at
 * the next news-detail entry); `takeCodes` takes the codes start-up chose, read at every call.
 */
export function useNetworkAds({ admob, platformName, settings, clock = realClock }: NetworkAdsDeps) {
  const isInterstitialStatus = ref<boolean | undefined>()
  let codes: NetworkAdCodes = { codeBanner: '', codeInterstitial: '' }
  const network = platformName === 'web' ? undefined : admob
  const bannerOptions = (adId: string, npa: boolean): BannerOptions => ({
    adId,
    adSize: 'BANNER',
    position: 'BOTTOM_CENTER',
    overlap: false,
    isTesting: false,
    autoShow: true,
    npa,
  })
  const interstitialOptions = (adId: string, npa: boolean): InterstitialOptions => ({ adId, isTesting: false, autoShow: true, npa })

  // The consent step, started by the first ad request; later and concurrent requests wait for
  // the same step. Resolves true (non-personalised) unless the outcome allows personalised ads;
  // a failing or throwing step counts as not known.
  let consentStep: Promise<boolean> | undefined
  const afterConsent = (port: AdMobPort, request: (npa: boolean) => unknown) => {
    consentStep ??= Promise.resolve()
      .then(() => port.consent())
      .then((outcome) => !allowsPersonalisedAds(outcome))
      .catch(() => true)
    void consentStep.then(request)
  }

  const createBanner = () => {
    const code = codes.codeBanner
    if (network && isUsableCode(code)) afterConsent(network, (npa) => network.showBanner(bannerOptions(code, npa)))
  }
  const removeBanner = () => {
    if (!network || !isUsableCode(codes.codeBanner)) return
    // A removal waits behind a creation that is still waiting for consent, so it still removes it.
    if (consentStep) void consentStep.then(() => network.removeBanner())
    else void network.removeBanner()
  }

  const isInterstitial = () => {
    isInterstitialStatus.value = false
    const code = codes.codeInterstitial
    // Without a unit the flag stays false for the run: no timer brings it back.
    if (!network || !isUsableCode(code)) return false
    afterConsent(network, (npa) =>
      network.prepareInterstitial(interstitialOptions(code, npa)).then((prepared) => {
        if (prepared) removeBanner()
      }),
    )
    clock.after(interstitialWaitMs(settings.settings), () => {
      isInterstitialStatus.value = true
    })
    return true
  }

  const moments: NetworkAds = {
    createBanner,
    removeBanner,
    onShellBuilt: () => {
      isInterstitialStatus.value = true
      createBanner()
    },
    onBrowserExit: removeBanner,
    isInterstitial,
    isInterstitialClick: () => {
      if (isInterstitialStatus.value === true) isInterstitial()
    },
  }
  return {
    isInterstitialStatus,
    ...moments,
    takeCodes: (chosen: NetworkAdCodes) => {
      codes = { codeBanner: chosen.codeBanner, codeInterstitial: chosen.codeInterstitial }
    },
  }
}
