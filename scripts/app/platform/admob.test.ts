/*
 * Checks which answers the iOS consent step gives and which plugin calls it makes on the way. Each
 * table row prepares the mocked plugin's replies, then one shared test body runs consent() and
 * compares both the outcome and the order of calls. The order matters because tracking may only be
 * asked after an agreeing consent answer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { capacitorAdMob } from './admob'

type ConsentInfo = { status: string; isConsentFormAvailable?: boolean; canRequestAds: boolean }

/**
 * Vitest moves vi.mock above the imports, so the mocks its factory refers to are created with
 * vi.hoisted, which runs equally early.
 */
const native = vi.hoisted(() => ({
  initialize: vi.fn(async () => {}),
  addListener: vi.fn(async () => ({})),
  requestConsentInfo: vi.fn<() => Promise<ConsentInfo>>(),
  showConsentForm: vi.fn<() => Promise<ConsentInfo>>(),
  trackingAuthorizationStatus: vi.fn<() => Promise<{ status: string }>>(),
  requestTrackingAuthorization: vi.fn<() => Promise<void>>(),
}))

// The consent step's branches; the banner, the interstitial and the common consent paths run
// against the plugin's calls in the browser's device runs.
vi.mock('@capacitor-community/admob', () => ({
  AdMob: native,
  BannerAdSize: { BANNER: 'BANNER' },
  BannerAdPosition: { BOTTOM_CENTER: 'BOTTOM_CENTER' },
  BannerAdPluginEvents: { SizeChanged: 'bannerAdSizeChanged' },
  AdmobConsentStatus: { NOT_REQUIRED: 'NOT_REQUIRED', OBTAINED: 'OBTAINED', REQUIRED: 'REQUIRED', UNKNOWN: 'UNKNOWN' },
}))

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  // Clears replies and recorded calls, so that consentCalls sees the current row alone. The
  // initialize and addListener mocks are left out: loading the plugin awaits them, and no row sets
  // them up.
  for (const mock of [native.requestConsentInfo, native.showConsentForm, native.trackingAuthorizationStatus, native.requestTrackingAuthorization]) mock.mockReset()
})

describe('the consent step of capacitorAdMob', () => {
  // The defaults describe an available form and permitted ads, so a row names only what differs.
  const info = (status: string, more: Partial<ConsentInfo> = {}): ConsentInfo => ({ status, isConsentFormAvailable: true, canRequestAds: true, ...more })
  /** The consent and tracking calls the plugin received, in order. */
  const consentCalls = () =>
    (['requestConsentInfo', 'showConsentForm', 'trackingAuthorizationStatus', 'requestTrackingAuthorization'] as const)
      .flatMap((name) => native[name].mock.invocationCallOrder.map((order) => ({ name, order })))
      .sort((a, b) => a.order - b.order)
      .map((call) => call.name)

  it.each<[string, () => void, { consent: string; tracking: string }, string[]]>([
    ['a decided tracking permission is not asked again', () => {
      native.requestConsentInfo.mockResolvedValue(info('NOT_REQUIRED'))
      // A restricted status is neither authorized nor notDetermined, so it is reported as denied
      // without a prompt.
      native.trackingAuthorizationStatus.mockResolvedValue({ status: 'restricted' })
    }, { consent: 'notRequired', tracking: 'denied' }, ['requestConsentInfo', 'trackingAuthorizationStatus']],
    ['a refused form asks for no tracking', () => {
      native.requestConsentInfo.mockResolvedValue(info('REQUIRED'))
      // Counting as given takes both the OBTAINED status and canRequestAds not being false; this
      // reply has neither.
      native.showConsentForm.mockResolvedValue(info('REQUIRED', { canRequestAds: false }))
    }, { consent: 'refused', tracking: 'notAsked' }, ['requestConsentInfo', 'showConsentForm']],
    ['failing consent information is not known', () => {
      // The rejection turns into the fallback answer unknown, which is no agreement, so the
      // tracking step is skipped.
      native.requestConsentInfo.mockRejectedValue(new Error('offline'))
    }, { consent: 'unknown', tracking: 'notAsked' }, ['requestConsentInfo']],
    ['a required consent without a form is not known', () => {
      native.requestConsentInfo.mockResolvedValue(info('REQUIRED', { isConsentFormAvailable: false }))
    }, { consent: 'unknown', tracking: 'notAsked' }, ['requestConsentInfo']],
    ['a failing form is not known', () => {
      native.requestConsentInfo.mockResolvedValue(info('REQUIRED'))
      native.showConsentForm.mockRejectedValue(new Error('form unavailable'))
    }, { consent: 'unknown', tracking: 'notAsked' }, ['requestConsentInfo', 'showConsentForm']],
    ['a failing tracking prompt leaves tracking undetermined', () => {
      native.requestConsentInfo.mockResolvedValue(info('OBTAINED'))
      native.trackingAuthorizationStatus.mockResolvedValue({ status: 'notDetermined' })
      // The rejected request ends the tracking step before its second status read. Consent has its
      // own fallback, so it stays obtained.
      native.requestTrackingAuthorization.mockRejectedValue(new Error('not active'))
    }, { consent: 'obtained', tracking: 'notDetermined' }, ['requestConsentInfo', 'trackingAuthorizationStatus', 'requestTrackingAuthorization']],
  ])('on iOS: %s', async (_name, arrange, outcome, calls) => {
    // Replies are set inside the test, because beforeEach would wipe any that were set earlier.
    arrange()
    await expect(capacitorAdMob('ios').consent()).resolves.toEqual(outcome)
    expect(consentCalls()).toEqual(calls)
  })
})
