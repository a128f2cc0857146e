/*
 * Mounts the tab bar with various settings and checks which entries are drawn, whether each is a
 * link or a button, and what a click calls. The framework's menu controller is replaced before the
 * component is loaded, so closing the side menu can be observed through one shared mock. That mock
 * and the current wrapper are reset after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { createTestAppState, type TestAppState } from '@app/state/testing/appState'

/**
 * Vitest lifts vi.mock above ordinary declarations, so the function its factory uses has to be
 * created in vi.hoisted.
 */
const { closeMenu } = vi.hoisted(() => ({ closeMenu: vi.fn(async () => true) }))
vi.mock('@app/presentation/ionic/frameworkLoading', () => ({ frameworkLoaded: () => ({ menuController: { close: closeMenu } }) }))
/**
 * Imported dynamically after the mock is registered, so the component gets the replaced loader.
 */
const { default: TabBar } = await import('./TabBar.vue')

let wrapper: VueWrapper | undefined
afterEach(() => {
  wrapper?.unmount()
  // Clears the recorded calls but keeps the implementation; otherwise the click on the News tab in
  // one case would break the later checks that the menu was not closed.
  closeMenu.mockClear()
})

/**
 * Given settings override the defaults, and the change callback runs before mounting, so the first
 * drawing already sees it.
 */
function draw(layout: string, settings: Record<string, unknown>, change: (app: TestAppState) => void = () => {}) {
  const app = createTestAppState()
  app.settings = { mobile_tabs: 'true', siteurl: 'https://site.example/', ...settings }
  app.platform = 'android'
  change(app)
  wrapper = mount(TabBar, { props: { layout, app }, global: { mocks: { $t: (key: string) => `t:${key}` } } })
  return { app, wrapper }
}

describe('TabBar', () => {
  it('draws in-app tabs as links and marks the active one', () => {
    const { wrapper } = draw('videos', { mobile_tab_app_video: 'true', mobile_app_video_name: 'Videolar' })
    const links = wrapper.findAll('a.tab-bar-entry')
    expect(links.map((a) => [a.attributes('href'), a.text(), a.classes('tab-bar-entry-active')])).toEqual([
      ['#/menu/news', 't:tab_haberler', false],
      ['#/menu/videos', 'Videolar', true],
    ])
    expect(wrapper.find('nav').classes()).toContain('tab-bar-top')
  })

  it('closes an open side menu from the News tab', async () => {
    const { wrapper } = draw('home', {})
    await wrapper.find('a[href="#/menu/news"]').trigger('click')
    expect(closeMenu).toHaveBeenCalled()
  })

  it('opens outside pages through windowOpen and starts the streams with their current state', async () => {
    const open = { windowOpen: vi.fn(), openTv: vi.fn(), openFm: vi.fn() }
    const { wrapper } = draw('home', { mobile_tab_haber_gonder: 'true', mobile_tv_link_tab: 'true', mobile_fm_link_tab: 'true' }, (app) => {
      Object.assign(app, open)
      app.isTv = true
      app.isRadio = false
    })
    const buttons = wrapper.findAll('button.tab-bar-entry')
    for (const button of buttons) await button.trigger('click')
    // The address is siteurl followed by the page name.
    expect(open.windowOpen).toHaveBeenCalledWith('https://site.example/haber-gonder.html')
    // The two streams have opposite states, so passing the wrong flag to either opener would fail.
    expect(open.openTv).toHaveBeenCalledWith(true)
    expect(open.openFm).toHaveBeenCalledWith(false)
    expect(closeMenu).not.toHaveBeenCalled()
  })

  it("follows a set's variant: the TV tab opens the video channel, the news tab asks to scroll to the top", async () => {
    const app = createTestAppState()
    Object.assign(app, { settings: { mobile_tabs: 'true', mobile_tv_link_tab: 'true', tv_tab_text: 'TV' }, platform: 'android', windowOpen: vi.fn(), openTv: vi.fn() })
    // With this variant the news tab is a button that emits scrollTop instead of a link, and the
    // TV tab opens tvOpens instead of starting the stream.
    const variant = { placement: 'bottom' as const, tvOpens: 'https://video.example/kanal', channelIcon: true, newsScrollsTop: true }
    wrapper = mount(TabBar, { props: { layout: 'home', app, variant }, global: { mocks: { $t: (key: string) => key } } })
    expect(wrapper.find('nav').classes()).toContain('tab-bar-bottom')
    const [news, tv] = wrapper.findAll('button.tab-bar-entry')
    // Optional chaining skips a missing button, but the expectations below would then fail because
    // nothing was emitted or opened.
    await news?.trigger('click')
    await tv?.trigger('click')
    expect(wrapper.emitted('scrollTop')).toHaveLength(1)
    expect(app.windowOpen).toHaveBeenCalledWith('https://video.example/kanal')
    expect(app.openTv).not.toHaveBeenCalled()
    expect(closeMenu).not.toHaveBeenCalled()
  })

  it('draws nothing when the tab bar is off', () => {
    // The value '1' does not switch the bar on, unlike the 'true' used by the other cases.
    const { wrapper } = draw('home', { mobile_tabs: '1' })
    expect(wrapper.find('nav').exists()).toBe(false)
  })
})
