/*
 * Checks which sandbox an address banner's frame gets, and how the mounted component follows the
 * ads held in the shared app state. Cases write markup into `app.ads` by area number, or an
 * address into `divBanner`, then look at the rendered frames. Closing works in the other
 * direction: a click in the component changes what is shown, and for the sticky area also removes
 * its entry from the state.
 */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { createTestAppState } from '../../state/testing/appState'
import { addressBannerFrame } from './addressBanner'
import IndexAds from './IndexAds.vue'
import { documentOfFrameAddress } from '../html/trustedFrame'

const APP_ORIGIN = 'https://localhost'

describe('addressBannerFrame', () => {
  it.each<[string, unknown, string | undefined]>([
    ['an ad page of another origin keeps its own origin', 'https://ads.example/sticky.html', 'allow-scripts allow-popups allow-same-origin'],
    ['a page of the app origin stays opaque', 'https://localhost/ad.html', 'allow-scripts allow-popups'],
    ['a script address that mentions http gives no frame', 'javascript:alert(1)//http://x', undefined],
    ['a relative address gives no frame', 'ads/http.html', undefined],
    ['false gives no frame', false, undefined],
  ])('%s', (_name, value, sandbox) => {
    // Optional chaining lets a refused address, which gives no frame at all, compare as undefined
    // alongside the sandbox strings.
    expect(addressBannerFrame(value, APP_ORIGIN)?.sandbox).toBe(sandbox)
  })
})

describe('IndexAds', () => {
  function mountAds() {
    const app = createTestAppState()
    const wrapper = mount(IndexAds, { props: { app }, global: { mocks: { $t: (key: string) => key } } })
    return { app, wrapper }
  }

  it('shows nothing while no index-page ad is held', () => {
    const { app, wrapper } = mountAds()
    app.ads['500'] = '<b>home ad</b>'
    expect(wrapper.find('.index-ad').exists()).toBe(false)
  })

  it('closes the sticky area and the address banner together', async () => {
    const { app, wrapper } = mountAds()
    app.ads['507'] = '<b>sticky</b>'
    app.divBanner = 'https://ads.example/sticky.html'
    // The state changed after mounting, so the frames exist only once Vue has rendered again.
    await nextTick()
    // The sticky markup travels inside the frame's `src`, so it is decoded before comparing, while
    // the banner's `src` is the plain address.
    expect(documentOfFrameAddress(wrapper.find('.sticky-ad iframe').attributes('src'))).toContain('<b>sticky</b>')
    expect(wrapper.find('.address-banner-frame').attributes('src')).toBe('https://ads.example/sticky.html')

    await wrapper.find('.address-banner .index-ad-close').trigger('click')
    expect(wrapper.find('.index-sticky-ads').exists()).toBe(false)
    expect(app.ads).not.toHaveProperty('507')
  })

  it('shows the interstitial area over the page until it is closed', async () => {
    const { app, wrapper } = mountAds()
    app.ads['507'] = '<b>sticky</b>'
    app.ads['508'] = '<b>full page</b>'
    await nextTick()
    expect(documentOfFrameAddress(wrapper.find('.interstitial-ad iframe').attributes('src'))).toContain('<b>full page</b>')

    // The selector picks the interstitial's own close button; area 507 is held too, and must
    // survive the click.
    await wrapper.find('.interstitial-ad .index-ad-close').trigger('click')
    expect(wrapper.find('.interstitial-ad').exists()).toBe(false)
    expect(wrapper.find('.sticky-ad').exists()).toBe(true)
  })
})
