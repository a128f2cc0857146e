/*
 * Draws the home screen and its list of blocks over a filled home state and checks what appears,
 * in which order and at what moment. drawHome mounts a whole layout with its error block, tab bar
 * and pull-to-refresh, while drawBlocks and the later cases mount HomeBlocks alone. Both build the
 * app state with appWith and give the screen a function that reads that state's settings. Blocks
 * are drawn in portions and titles are cleaned by code that loads late, so most checks wait for
 * the list or poll for text. The first-screen mark outlives a mounted layout, so it is reset after
 * each home screen case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createTestAppState, type TestAppState } from '@app/state/testing/appState'
import type { AppState } from '@app/state/appState'
import { createI18nPlugin } from '@app/config/i18n/vuePlugin'
import { markFirstScreenDrawn, resetFirstScreen } from '@app/config/firstScreen'
import { createTranslator } from '@app/config/i18n/lookup'
import type { SettingsRecord } from '@app/config/settings/kinds'
import { readHomeWriters } from '@app/content/readers/home'
import { readNewsList } from '@app/content/readers/news'
import { allOnSettings, fullHomeState } from '@app/screens/news/testing/home'
import type { HomeScreen } from '@app/screens/news/homeScreen'
import type { Component } from 'vue'
import Home from '../../home.vue'
import HomeList from '../../home-list.vue'
import SetDHomeList from '../../../edition-d/home-list.vue'
import SetEHomeList from '../../../edition-e/home-list.vue'
import HomeBlocks from './HomeBlocks.vue'
import { whenListDrawn } from './testing/list'
import { bannerWait } from '@app/screens/news/loadNews'

/**
 * Keys without a text here are drawn as the key itself, which is why some expectations hold names
 * such as gunes or tab_haberler.
 */
const TEXTS = { izlenme: 'izlenme', goruntulenme: 'görüntülenme', home_problem_note: 'Bir sorun oluştu', tekrar_deneyin: 'Tekrar deneyin', dolar: 'DOLAR', imsak: 'İMSAK' }

/**
 * Builds the state of an app whose settings have arrived: despite its name, isLoading set to true
 * is what lets the blocks be drawn.
 */
function appWith(settings: SettingsRecord, fields: Partial<AppState> = {}): TestAppState {
  const app = createTestAppState()
  // The fields are spread last, so a case can override any of these defaults, the settings
  // included.
  Object.assign(app, { settings, isLoading: true, translationsData: { besli_manset: 'MANŞETLER' }, platform: 'web', ...fields })
  app.getHref = (entry) => `#/menu/detail/${(entry as { id: string }).id}`
  return app
}

const plugins = [createI18nPlugin(createTranslator(TEXTS))]
/** The list markers build carousels and lazy loaders in the app; here the lists stay as drawn. */
const directives = { carousel: {}, lazyList: {} }

/**
 * The change runs before the mount, so the first draw already sees the altered replies. The
 * settings must lead to at least one news title, because the last wait polls the first one and
 * times out if there is none.
 */
async function drawBlocks(settings: SettingsRecord, change: (screen: HomeScreen) => void = () => {}) {
  const app = appWith(settings)
  const screen = fullHomeState(() => app.settings)
  change(screen)
  const wrapper = mount(HomeBlocks, { props: { screen, app }, global: { plugins, directives } })
  await flushPromises()
  await whenListDrawn(wrapper)
  // Titles are cleaned by a policy that loads on first use.
  await vi.waitFor(() => expect(wrapper.find('.home-news-title').text()).not.toBe(''), { timeout: 5000 })
  return wrapper
}

describe('home screen', () => {
  // refresherArrives first expects no refresher, so a mark left by an earlier case would break the
  // next one.
  afterEach(resetFirstScreen)

  // The fields may replace the settings built here, and the screen reads whichever ended up in the
  // app state.
  async function drawHome(fields: Partial<AppState>, layout: Component = Home) {
    const app = appWith(allOnSettings({ mobile_tabs: 'true' }), fields)
    // The spy replaces the settings request, so the retry button's call can be counted.
    app.getSettings = vi.fn()
    const screen = fullHomeState(() => app.settings)
    const wrapper = mount(layout, { props: { screen, app }, global: { plugins, directives } })
    await flushPromises()
    // Without settings no block list is drawn, so there is nothing to wait for.
    if (app.isLoading) await whenListDrawn(wrapper)
    return { wrapper, app }
  }

  /** Pull-to-refresh arrives once the first screen is drawn. */
  async function refresherArrives(wrapper: Awaited<ReturnType<typeof drawHome>>['wrapper']) {
    // The absence is checked first, to show that the refresher comes because of the mark and was
    // not there all along.
    expect(wrapper.find('ion-refresher').exists()).toBe(false)
    markFirstScreenDrawn()
    // Its code is fetched once the first screen is drawn; on a busy machine that takes a while.
    await vi.waitFor(() => expect(wrapper.find('ion-refresher').exists()).toBe(true), { timeout: 5000 })
  }

  it('draws no block before the settings have arrived', async () => {
    const { wrapper } = await drawHome({ isLoading: undefined })
    expect(wrapper.find('.home-blocks').exists()).toBe(false)
    await refresherArrives(wrapper)
  })

  it('draws the blocks, the pull-to-refresh and the tab bar once they have', async () => {
    const { wrapper } = await drawHome({ isLoading: true })
    expect(wrapper.find('.home-blocks').exists()).toBe(true)
    await refresherArrives(wrapper)
    expect(wrapper.find('.tab-bar').exists()).toBe(true)
    expect(wrapper.find('.home-error').exists()).toBe(false)
  })

  it('shows the error block alone after a failed settings request; its button asks again', async () => {
    const { wrapper, app } = await drawHome({ isLoading: undefined, isErrorMessage: true })
    // The first screen is marked as drawn on purpose: otherwise the refresher would be missing for
    // that reason alone, and its absence below would prove nothing about the error state.
    markFirstScreenDrawn()
    await flushPromises()
    expect(wrapper.find('.home-blocks').exists()).toBe(false)
    expect(wrapper.find('ion-refresher').exists()).toBe(false)
    // The full stop is not part of the translated text; the layout adds it.
    expect(wrapper.find('.home-error p').text()).toBe('Bir sorun oluştu.')
    await wrapper.find('.home-error-retry').trigger('click')
    expect(app.getSettings).toHaveBeenCalledTimes(1)
  })

  it('in the list form draws every news feed as rows linking to the news, the other blocks as on the home screen', async () => {
    const { wrapper } = await drawHome({ isLoading: true }, HomeList)
    const news = wrapper.findAll('.home-block-news')
    // Guards the next check, which would also pass if no news block had been drawn.
    expect(news.length).toBeGreaterThan(1)
    expect(news.filter((block) => block.find('.home-carousel').exists())).toEqual([])
    // A row's thumbnail keeps the feed's picture proportions.
    const first = wrapper.get('[data-block="five-headlines"] .home-row')
    // The link comes from the getHref set in appWith, so entry 1 gives #/menu/detail/1. The
    // padding of 55% is relative to the width, which fixes the box's proportions.
    expect([first.attributes('href'), (first.get('.picture-box').element as HTMLElement).style.paddingTop]).toEqual(['#/menu/detail/1', '55%'])
    expect(wrapper.find('[data-block="videos"] .home-carousel').exists()).toBe(true)
    expect(wrapper.find('.tab-bar').exists()).toBe(true)
  })

  it.each([
    ['the default set', HomeList],
    ['set D', SetDHomeList],
    ['set E', SetEHomeList],
  ])("in the list form of %s every row shows its own entry's title and picture", async (_set, layout) => {
    const { wrapper } = await drawHome({ isLoading: true }, layout)
    const rows = wrapper.findAll('.home-block-news .home-row')
    expect(rows.length).toBeGreaterThan(5)
    // Titles are filled in late, so the loop below must not start until the last row has its text.
    await vi.waitFor(() => expect(rows.every((row) => row.get('.home-row-title').text() !== '')).toBe(true), { timeout: 3000 })
    for (const row of rows) {
      // The id in the link is the reference for the other two parts. A row linking to detail/7
      // must be titled "Başlık 7" or "Haber 7" and hold the picture 7.jpg, so a title or picture
      // taken from a neighbouring entry fails. A link without an id gives undefined, which matches
      // no title either.
      const id = /detail\/(\d+)/.exec(row.attributes('href') ?? '')?.[1]
      expect(row.get('.home-row-title').text()).toMatch(new RegExp(`^(Başlık|Haber) ${id}$`))
      expect(row.html()).toContain(`https://site.example/${id}.jpg`)
    }
  })

  it.each([
    ['D', SetDHomeList, ['tab_haberler', 'tab_puan_durumu']],
    ['E', SetEHomeList, ['tab_haberler', 'tab_puan_durumu', 'tab_tv']],
  ])('set %s draws the list form under the family tab bar', async (_set, layout, tabs) => {
    // These settings replace the ones drawHome builds, its mobile_tabs entry included. Both sets
    // get the same standings switch and TV link, yet only set E is expected to show a TV tab.
    const settings = allOnSettings({ mobile_app_puandurumu: 'true', tv_link: 'https://tv.test/live.m3u8' })
    const { wrapper } = await drawHome({ isLoading: true, settings }, layout)
    expect(wrapper.find('.home-block-news .home-row').exists()).toBe(true)
    expect(wrapper.find('.home-block-news .home-carousel').exists()).toBe(false)
    // A tab is named by its aria-label where it has one, otherwise by its text.
    expect(wrapper.findAll('.tab-bar-entry').map((tab) => tab.attributes('aria-label') ?? tab.text())).toEqual(tabs)
  })
})

describe('home blocks', () => {
  it('shows only the ad areas that exist with every home flag off', async () => {
    const app = appWith({})
    app.ads = { '500': '<p>ad</p>', '503': '<p>ad</p>' }
    const wrapper = mount(HomeBlocks, { props: { screen: fullHomeState(() => ({})), app }, global: { plugins, directives } })
    // The direct children are compared as a whole, so an extra block of any kind would show up as
    // a further entry, and 500 must stand above 503.
    expect(wrapper.findAll('.home-blocks > *').map((el) => el.attributes('data-area'))).toEqual(['500', '503'])
  })

  it('draws no placeholder under an ad area whose reply is still awaited, and draws them once it has come', async () => {
    const app = appWith(allOnSettings())
    const screen = fullHomeState(() => app.settings)
    // A first load: the five headlines have not come yet, nor has the reply of the ad area above them.
    screen.besliMansetJSON = []
    // The set names the replies still awaited: the headlines themselves and the ad area above
    // them.
    screen.waiting = new Set(['besliMansetJSON', bannerWait(501)])
    const wrapper = mount(HomeBlocks, { props: { screen, app }, global: { plugins, directives } })
    await flushPromises()
    const placeholder = () => wrapper.find('[data-placeholder="five-headlines"]').exists()
    expect(placeholder()).toBe(false)
    // Only the ad area's entry is gone and the headlines are still awaited, so the placeholder's
    // appearance depends on the ad reply alone.
    screen.waiting = new Set(['besliMansetJSON'])
    await flushPromises()
    expect(placeholder()).toBe(true)
  })

  it('draws the first blocks at once and the rest over the next paints, then tells the list is whole', async () => {
    const app = appWith(allOnSettings())
    const wrapper = mount(HomeBlocks, { props: { screen: fullHomeState(() => app.settings), app }, global: { plugins, directives } })
    const drawnCount = () => wrapper.findAll('.home-blocks > *').length
    // Counted right after the mount with nothing awaited in between, so only the blocks of the
    // first draw are included.
    const first = drawnCount()
    expect(first).toBeGreaterThan(0)
    expect(wrapper.emitted('drawn')).toBeUndefined()
    await whenListDrawn(wrapper)
    expect(drawnCount()).toBeGreaterThan(first + 10)
    // The event is sent once for the whole list, not once per portion.
    expect(wrapper.emitted('drawn')).toHaveLength(1)
  })

  it('puts the video mark on entries whose iliski_video is not "0", never on gallery entries', async () => {
    // The small form draws the further news as rows, which the selector below covers along with
    // the slides.
    const wrapper = await drawBlocks(allOnSettings({ mobile_app_yatay_haberler_tipi: 'small' }))
    const marks = (selector: string) => wrapper.findAll(`${selector} .home-slide, ${selector} .home-row`).map((el) => el.find('.home-video-mark').exists())
    expect(marks('[data-block="videos"]')).toEqual([true])
    expect(marks('[data-block="galleries"]')).toEqual([false])
    expect(marks('[data-block="top-headlines"]')).toEqual([false])
    // The block holds two entries and only the second is marked, so the mark is decided per entry
    // and not per block.
    expect(marks('[data-block="other-news"]')).toEqual([false, true])
  })

  it('shows view counts when their switches are on, and links videos, galleries and writers to their pages', async () => {
    // The two switches differ on purpose: 'true' brings out the video count, while '1' leaves the
    // gallery count hidden.
    const wrapper = await drawBlocks(allOnSettings({ mobil_video_hit: 'true', mobil_galeri_hit: '1' }), (screen) => {
      // The name has a space, a slash and non-ASCII letters. In the link the slash must become
      // %2F, or the name would split into two path segments.
      screen.opinionsMainList = readHomeWriters([{ mid: 41, yazaradi: 'Ayşe Kaya/Ç', resim: '', baslik: 'x' }])
    })
    expect(wrapper.find('[data-block="videos"] .home-hit').text()).toBe('120 izlenme')
    expect(wrapper.find('[data-block="galleries"] .home-hit').exists()).toBe(false)
    expect(wrapper.find('[data-block="videos"] a').attributes('href')).toBe('#/menu/video/21')
    expect(wrapper.find('[data-block="galleries"] a').attributes('href')).toBe('#/menu/gallery-detail/31')
    expect(wrapper.find('[data-block="writers"] a').attributes('href')).toBe('#/menu/opinion/article/41/Ay%C5%9Fe%20Kaya%2F%C3%87')
  })

  it('shows item titles through the cleaning policy', async () => {
    const wrapper = await drawBlocks(allOnSettings({ mobile_app_son_dakika_baslik: 'true' }), (screen) => {
      screen.breakNewsJSON = readNewsList([{ id: '1', title: 'Son dakika', image: '' }])
    })
    // How markup is cleaned is checked in a real browser; here only that the title goes through it.
    const title = wrapper.find('[data-block="breaking-news"] .home-news-title')
    expect(title.classes()).toContain('safe-html')
    expect(title.text()).toBe('Son dakika')
  })

  it.each([
    { form: 'big', rows: 0, tiles: 2, boxHeight: '55%' },
    { form: 'small', rows: 2, tiles: 0, boxHeight: '60%' },
    { form: 'liste', rows: 0, tiles: 0, boxHeight: undefined },
  ])('draws the further news in the "$form" form', async ({ form, rows, tiles, boxHeight }) => {
    const wrapper = await drawBlocks(allOnSettings({ mobile_app_yatay_haberler_tipi: form }))
    const block = wrapper.find('[data-block="other-news"]')
    // The title stays in all three forms, even in "liste", which draws neither rows nor tiles.
    expect(block.find('.home-block-title').exists()).toBe(true)
    expect(block.findAll('.home-row')).toHaveLength(rows)
    expect(block.findAll('.home-other-big > a')).toHaveLength(tiles)
    // A "small" thumbnail is half the row wide and 30 % of the row high: 60 % of its own width.
    const box = block.find('.picture-box')
    // The "liste" form has no picture box, so the height is read only where one exists and is
    // otherwise compared as undefined.
    expect(box.exists() ? (box.element as HTMLElement).style.paddingTop : undefined).toBe(boxHeight)
  })

  it('reserves each picture box its height from the settings before any picture loads', async () => {
    const wrapper = await drawBlocks(allOnSettings({ mobile_app_ana_image_percent: '50', mobile_app_other_image_percent: '40' }))
    const height = (id: string) => (wrapper.find(`[data-block="${id}"] .picture-box`).element as HTMLElement).style.paddingTop
    // The big headlines follow the main percentage (50), the top headlines and galleries follow
    // the other one (40), and the writers' box stays square whatever the settings say.
    expect([height('big-headlines'), height('top-headlines'), height('galleries'), height('writers')]).toEqual(['50%', '40%', '40%', '100%'])
  })

  it('colours the quotes by their trend and links the weather cell to the weather screen', async () => {
    const wrapper = await drawBlocks(allOnSettings())
    // The weather cell carries the home-quote class too, so only the first four cells are taken.
    const quotes = wrapper.findAll('.home-quote').slice(0, 4)
    // The plain home-quote class lacks the trailing dash and is not matched, so a quote without a
    // trend gives undefined.
    expect(quotes.map((q) => q.classes().find((c) => c.startsWith('home-quote-')))).toEqual(['home-quote-up', 'home-quote-down', undefined, undefined])
    expect(quotes[2]?.find('.home-quote-value').text()).toBe('')
    expect(wrapper.find('.home-weather').attributes('href')).toBe('#/menu/weather')
    expect(wrapper.find('.home-weather-degree').text()).toBe('21 °C')
  })

  it('draws the prayer block with empty times before its replies, and asks for the times of a picked city', async () => {
    const app = appWith(allOnSettings())
    app.namaz_sehirler = { İstanbul: 'istanbul', Van: 'van' }
    app.namazModels = { city: 'istanbul' }
    app.getPrayer = vi.fn()
    const wrapper = mount(HomeBlocks, { props: { screen: fullHomeState(() => app.settings), app }, global: { plugins, directives } })
    await whenListDrawn(wrapper)
    // Only imsak has a text in TEXTS; the other five labels fall back to their keys.
    expect(wrapper.findAll('.home-prayer-time dt').map((dt) => dt.text())).toEqual(['İMSAK', 'gunes', 'ogle', 'ikindi', 'aksam', 'yatsi'])
    expect(wrapper.findAll('.home-prayer-time dd').every((dd) => dd.text() === '')).toBe(true)
    await wrapper.find('.home-prayer select').setValue('van')
    expect(app.getPrayer).toHaveBeenCalledWith('van')
    // Picking a city must do both: ask for its times and store it in the selection kept in the app
    // state.
    expect(app.namazModels).toEqual({ city: 'van' })
  })
})
