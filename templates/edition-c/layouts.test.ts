/*
 * Mounts set C's home with a full set of home data and checks the flash strip, the news tab and
 * the further-news rows. The tests differ in the flash record they pass to drawHome, which
 * prepares the state, mounts the page and returns once the list is drawn. Querying earlier could
 * miss blocks that arrive after the mount.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createTestAppState } from '@app/state/testing/appState'
import { createI18nPlugin } from '@app/config/i18n/vuePlugin'
import { createTranslator } from '@app/config/i18n/lookup'
import { readNewsItem } from '@app/content/readers/news'
import { allOnSettings, fullHomeState } from '@app/screens/news/testing/home'
import Home from './home.vue'
import { whenListDrawn } from '../default/parts/home/testing/list'

/**
 * Empty directives under the names the templates use, so they resolve without running any carousel
 * or lazy-loading behaviour.
 */
const directives = { carousel: {}, lazyList: {} }

async function drawHome(flash: Record<string, unknown>) {
  const app = createTestAppState('edition-c')
  Object.assign(app, { settings: allOnSettings({ mobile_tabs: 'true', mobile_app_yatay_haberler_tipi: 'small' }), isLoading: true, platform: 'android' })
  app.getHref = (entry) => `#/menu/detail/${(entry as { id: string }).id}`
  // The settings are passed as a function, so the screen reads whatever app.settings holds at the
  // time of the call.
  const screen = fullHomeState(() => app.settings)
  screen.flashhaber = readNewsItem(flash)
  screen.scrollTop = vi.fn()
  const wrapper = mount(Home, { props: { screen, app }, global: { plugins: [createI18nPlugin(createTranslator({}))], directives } })
  await flushPromises()
  await whenListDrawn(wrapper)
  return { wrapper, screen }
}

describe("set C's home", () => {
  it('leads with the flash-news strip, which links its record by the link rules', async () => {
    const { wrapper } = await drawHome({ id: '77', baslik: 'Köprü trafiğe kapandı' })
    const strip = wrapper.get('.flash-strip')
    expect(strip.attributes('href')).toBe('#/menu/detail/77')
    expect(strip.get('.flash-strip-label').text()).toBe('FLAŞ HABER')
    // The title is polled for up to five seconds because it need not be complete when the strip
    // first appears.
    await vi.waitFor(() => expect(strip.get('.flash-strip-title').text()).toBe('Köprü trafiğe kapandı'), { timeout: 5000 })
    // The result is a bit mask; this bit is set when the home blocks come after the strip in the
    // document.
    expect(strip.element.compareDocumentPosition(wrapper.get('.home-blocks').element) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy()
  })

  it('has no strip without a flash title, a news tab that scrolls to the top, and small rows without summary', async () => {
    const { wrapper, screen } = await drawHome({})
    expect(wrapper.find('.flash-strip').exists()).toBe(false)
    expect(wrapper.get('.tab-bar').classes()).toContain('tab-bar-bottom')
    // The selector asks for a button: this tab runs a handler on the page where other tabs may be
    // links.
    await wrapper.get('.tab-bar button.tab-bar-entry').trigger('click')
    expect(screen.scrollTop).toHaveBeenCalledOnce()
    // Proves there are rows at all, since an empty list would also satisfy the check for missing
    // summaries.
    expect(wrapper.findAll('[data-block="other-news"] .home-row')).not.toHaveLength(0)
    expect(wrapper.find('.home-row-spot').exists()).toBe(false)
  })
})
