/*
 * Carries raw settings through chooseAdCodes into the store and checks both ends: the banner
 * fields kept as state and the calls the fake network records. One store takes two sets of codes
 * in a row, so the second half relies on the calls and the consent of the first.
 */
import { describe, expect, it } from 'vitest'
import { createPinia } from 'pinia'
import { createFakeAdMob } from '../../platform/admob'
import { chooseAdCodes } from '../../config/settings/adCodes'
import { createAdsStore } from './adsStore'

const flush = () => new Promise((resolve) => setTimeout(resolve))

describe('the ad codes start-up hands over', () => {
  it('keep the banner value as received for the index page and give the network only units', async () => {
    const admob = createFakeAdMob()
    const store = createAdsStore(createPinia(), { api: { banner: async () => ({ ok: false, status: null }) }, admob, platformName: 'android', settings: { settings: {}, overrideSetting: () => undefined } })
    const page = 'https://ads.example/page'
    store.takeAdCodes(chooseAdCodes('android', { mobile_app_android_banner: page, mobile_app_android_interstitial: 'ca-int' }))
    expect([store.codeBanner, store.divBanner]).toEqual([page, page])
    store.onShellBuilt()
    expect(store.isInterstitial()).toBe(true)
    await flush()
    expect(admob.calls.map((call) => call.method)).toEqual(['consent', 'prepareInterstitial'])

    store.takeAdCodes(chooseAdCodes('android', { mobile_app_android_banner: 'ca-unit' }))
    expect([store.codeBanner, store.divBanner]).toEqual(['ca-unit', false])
    store.createBanner()
    expect(store.isInterstitial()).toBe(false)
    await flush()
    // The slice skips the two calls made for the first codes. Consent does not appear again
    // because the store keeps its one consent step across new codes.
    expect(admob.calls.map((call) => call.method).slice(2)).toEqual(['showBanner'])
  })
})
