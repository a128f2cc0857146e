/*
 * Mounts the real menu layout over a test app state and checks its header bar, its two side menus
 * and the pacing of their rows. Tests get their page from `draw`, which changes the state before
 * mounting, asks for the side menus whole and waits until they are in the page. From there a test
 * changes the reactive state, flushes, and reads the page again. The menu loading state belongs to
 * its module and outlives a test, so the cleanup has to put it back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { defineComponent, h, reactive } from 'vue'
import { createTestAppState, type TestAppState } from '@app/state/testing/appState'
import type { MenuScreen } from '@app/screens/menu/getMenu'
import MenuLayout from '../../menu.vue'
import { menuRows, nextRowStep, requestMenus, resetMenuLoading } from './menuLoading'

// Ionic's elements stand in as plain elements: attributes and listeners pass through, slots render.
const IONIC = ['IonMenu', 'IonButton', 'IonContent', 'IonList', 'IonListHeader', 'IonItem', 'IonLabel', 'AppIcon', 'IonBadge']
const stubs = Object.fromEntries(
  IONIC.map((name) => [name, defineComponent({ name, setup: (_props, { slots }) => () => h('div', { 'data-ionic': name }, slots.default?.()) })]),
)

/**
 * Holds the latest page only: a test that draws twice must unmount the first page itself, or it
 * stays attached to the document.
 */
let wrapper: VueWrapper | undefined
// The reset also makes a new `mounted` promise. Without it, the next test's `requestMenus` would
// return the promise the previous page had already resolved, and `draw` would go on before the new
// side menus are in.
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  resetMenuLoading()
})

/**
 * Built anew on each call, so the fakes' recorded calls do not carry over between tests. Its
 * single news category is why the opened news block has exactly one row.
 */
function screenState(): MenuScreen {
  return reactive({
    menuJSON: [{ id: '1', hta: 'gundem', baslik: 'Gündem' }],
    gallery_menuJSON: [],
    video_menuJSON: [],
    opinions_menuJSON: [],
    search: { keyword: '' },
    searchData: [],
    searchNews: vi.fn(),
    menuOpened: vi.fn(),
    menuClosed: vi.fn(),
  })
}

/**
 * `change` runs before mounting, so the first render already sees its settings; what a test sets
 * on the returned `app` reaches the page only after a flush.
 */
async function draw(change: (app: TestAppState) => void = () => {}, screen: MenuScreen = screenState()) {
  const app = createTestAppState()
  change(app)
  const Empty = defineComponent({ render: () => h('div') })
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/menu', component: Empty, children: [{ path: 'news', component: Empty }] }] })
  // Awaited before mounting, so the layout's first render already has its route.
  await router.push('/menu/news')
  wrapper = mount(MenuLayout, {
    props: { screen, app },
    global: { plugins: [router], stubs, mocks: { $t: (key: string) => `t:${key}` } },
    attachTo: document.body,
  })
  // The side menus are drawn after the first screen; here at once.
  await requestMenus()
  // `requestMenus` resolves when the menus report themselves mounted; the flush lets updates still
  // queued at that point reach the page.
  await flushPromises()
  return { app, wrapper }
}

describe('header bar', () => {
  it('has a menu button while the settings are in, none after the settings request failed', async () => {
    const { wrapper: ok } = await draw()
    expect(ok.find('.header-menu').exists()).toBe(true)
    ok.unmount()
    const { wrapper: failed } = await draw((app) => (app.isErrorMessage = true))
    expect(failed.find('.header-menu').exists()).toBe(false)
  })

  it('draws the logo as a link holding a picture, its addresses bound as attributes', async () => {
    // The address contains a quote and a closing bracket. Joined into HTML as text, it would end
    // the attribute early and start a second picture; bound as a value, it stays one `src`, so
    // exactly one `img` is found and its address is unchanged.
    const src = 'https://news.example/images/banner/"><img src=x onerror=alert(1)>.png'
    const { wrapper } = await draw((app) => (app.logo = { href: '#/menu/news', src }))
    const link = wrapper.get('.header-title a')
    expect(link.attributes('href')).toBe('#/menu/news')
    expect(link.findAll('img')).toHaveLength(1)
    expect(link.get('img.title-image').attributes('src')).toBe(src)
  })

  it('shows the TV and radio buttons by their header flags, the radio dimmed while it plays', async () => {
    const settings = { mobile_tv_link_header: 'true', tv_header_text: 'CANLI TV', mobile_fm_link_header: 'true', fm_header_text: 'RADYO' }
    const { wrapper, app } = await draw((app) => Object.assign(app, { settings, isTv: true }))
    const openTv = vi.fn()
    // Replaced after mounting, with no redraw before the click, so the button has to look `openTv`
    // up on the state when it is clicked.
    app.openTv = openTv
    expect(wrapper.get('.header-tv').text()).toBe('CANLI TV')
    expect(wrapper.get('.header-radio').classes()).not.toContain('dimmed')
    await wrapper.get('.header-tv').trigger('click')
    expect(openTv).toHaveBeenCalledWith(true)
    app.isRadio = true
    await flushPromises()
    expect(wrapper.get('.header-radio').classes()).toContain('dimmed')
    // The settings are replaced as a whole: the TV flag is now '1' instead of 'true' and the radio
    // flag is gone, so both buttons leave.
    app.settings = { mobile_tv_link_header: '1' }
    await flushPromises()
    expect(wrapper.find('.header-tv').exists()).toBe(false)
    expect(wrapper.find('.header-radio').exists()).toBe(false)
  })

  it('shows the sub-category button only while the category has sub-categories', async () => {
    const { wrapper, app } = await draw()
    expect(wrapper.find('.header-subcategories').exists()).toBe(false)
    app.parentCategory = [{ id: '11', hta: 'yerel', baslik: 'Yerel' }]
    await flushPromises()
    expect(wrapper.find('.header-subcategories').exists()).toBe(true)
    // An empty list counts as no sub-categories, so the button does not stay over an empty menu.
    app.parentCategory = []
    await flushPromises()
    expect(wrapper.find('.header-subcategories').exists()).toBe(false)
  })
})

describe('side menus', () => {
  it('lists the entries with their addresses and opens the news block by its heading', async () => {
    const { wrapper, app } = await draw((app) => (app.settings = { mobile_app_havadurumu: 'true', facebook: 'https://fb.example/p' }))
    const windowOpen = vi.fn()
    const openCat = vi.fn()
    Object.assign(app, { windowOpen, openCat })
    expect(wrapper.get('.menu-entry-weather').attributes('href')).toBe('#/menu/weather')
    expect(wrapper.get('.menu-entry-news').text()).toContain('t:haberler')
    expect(wrapper.findAll('.menu-section-row')).toHaveLength(0)
    await wrapper.get('.menu-section-heading').trigger('click')
    expect(openCat).toHaveBeenCalledWith('news')
    // `openCat` is a fake here, so the click opened nothing. The flag is set by hand to draw the
    // block's row, whose address is built from the category's `hta` and `id`: gundem and 1.
    app.isNewsCat = true
    await flushPromises()
    expect(wrapper.get('.menu-section-row').attributes('href')).toBe('#/menu/category/gundem/1')
    await wrapper.get('.social-facebook').trigger('click')
    expect(windowOpen).toHaveBeenCalledWith('https://fb.example/p')
  })

  it('lists the sub-categories in the right menu while the news section is read', async () => {
    const { wrapper, app } = await draw((app) => (app.parentCategory = [{ id: '11', hta: 'yerel', baslik: 'Yerel' }]))
    expect(wrapper.get('.right-menu .menu-entry').attributes('href')).toBe('#/menu/category/yerel/11')
    // `parentCategory` stays filled, so it is the section name alone that empties the right menu.
    app.isMenuName = 'videos'
    await flushPromises()
    expect(wrapper.find('.right-menu .menu-entry').exists()).toBe(false)
  })

  it('offers the light and dark switch with the reader\u2019s choice marked, and passes a new choice on at once', async () => {
    // `choose` is a fake that leaves `choice` as it is, so the test checks that the pick is handed
    // on, not that the mark moves.
    const theme = reactive({ choice: 'system' as const, choose: vi.fn() })
    const { wrapper } = await draw(undefined, Object.assign(screenState(), { theme }))
    const options = wrapper.findAll<HTMLInputElement>('.menu-theme input[type="radio"]')
    expect(options.map((option) => [option.element.value, option.element.checked])).toEqual([
      ['system', true],
      ['light', false],
      ['dark', false],
    ])
    expect(wrapper.get('.menu-theme-dark').text()).toBe('t:gorunum_koyu')
    await options[2]!.setValue(true)
    expect(theme.choose).toHaveBeenCalledWith('dark')
  })

  it('draws only the rows of its budget, the left menu first and its social row last; a menu asked for comes whole', async () => {
    const { wrapper } = await draw((app) => {
      app.settings = { mobile_app_havadurumu: 'true', facebook: 'https://fb.example/p' }
      app.isNewsCat = true
      app.parentCategory = [{ id: '11', hta: 'yerel', baslik: 'Yerel' }]
    })
    // Counts what the row budget counts: entries, the section heading and the section's rows. The
    // social row is left out, so it is checked separately.
    const rows = (side: string) => wrapper.findAll(`.${side}-menu .menu-entry, .${side}-menu .menu-section-heading, .${side}-menu .menu-section-row`).length
    const whole = { left: rows('left'), right: rows('right') }
    expect(whole.right).toBe(1)
    // The idle drawing stops when `shown` reaches `left` plus `right`, so these counts must match
    // the page. Too low, and the remaining rows would all be drawn in one go; too high, and idle
    // slices would run with nothing to draw.
    expect(menuRows).toMatchObject({ left: whole.left, right: 1 })

    // Setting `shown` by hand plays the part of the idle slices, since `draw` has already lifted
    // the budget to Infinity.
    menuRows.shown = 0
    await flushPromises()
    expect([rows('left'), rows('right'), wrapper.find('.menu-social').exists()]).toEqual([0, 0, false])
    menuRows.shown = 3
    await flushPromises()
    expect([rows('left'), rows('right')]).toEqual([3, 0])
    // The budget now covers the left menu exactly: its social row appears, and nothing is left
    // over for the right menu.
    menuRows.shown = whole.left
    await flushPromises()
    expect([rows('left'), rows('right'), wrapper.find('.menu-social').exists()]).toEqual([whole.left, 0, true])

    await requestMenus()
    await flushPromises()
    expect([rows('left'), rows('right')]).toEqual([whole.left, 1])
  })

  // The step is 20 ms divided by the time per row. 3 rows in 3 ms take 1 ms each, giving 20; in 60
  // ms, 20 ms each, giving 1; in 30 ms, 10 ms each, giving 2. A time of 0 is raised to 0.1 ms per
  // row, which would give 200 and is capped at 40.
  it.each([
    [3, 3, 20],
    [3, 60, 1],
    [3, 30, 2],
    [10, 0, 40],
  ])('after %i rows drawn in %i ms, draws %i in the next slice', (step, took, next) => {
    expect(nextRowStep(step, took)).toBe(next)
  })

  it('has no switch in a build without the dark form', async () => {
    const { wrapper } = await draw()
    expect(wrapper.find('.menu-theme').exists()).toBe(false)
  })
})
