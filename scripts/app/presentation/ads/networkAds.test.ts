/*
 * Runs the store against a fake ad network that records its calls and a clock moved by hand, so
 * waits of minutes take no real time. The setup hands over codes straight away; a test then
 * triggers the store's moments and compares the recorded methods in order. Network calls sit
 * behind a promise for consent, so tests flush before reading them, while the interstitial flag
 * changes synchronously and can be read at once.
 */
import { describe, expect, it } from 'vitest'
import { createPinia } from 'pinia'
import type { PlatformName } from '../../platform/types'
import { createFakeAdMob, type FakeConsent } from '../../platform/admob'
import { createAdsStore } from './adsStore'
import type { Clock } from './networkAds'

const MINUTE = 60_000

/** One-shot timers run by hand: `advance` moves time on and fires every timer that is due. */
function manualClock() {
  let now = 0
  const timers: Array<{ at: number; run: () => void }> = []
  const clock: Clock = { after: (ms, run) => void timers.push({ at: now + ms, run }) }
  const advance = (ms: number) => {
    now += ms
    // The filter takes a copy of the due timers, so removing them from the list while looping
    // skips none, and a timer added by a callback waits for the next advance.
    for (const timer of timers.filter((t) => t.at <= now)) {
      timers.splice(timers.indexOf(timer), 1)
      timer.run()
    }
  }
  return { clock, advance, pending: () => timers.length }
}

function setup(options: { platform?: PlatformName; settings?: Record<string, unknown>; banner?: string; interstitial?: string; prepared?: boolean } = {}) {
  const admob = createFakeAdMob(options.prepared ?? true)
  const time = manualClock()
  const api = { banner: async () => ({ ok: true as const, data: '' }) }
  const settings = { settings: options.settings ?? { mobile_app_interstitial_time: '5' }, overrideSetting: () => undefined }
  const store = createAdsStore(createPinia(), { api, admob, platformName: options.platform ?? 'android', settings, clock: time.clock })
  // An empty string is kept, since only undefined falls back to the default; that is how tests ask
  // for a missing code.
  const codeBanner = options.banner ?? 'ca-banner'
  store.takeAdCodes({ codeBanner, codeInterstitial: options.interstitial ?? 'ca-inter', stateCodeBanner: codeBanner, divBanner: false })
  const methods = () => admob.calls.map((call) => call.method)
  const prepares = () => methods().filter((method) => method === 'prepareInterstitial').length
  return { store, admob, methods, prepares, ...time }
}

/**
 * A timer task runs after the pending promise callbacks, so the whole chain of consent, request
 * and the removal after a preparation has settled when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve))

describe('the interstitial rule', () => {
  it('shows one interstitial, none for the five minutes that follow, then one at the next entry', async () => {
    const { store, admob, prepares, advance } = setup({ settings: { mobile_app_interstitial_time: '5' } })
    store.onShellBuilt()
    store.isInterstitialClick()
    // The first entry turned the flag off, so this one is ignored. The timer is due at 300000 ms;
    // the advance to 299999 leaves it waiting, and the last millisecond brings the flag back.
    store.isInterstitialClick()
    advance(5 * MINUTE - 1)
    store.isInterstitialClick()
    await flush()
    expect(prepares()).toBe(1)
    expect(admob.calls).toContainEqual({ method: 'prepareInterstitial', options: { adId: 'ca-inter', isTesting: false, autoShow: true, npa: false } })
    advance(1)
    expect(store.isInterstitialStatus).toBe(true)
    store.isInterstitialClick()
    store.isInterstitialClick()
    await flush()
    expect(prepares()).toBe(2)
  })

  it.each<[string, Record<string, unknown>]>([
    ['missing', {}],
    ['not a number', { mobile_app_interstitial_time: 'beş' }],
    ['zero', { mobile_app_interstitial_time: 0 }],
    ['negative', { mobile_app_interstitial_time: '-3' }],
  ])('waits no time when the interval is %s', async (_name, settings) => {
    const { store, prepares, advance } = setup({ settings })
    store.onShellBuilt()
    for (let entry = 0; entry < 3; entry++) {
      store.isInterstitialClick()
      // With a wait of 0 the timer is due at the current time, so advancing by nothing fires it.
      // Without this step the flag would stay false and only the first of the three entries would
      // prepare anything.
      advance(0)
    }
    await flush()
    expect(prepares()).toBe(3)
  })

  it('does nothing before the frame is built', () => {
    const { store, methods } = setup()
    store.isInterstitialClick()
    expect(methods()).toEqual([])
  })

  it.each(['', '  '])('keeps the flag off for the run without a usable interstitial code (%j)', async (code) => {
    const { store, methods, pending, advance } = setup({ interstitial: code })
    store.onShellBuilt()
    expect(store.isInterstitial()).toBe(false)
    advance(60 * MINUTE)
    store.isInterstitialClick()
    // The shell build had set the flag to true; the direct call cleared it and returned before
    // starting a timer, so even an hour later nothing restores it. The calls listed below come
    // from the banner alone.
    expect(store.isInterstitialStatus).toBe(false)
    expect(pending()).toBe(0)
    await flush()
    expect(methods()).toEqual(['consent', 'showBanner'])
  })

  it.each<[string, { prepared?: boolean; banner?: string }, string[]]>([
    ['removes the banner once the interstitial is prepared', {}, ['consent', 'prepareInterstitial', 'removeBanner']],
    ['keeps the banner when the preparation fails', { prepared: false }, ['consent', 'prepareInterstitial']],
    ['removes nothing when the banner value was an address', { banner: '' }, ['consent', 'prepareInterstitial']],
  ])('%s', async (_name, options, expected) => {
    const { store, methods } = setup(options)
    // Called directly rather than through the shell build, so no showBanner appears in the
    // expected lists and a removeBanner can only come from the finished preparation.
    store.isInterstitial()
    await flush()
    expect(methods()).toEqual(expected)
  })
})

describe('the bottom banner', () => {
  it.each<PlatformName>(['android', 'ios'])('is created at shell build and removed when an outside page closes, on %s', async (platform) => {
    const { store, admob } = setup({ platform })
    store.onShellBuilt()
    // The page closes while consent is still pending. The removal is queued on the same promise
    // after the creation, so the banner is shown first and then removed, never the other way
    // round.
    store.onBrowserExit()
    await flush()
    expect(admob.calls).toEqual([
      { method: 'consent' },
      { method: 'showBanner', options: { adId: 'ca-banner', adSize: 'BANNER', position: 'BOTTOM_CENTER', overlap: false, isTesting: false, autoShow: true, npa: false } },
      { method: 'removeBanner' },
    ])
  })

  it('uses the codes that start-up hands over later', async () => {
    const { store, methods } = setup({ banner: '' })
    // With an empty code this returns before the consent step, so the single consent and
    // showBanner both belong to the second call.
    store.createBanner()
    store.takeAdCodes({ codeBanner: 'ca-later', codeInterstitial: '', stateCodeBanner: 'ca-later', divBanner: false })
    store.createBanner()
    await flush()
    expect(methods()).toEqual(['consent', 'showBanner'])
  })

  it('makes no call without a usable banner code', async () => {
    const { store, methods } = setup({ banner: '', interstitial: '' })
    store.onShellBuilt()
    store.createBanner()
    store.onBrowserExit()
    await flush()
    expect(methods()).toEqual([])
  })

  it('makes no ad-network call at all on "web", whatever the codes', async () => {
    const { store, methods } = setup({ platform: 'web' })
    store.onShellBuilt()
    store.createBanner()
    store.isInterstitialClick()
    store.onBrowserExit()
    await flush()
    expect(methods()).toEqual([])
    // The shell build sets the flag even on "web"; the entry then clears it before finding no
    // network, and no timer is started to set it again.
    expect(store.isInterstitialStatus).toBe(false)
  })
})

describe('consent before the first ad request', () => {
  it('asks once, before the first banner and interstitial, even when both are asked for at once', async () => {
    const { store, methods } = setup()
    store.onShellBuilt()
    store.isInterstitialClick()
    await flush()
    store.createBanner()
    await flush()
    // The removeBanner follows the prepared interstitial. The later banner reuses the settled
    // consent step, so it adds a showBanner but no second consent.
    expect(methods()).toEqual(['consent', 'showBanner', 'prepareInterstitial', 'removeBanner', 'showBanner'])
  })

  it('requests nothing while the step is open, then everything in the order it was asked for', async () => {
    const { store, admob, methods } = setup()
    let answer: (outcome: FakeConsent) => void = () => {}
    // The promise executor runs at once, so answer is already the resolver here, and the consent
    // step stays open until the test calls it.
    admob.consentOutcome = new Promise((resolve) => (answer = resolve))
    store.onShellBuilt()
    store.isInterstitialClick()
    store.onBrowserExit()
    await flush()
    expect(methods()).toEqual(['consent'])
    answer({ consent: 'given', tracking: 'notAsked' })
    await flush()
    // Of the two removals, the first was queued by the closed page. The second comes from the
    // interstitial, which asks for it only once its preparation has resolved.
    expect(methods()).toEqual(['consent', 'showBanner', 'prepareInterstitial', 'removeBanner', 'removeBanner'])
  })

  it.each<[string, FakeConsent, boolean]>([
    ['consent obtained earlier', { consent: 'obtained', tracking: 'notAsked' }, false],
    ['consent required and given in the form', { consent: 'given', tracking: 'notAsked' }, false],
    ['consent required and refused in the form', { consent: 'refused', tracking: 'notAsked' }, true],
    ['consent not required in the region', { consent: 'notRequired', tracking: 'notAsked' }, false],
    ['consent not known', { consent: 'unknown', tracking: 'notAsked' }, true],
    ['a failing consent step', 'failure', true],
    ['tracking authorised on iOS', { consent: 'obtained', tracking: 'authorized' }, false],
    ['tracking denied on iOS', { consent: 'notRequired', tracking: 'denied' }, true],
    ['tracking not determined on iOS', { consent: 'given', tracking: 'notDetermined' }, true],
  ])('%s gives npa %s to the banner and the interstitial', async (_name, outcome, npa) => {
    const { store, admob } = setup()
    admob.consentOutcome = outcome
    store.onShellBuilt()
    store.isInterstitialClick()
    await flush()
    // Only calls that carry options are ad requests; consent and removeBanner have none and drop
    // out, leaving one value for the banner and one for the interstitial.
    const requests = admob.calls.flatMap((call) => ('options' in call ? [call.options.npa] : []))
    expect(requests).toEqual([npa, npa])
  })

  it('counts a consent step that throws at once as not known', async () => {
    const { store, admob } = setup()
    // The replacement records nothing, so the expected list has no consent entry. It throws inside
    // a promise callback, which turns the error into a rejection that the step maps to npa true.
    admob.consent = () => {
      throw new Error('plugin missing')
    }
    store.createBanner()
    await flush()
    expect(admob.calls).toEqual([{ method: 'showBanner', options: expect.objectContaining({ npa: true }) }])
  })
})
