import { beforeEach, describe, expect, it, vi } from 'vitest'
import { BANNER_SPACE_VARIABLE, capacitorAdMob } from './admob'

type ConsentInfo = { status: string; isConsentFormAvailable?: boolean; canRequestAds: boolean }

const native = vi.hoisted(() => ({
  initialize: vi.fn(async () => {}),
  addListener: vi.fn<(event: string, listener: (size: { width: number; height: number }) => void) => Promise<unknown>>(async () => ({})),
  showBanner: vi.fn<(options: Record<string, unknown>) => Promise<void>>(async () => {}),
  removeBanner: vi.fn(async () => {}),
  prepareInterstitial: vi.fn<(options: Record<string, unknown>) => Promise<unknown>>(async () => ({ adUnitId: 'ca-inter' })),
  showInterstitial: vi.fn(async () => {}),
  requestConsentInfo: vi.fn<() => Promise<ConsentInfo>>(),
  showConsentForm: vi.fn<() => Promise<ConsentInfo>>(),
  trackingAuthorizationStatus: vi.fn<() => Promise<{ status: string }>>(),
  requestTrackingAuthorization: vi.fn<() => Promise<void>>(),
}))

vi.mock('@capacitor-community/admob', () => ({
  AdMob: native,
  BannerAdSize: { BANNER: 'BANNER' },
  BannerAdPosition: { BOTTOM_CENTER: 'BOTTOM_CENTER' },
  BannerAdPluginEvents: { SizeChanged: 'bannerAdSizeChanged' },
  AdmobConsentStatus: { NOT_REQUIRED: 'NOT_REQUIRED', OBTAINED: 'OBTAINED', REQUIRED: 'REQUIRED', UNKNOWN: 'UNKNOWN' },
}))

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  native.prepareInterstitial.mockClear()
  native.showInterstitial.mockClear()
  for (const mock of [native.requestConsentInfo, native.showConsentForm, native.trackingAuthorizationStatus, native.requestTrackingAuthorization]) mock.mockReset()
})

const flush = () => new Promise((resolve) => setTimeout(resolve))

describe('capacitorAdMob', () => {
  it('creates a standard bottom banner and keeps the strip it covers free', async () => {
    await capacitorAdMob('android').showBanner({ adId: 'ca-banner', adSize: 'BANNER', position: 'BOTTOM_CENTER', overlap: false, isTesting: false, autoShow: true, npa: true })
    expect(native.showBanner).toHaveBeenCalledWith({ adId: 'ca-banner', adSize: 'BANNER', position: 'BOTTOM_CENTER', isTesting: false, margin: 0, npa: true })
    const sizeChanged = native.addListener.mock.calls.find(([event]) => event === 'bannerAdSizeChanged')?.[1]
    sizeChanged?.({ width: 320, height: 50 })
    expect(document.documentElement.style.getPropertyValue(BANNER_SPACE_VARIABLE)).toBe('50px')
    await capacitorAdMob('android').removeBanner()
    expect(document.documentElement.style.getPropertyValue(BANNER_SPACE_VARIABLE)).toBe('0px')
    expect(native.initialize).toHaveBeenCalledOnce()
  })

  it('shows a prepared interstitial and reports it prepared', async () => {
    expect(await capacitorAdMob('ios').prepareInterstitial({ adId: 'ca-inter', isTesting: false, autoShow: true, npa: false })).toBe(true)
    await flush()
    expect(native.prepareInterstitial).toHaveBeenCalledWith({ adId: 'ca-inter', isTesting: false, npa: false })
    expect(native.showInterstitial).toHaveBeenCalledOnce()
  })

  it('reports false and shows nothing when the network cannot prepare one', async () => {
    native.prepareInterstitial.mockRejectedValueOnce(new Error('No fill'))
    expect(await capacitorAdMob('android').prepareInterstitial({ adId: 'ca-inter', isTesting: false, autoShow: true, npa: false })).toBe(false)
    await flush()
    expect(native.showInterstitial).not.toHaveBeenCalled()
  })
})

describe('the consent step of capacitorAdMob', () => {
  const info = (status: string, more: Partial<ConsentInfo> = {}): ConsentInfo => ({ status, isConsentFormAvailable: true, canRequestAds: true, ...more })
  /** The consent and tracking calls the plugin received, in order. */
  const consentCalls = () =>
    (['requestConsentInfo', 'showConsentForm', 'trackingAuthorizationStatus', 'requestTrackingAuthorization'] as const)
      .flatMap((name) => native[name].mock.invocationCallOrder.map((order) => ({ name, order })))
      .sort((a, b) => a.order - b.order)
      .map((call) => call.name)

  it('on iOS shows the required form, then asks for tracking when nobody has asked yet', async () => {
    native.requestConsentInfo.mockResolvedValue(info('REQUIRED'))
    native.showConsentForm.mockResolvedValue(info('OBTAINED'))
    native.trackingAuthorizationStatus.mockResolvedValueOnce({ status: 'notDetermined' }).mockResolvedValueOnce({ status: 'authorized' })
    expect(await capacitorAdMob('ios').consent()).toEqual({ consent: 'given', tracking: 'authorized' })
    expect(consentCalls()).toEqual(['requestConsentInfo', 'showConsentForm', 'trackingAuthorizationStatus', 'requestTrackingAuthorization', 'trackingAuthorizationStatus'])
  })

  it('on Android never asks for tracking', async () => {
    native.requestConsentInfo.mockResolvedValue(info('OBTAINED'))
    expect(await capacitorAdMob('android').consent()).toEqual({ consent: 'obtained', tracking: 'notAsked' })
    expect(consentCalls()).toEqual(['requestConsentInfo'])
  })

  it.each<[string, () => void, { consent: string; tracking: string }, string[]]>([
    ['a decided tracking permission is not asked again', () => {
      native.requestConsentInfo.mockResolvedValue(info('NOT_REQUIRED'))
      native.trackingAuthorizationStatus.mockResolvedValue({ status: 'restricted' })
    }, { consent: 'notRequired', tracking: 'denied' }, ['requestConsentInfo', 'trackingAuthorizationStatus']],
    ['a refused form asks for no tracking', () => {
      native.requestConsentInfo.mockResolvedValue(info('REQUIRED'))
      native.showConsentForm.mockResolvedValue(info('REQUIRED', { canRequestAds: false }))
    }, { consent: 'refused', tracking: 'notAsked' }, ['requestConsentInfo', 'showConsentForm']],
    ['failing consent information is not known', () => {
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
      native.requestTrackingAuthorization.mockRejectedValue(new Error('not active'))
    }, { consent: 'obtained', tracking: 'notDetermined' }, ['requestConsentInfo', 'trackingAuthorizationStatus', 'requestTrackingAuthorization']],
  ])('on iOS: %s', async (_name, arrange, outcome, calls) => {
    arrange()
    await expect(capacitorAdMob('ios').consent()).resolves.toEqual(outcome)
    expect(consentCalls()).toEqual(calls)
  })
})
