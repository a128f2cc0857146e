/*
 * Draws the intro page and the second contact page through drawLayout and checks the markup they
 * produce. For the intro page a callback fills the application state, and the test later changes
 * that same state to see the page follow it. The contact page gets plain screen data instead.
 */
import { describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { drawLayout } from '../default/parts/testing/layout'
import Giris from './giris.vue'
import Iletisim from './iletisim.vue'

describe('intro page', () => {
  it('lays the regions over the picture, leaves out those with nothing to open, and follows the settings', async () => {
    const { app, wrapper } = await drawLayout(Giris, reactive({}), (app) => {
      app.settings = { facebook_tv: 'https://facebook.example/tv' }
      app.isTv = true
      app.openTv = vi.fn()
      app.windowOpen = vi.fn()
    })
    expect(wrapper.find('a.intro-notifications').attributes('href')).toBe('#/menu/notifications')
    expect(wrapper.find('.intro-mobile-news').attributes('style')).toContain('right: 6.4%')
    // Neither region has an address at this point: facebook_haber is not among the settings, and
    // the web news address comes from the build values, so that expectation needs newsWebsite
    // blank in the tested build.
    expect(wrapper.find('.intro-facebook-news').exists()).toBe(false)
    expect(wrapper.find('.intro-web-news').exists()).toBe(false)

    await wrapper.find('button.intro-logo').trigger('click')
    await wrapper.find('button.intro-facebook-tv').trigger('click')
    expect(app.openTv).toHaveBeenCalledWith(true)
    expect(app.windowOpen).toHaveBeenCalledWith('https://facebook.example/tv')

    // Spreading the old settings keeps facebook_tv. Vue updates the DOM asynchronously, so the
    // region can be looked for only after the next tick.
    app.settings = { ...app.settings, facebook_haber: 'https://facebook.example/haber' }
    await wrapper.vm.$nextTick()
    expect(wrapper.find('.intro-facebook-news').exists()).toBe(true)
  })
})

describe('second contact page', () => {
  it('shows the map and the address of the settings and none of their other contacts', async () => {
    // Phone and fax are filled in so that their absence from the drawn text proves something.
    const screen = { mapUrl: 'https://maps.example/maps?q=Adres', adres: 'Atatürk Cd. 1', telefon: { number: '0212', href: 'tel:0212' }, faks: '0213', adminmail: undefined }
    const { wrapper } = await drawLayout(Iletisim, screen)
    expect(wrapper.find('iframe').attributes('src')).toBe('https://maps.example/maps?q=Adres')
    expect(wrapper.text()).toContain('Atatürk Cd. 1')
    expect(wrapper.text()).not.toContain('0212')
    expect(wrapper.text()).not.toContain('0213')
  })
})
