import { beforeEach, describe, expect, it, vi } from 'vitest'
import { BANNER_SPACE_VARIABLE, capacitorAdMob } from './admob'

const native = vi.hoisted(() => ({
  initialize: vi.fn(async () => {}),
  addListener: vi.fn<(event: string, listener: (size: { width: number; height: number }) => void) => Promise<unknown>>(async () => ({})),
  showBanner: vi.fn<(options: Record<string, unknown>) => Promise<void>>(async () => {}),
  removeBanner: vi.fn(async () => {}),
  prepareInterstitial: vi.fn<(options: Record<string, unknown>) => Promise<unknown>>(async () => ({ adUnitId: 'ca-inter' })),
  showInterstitial: vi.fn(async () => {}),
}))

vi.mock('@capacitor-community/admob', () => ({
  AdMob: native,
  BannerAdSize: { BANNER: 'BANNER' },
  BannerAdPosition: { BOTTOM_CENTER: 'BOTTOM_CENTER' },
  BannerAdPluginEvents: { SizeChanged: 'bannerAdSizeChanged' },
}))

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  native.prepareInterstitial.mockClear()
  native.showInterstitial.mockClear()
})

const flush = () => new Promise((resolve) => setTimeout(resolve))

describe('capacitorAdMob', () => {
  it('creates a standard bottom banner and keeps the strip it covers free', async () => {
    await capacitorAdMob().showBanner({ adId: 'ca-banner', adSize: 'BANNER', position: 'BOTTOM_CENTER', overlap: false, isTesting: false, autoShow: true })
    expect(native.showBanner).toHaveBeenCalledWith({ adId: 'ca-banner', adSize: 'BANNER', position: 'BOTTOM_CENTER', isTesting: false, margin: 0 })
    const sizeChanged = native.addListener.mock.calls.find(([event]) => event === 'bannerAdSizeChanged')?.[1]
    sizeChanged?.({ width: 320, height: 50 })
    expect(document.documentElement.style.getPropertyValue(BANNER_SPACE_VARIABLE)).toBe('50px')
    await capacitorAdMob().removeBanner()
    expect(document.documentElement.style.getPropertyValue(BANNER_SPACE_VARIABLE)).toBe('0px')
    expect(native.initialize).toHaveBeenCalledOnce()
  })

  it('shows a prepared interstitial and reports it prepared', async () => {
    expect(await capacitorAdMob().prepareInterstitial({ adId: 'ca-inter', isTesting: false, autoShow: true })).toBe(true)
    await flush()
    expect(native.prepareInterstitial).toHaveBeenCalledWith({ adId: 'ca-inter', isTesting: false })
    expect(native.showInterstitial).toHaveBeenCalledOnce()
  })

  it('reports false and shows nothing when the network cannot prepare one', async () => {
    native.prepareInterstitial.mockRejectedValueOnce(new Error('No fill'))
    expect(await capacitorAdMob().prepareInterstitial({ adId: 'ca-inter', isTesting: false, autoShow: true })).toBe(false)
    await flush()
    expect(native.showInterstitial).not.toHaveBeenCalled()
  })
})
