import { describe, expect, it } from 'vitest'
import { createPinia } from 'pinia'
import { defineAppState } from '../../config/appState'
import type { PlatformName } from '../../platform/types'
import { createFakeAdMob } from '../../platform/admob'
import { createAdOperations } from './index'
import type { Clock } from './networkAds'

const MINUTE = 60_000

/** One-shot timers run by hand: `advance` moves time on and fires every timer that is due. */
function manualClock() {
  let now = 0
  const timers: Array<{ at: number; run: () => void }> = []
  const clock: Clock = { after: (ms, run) => void timers.push({ at: now + ms, run }) }
  const advance = (ms: number) => {
    now += ms
    for (const timer of timers.filter((t) => t.at <= now)) {
      timers.splice(timers.indexOf(timer), 1)
      timer.run()
    }
  }
  return { clock, advance, pending: () => timers.length }
}

function setup(options: { platform?: PlatformName; settings?: Record<string, unknown>; banner?: string; interstitial?: string; prepared?: boolean } = {}) {
  const app = defineAppState('default')(createPinia())
  app.settings = options.settings ?? { mobile_app_interstitial_time: '5' }
  const admob = createFakeAdMob(options.prepared ?? true)
  const codes = { codeBanner: options.banner ?? 'ca-banner', codeInterstitial: options.interstitial ?? 'ca-inter' }
  const time = manualClock()
  const api = { banner: async () => ({ ok: true as const, data: '' }) }
  const ads = createAdOperations({ app, api, admob, codes, platformName: options.platform ?? 'android', clock: time.clock })
  const methods = () => admob.calls.map((call) => call.method)
  const prepares = () => methods().filter((method) => method === 'prepareInterstitial').length
  return { app, admob, codes, ads, methods, prepares, ...time }
}

const flush = () => new Promise((resolve) => setTimeout(resolve))

describe('the interstitial rule', () => {
  it('shows one interstitial, none for the five minutes that follow, then one at the next entry', () => {
    const { app, ads, admob, prepares, advance } = setup({ settings: { mobile_app_interstitial_time: '5' } })
    ads.onShellBuilt()
    app.isInterstitialClick()
    app.isInterstitialClick()
    advance(5 * MINUTE - 1)
    app.isInterstitialClick()
    expect(prepares()).toBe(1)
    expect(admob.calls).toContainEqual({ method: 'prepareInterstitial', options: { adId: 'ca-inter', isTesting: false, autoShow: true } })
    advance(1)
    expect(app.isInterstitialStatus).toBe(true)
    app.isInterstitialClick()
    app.isInterstitialClick()
    expect(prepares()).toBe(2)
  })

  it.each<[string, Record<string, unknown>]>([
    ['missing', {}],
    ['not a number', { mobile_app_interstitial_time: 'beş' }],
    ['zero', { mobile_app_interstitial_time: 0 }],
    ['negative', { mobile_app_interstitial_time: '-3' }],
  ])('waits no time when the interval is %s', (_name, settings) => {
    const { app, ads, prepares, advance } = setup({ settings })
    ads.onShellBuilt()
    for (let entry = 0; entry < 3; entry++) {
      app.isInterstitialClick()
      advance(0)
    }
    expect(prepares()).toBe(3)
  })

  it('does nothing before the frame is built', () => {
    const { app, methods } = setup()
    app.isInterstitialClick()
    expect(methods()).toEqual([])
  })

  it.each(['', '  '])('keeps the flag off for the run without a usable interstitial code (%j)', (code) => {
    const { app, ads, methods, pending, advance } = setup({ interstitial: code })
    ads.onShellBuilt()
    expect(app.isInterstitial()).toBe(false)
    advance(60 * MINUTE)
    app.isInterstitialClick()
    expect(app.isInterstitialStatus).toBe(false)
    expect(pending()).toBe(0)
    expect(methods()).toEqual(['showBanner'])
  })

  it.each<[string, { prepared?: boolean; banner?: string }, string[]]>([
    ['removes the banner once the interstitial is prepared', {}, ['prepareInterstitial', 'removeBanner']],
    ['keeps the banner when the preparation fails', { prepared: false }, ['prepareInterstitial']],
    ['removes nothing when the banner value was an address', { banner: '' }, ['prepareInterstitial']],
  ])('%s', async (_name, options, expected) => {
    const { app, methods } = setup(options)
    app.isInterstitial()
    await flush()
    expect(methods()).toEqual(expected)
  })
})

describe('the bottom banner', () => {
  it.each<PlatformName>(['android', 'ios'])('is created at shell build and removed when an outside page closes, on %s', (platform) => {
    const { ads, admob } = setup({ platform })
    ads.onShellBuilt()
    ads.onBrowserExit()
    expect(admob.calls).toEqual([
      { method: 'showBanner', options: { adId: 'ca-banner', adSize: 'BANNER', position: 'BOTTOM_CENTER', overlap: false, isTesting: false, autoShow: true } },
      { method: 'removeBanner' },
    ])
  })

  it('uses the codes that start-up chooses after installation', () => {
    const { ads, codes, methods } = setup({ banner: '' })
    ads.createBanner()
    codes.codeBanner = 'ca-later'
    ads.createBanner()
    expect(methods()).toEqual(['showBanner'])
  })

  it('makes no call without a usable banner code', () => {
    const { ads, methods } = setup({ banner: '', interstitial: '' })
    ads.onShellBuilt()
    ads.createBanner()
    ads.onBrowserExit()
    expect(methods()).toEqual([])
  })

  it('makes no ad-network call at all on "web", whatever the codes', async () => {
    const { app, ads, methods } = setup({ platform: 'web' })
    ads.onShellBuilt()
    ads.createBanner()
    app.isInterstitialClick()
    ads.onBrowserExit()
    await flush()
    expect(methods()).toEqual([])
    expect(app.isInterstitialStatus).toBe(false)
  })
})
