/*
 * Checks which blocks the home plan holds for a given state and settings, in what order and in
 * what shape. Most cases switch everything on with a fully loaded screen, change one setting or
 * field, and look a block up by its id. Cases that alter the screen itself call the planner
 * directly, because the shared helper builds its own screen from the settings. Nothing is mounted
 * or requested: the planner's returned list is the whole subject. The last group adds names to the
 * screen's waiting set, which turns an empty list from no block into a reserved box.
 */
import { describe, expect, it } from 'vitest'
import type { SettingsRecord } from '../../config/settings/kinds'
import { readNewsItem } from '../../content/readers/news'
import { homeBlockPlan, type HomeBlock, type PlanInput } from './homeBlocks'
import { allOnSettings, fullHomeState, HOME_FLAGS } from './testing/home'
import { initialHomeFields } from './homeState'

/**
 * Compared with the url setting: the titles it removes come back as soon as the two differ, as
 * they do with the default settings used here.
 */
const EXCEPTION = 'https://exception.example/'

/**
 * Plans a fully loaded screen. The change is spread last and replaces whole inputs, so a test
 * passing translations loses the default besli_manset entry rather than adding to it.
 */
function plan(settings: SettingsRecord, change: Partial<PlanInput> = {}): HomeBlock[] {
  const screen = fullHomeState(() => settings)
  return homeBlockPlan({
    screen,
    settings,
    translations: { besli_manset: 'MANŞETLER' },
    headlineTitlePublisher: EXCEPTION,
    categoryCheck: screen.categoryCheck,
    ...change,
  })
}

const ids = (blocks: HomeBlock[]) => blocks.map((block) => block.id)
const byId = (blocks: HomeBlock[], id: string) => blocks.find((block) => block.id === id)
/**
 * Tells a missing block ('no block') from a block drawn without a title row (undefined), which an
 * optional chain would merge into one result.
 */
const titleOf = (blocks: HomeBlock[], id: string) => {
  const block = byId(blocks, id)
  return block && 'title' in block ? block.title : 'no block'
}

describe('home block plan', () => {
  it('lists every block in order when all are on and every feed has delivered', () => {
    // The numbering of the category ids counts the drawn blocks, and the ad areas stand at fixed
    // places between the others.
    expect(ids(plan(allOnSettings()))).toEqual([
      'ad-500', 'billboard', 'ad-501', 'five-headlines', 'markets', 'photo-news', 'video-news', 'ad-502',
      'big-headlines', 'main-headlines', 'ad-503', 'top-headlines', 'editors-choice', 'writers', 'prayer',
      'today-headlines', 'featured', 'breaking-news', 'category-0', 'category-1', 'ad-504', 'videos', 'ad-505',
      'galleries', 'ad-506', 'other-news',
    ])
  })

  it('keeps only the ad areas with every home flag off', () => {
    // Ad areas depend on no setting in the plan, so an empty settings record still yields them.
    expect(plan({}).every((block) => block.kind === 'ad')).toBe(true)
  })

  it('reads each switch by its kind: "1" does not switch a "true" flag on, nor "true" the billboard', () => {
    // The billboard survives because its switch is read as a "1" flag, while the list and prayer
    // switches need "true". Comparing sets of kinds ignores how many ads there are.
    const ones = plan(allOnSettings(Object.fromEntries(HOME_FLAGS.map((flag) => [flag, '1']))))
    expect(new Set(ones.map((block) => block.kind))).toEqual(new Set(['ad', 'billboard']))
    expect(byId(plan(allOnSettings({ monitor_goster: 'true' })), 'billboard')).toBeUndefined()
    // The number 1 counts like the text "1", since a setting may arrive as either.
    expect(byId(plan(allOnSettings({ monitor_goster: 1 })), 'billboard')).toBeDefined()
  })

  it('hides the list blocks until their feed has delivered, but not the prayer times', () => {
    const settings = allOnSettings()
    // The initial fields overwrite the loaded ones, so the lists are empty and nothing is awaited.
    // Prayer has no list to wait for: its switch alone decides.
    const screen = { ...fullHomeState(() => settings), ...initialHomeFields() }
    const blocks = homeBlockPlan({ screen, settings, translations: {}, headlineTitlePublisher: '', categoryCheck: () => true })
    expect(blocks.filter((block) => block.kind !== 'ad').map((block) => block.id)).toEqual(['prayer'])
  })

  it('draws listed category blocks only, an empty one as its title over no items', () => {
    // Splitting gives "1", " 2" and "11". The blank keeps the block with id 2 out, and "11" must
    // match as a whole piece, not as two ones.
    const blocks = plan(allOnSettings({ mobile_app_anasayfa_kategoriler_ids: '1, 2,11' }))
    const categories = blocks.filter((block) => block.id.startsWith('category-'))
    expect(categories.map((block) => ('title' in block ? block.title : undefined))).toEqual([{ text: 'Gündem' }, { text: 'Yerel' }])
    // Looked up by prefix because the number in the id is the position among the listed blocks,
    // not the category's own id.
    const empty = plan(allOnSettings({ mobile_app_anasayfa_kategoriler_ids: '2' })).find((block) => block.id.startsWith('category-'))
    expect(empty).toMatchObject({ title: { text: 'Ekonomi' }, items: [] })
  })
})

describe('title rows', () => {
  it('gives every block its title row with mobile_headline on', () => {
    const blocks = plan(allOnSettings())
    expect(titleOf(blocks, 'five-headlines')).toEqual({ text: 'MANŞETLER' })
    expect(titleOf(blocks, 'main-headlines')).toEqual({ key: 'ana_mansetler' })
    expect(titleOf(blocks, 'writers')).toEqual({ text: 'Yazarlar' })
    expect(titleOf(blocks, 'videos')).toEqual({ text: 'Videolar' })
    expect(titleOf(blocks, 'other-news')).toEqual({ key: 'diger_haberler' })
  })

  it('draws none with mobile_headline off (or not exactly "true")', () => {
    for (const value of [undefined, '1']) {
      const blocks = plan(allOnSettings({ mobile_headline: value }))
      // Ads, the billboard, markets and prayer have no title property at all, so the check for it
      // keeps them out of the comparison.
      expect(blocks.filter((block) => 'title' in block && block.title !== undefined)).toEqual([])
    }
  })

  it('leaves out only the five and the main headline titles for the exception publisher', () => {
    const blocks = plan(allOnSettings({ url: EXCEPTION }))
    const untitled = blocks.filter((block) => 'title' in block && block.title === undefined).map((block) => block.id)
    expect(untitled).toEqual(['five-headlines', 'main-headlines'])
  })

  it('matches no exception when the exception address is empty', () => {
    // Two empty addresses are equal, so a bare comparison would take this for the exception and
    // drop the title.
    const blocks = plan(allOnSettings({ url: '' }), { headlineTitlePublisher: '' })
    expect(titleOf(blocks, 'main-headlines')).toEqual({ key: 'ana_mansetler' })
  })

  // The translation decides whether there is a row at all; the name only replaces its text. Hence
  // the last case has a name and still no row.
  it.each([
    { name: 'its own name when set', named: 'Öne Çıkanlar', translated: 'MANŞETLER', title: { text: 'Öne Çıkanlar' } },
    { name: 'the translation when the name is empty', named: '', translated: 'MANŞETLER', title: { text: 'MANŞETLER' } },
    { name: 'no row when the name and the translation are empty', named: '', translated: '', title: undefined },
    { name: 'no row when the translation is empty, even with a name', named: 'Öne Çıkanlar', translated: '', title: undefined },
  ])('five headlines: $name', ({ named, translated, title }) => {
    const blocks = plan(allOnSettings({ mobile_app_beslimanset_adi: named }), { translations: { besli_manset: translated } })
    expect(titleOf(blocks, 'five-headlines')).toEqual(title)
  })
})

describe('item rules', () => {
  it('shows a headline title with manset_aciklama 1 on the big and main headlines only', () => {
    const settings = allOnSettings()
    const screen = fullHomeState(() => settings)
    // The reply may give the flag as a number.
    const forced = readNewsItem({ id: 9, title: 'Zorunlu', image: '', manset_aciklama: 1 })
    screen.headlineJSON = [forced]
    screen.bigHeadlineJSON = [forced]
    screen.topHeadlineJSON = [forced]
    const blocks = homeBlockPlan({ screen, settings, translations: {}, headlineTitlePublisher: '', categoryCheck: () => true })
    // Asks the planned block's own rule about the item; undefined would mean that the block is
    // missing or of another kind.
    const shows = (id: string) => {
      const block = byId(blocks, id)
      return block?.kind === 'news' ? block.showTitle(forced) : undefined
    }
    // The per-list title switches are not on here, so the two true results come from the item's
    // flag alone. The top headlines ignore that flag.
    expect([shows('main-headlines'), shows('big-headlines'), shows('top-headlines')]).toEqual([true, true, false])
  })

  it('gives the picture heights of the settings, with their defaults when missing', () => {
    // Percentages arrive as text and are planned as numbers: 70 for large pictures, 40 for small
    // ones, and 20 for the thumbnails that go with 40.
    const blocks = plan(allOnSettings({ mobile_app_ana_image_percent: '70', mobile_app_other_image_percent: '40' }))
    expect(byId(blocks, 'big-headlines')).toMatchObject({ ratio: 70 })
    expect(byId(blocks, 'top-headlines')).toMatchObject({ ratio: 40, perView: '2' })
    expect(byId(blocks, 'writers')).toMatchObject({ photoSide: 40, perView: '3' })
    expect(byId(blocks, 'other-news')).toMatchObject({ largeRatio: 70, thumbRatio: 20 })
    // One value is missing and the other empty; both must fall back to the defaults.
    const defaults = plan(allOnSettings({ mobile_app_ana_image_percent: undefined, mobile_app_other_image_percent: '' }))
    expect(byId(defaults, 'other-news')).toMatchObject({ largeRatio: 55, thumbRatio: 30 })
  })

  // An unknown form leaves the form undefined, but the block itself is still planned.
  it.each([
    ['big', 'big'],
    ['small', 'small'],
    ['list', undefined],
  ])('further news in form "%s"', (form, planned) => {
    expect(byId(plan(allOnSettings({ mobile_app_yatay_haberler_tipi: form })), 'other-news')).toMatchObject({ form: planned })
  })

  it('leaves out the billboard when its record has no video code', () => {
    const settings = allOnSettings()
    const screen = fullHomeState(() => settings)
    // The record is there but its code is empty, and no reply is awaited, so no box is reserved
    // either.
    screen.barkovizyon = { video_kodu: '' }
    const blocks = homeBlockPlan({ screen, settings, translations: {}, headlineTitlePublisher: '', categoryCheck: () => true })
    expect(byId(blocks, 'billboard')).toBeUndefined()
  })

  it('hides the market row for an empty quotes list', () => {
    const settings = allOnSettings()
    const screen = fullHomeState(() => settings)
    screen.piyasalar = []
    const blocks = homeBlockPlan({ screen, settings, translations: {}, headlineTitlePublisher: '', categoryCheck: () => true })
    expect(byId(blocks, 'markets')).toBeUndefined()
  })
})

describe('reserved boxes of awaited replies', () => {
  // Switches the item titles of two carousels on, then empties the given fields and sets the
  // waiting set last, so each case states exactly what is missing and what is still to come.
  const awaiting = (waiting: string[], emptied: Partial<ReturnType<typeof initialHomeFields>> = {}) => {
    const settings = allOnSettings({ mobile_app_ust_mansetler_baslik: 'true', mobile_app_beslimanset_baslik: 'true' })
    const screen = { ...fullHomeState(() => settings), ...emptied, waiting: new Set(waiting) }
    return homeBlockPlan({ screen, settings, translations: {}, headlineTitlePublisher: EXCEPTION, categoryCheck: screen.categoryCheck })
  }

  it('stands in for a block whose reply is awaited, in its place and with its title and shape', () => {
    const blocks = awaiting(['besliMansetJSON', 'topHeadlineJSON', 'barkovizyon', 'piyasalar', 'videosJSON'], {
      besliMansetJSON: [],
      topHeadlineJSON: [],
      barkovizyon: undefined,
      piyasalar: [],
      videosJSON: [],
    })
    const held = blocks.filter((block) => block.kind === 'placeholder')
    expect(held.map((block) => [block.id, block.form])).toEqual([
      ['billboard', 'billboard'], ['five-headlines', 'carousel'], ['markets', 'markets'], ['top-headlines', 'carousel'], ['videos', 'carousel'],
    ])
    // The reserved boxes take the same places as the finished blocks in the full plan, which is
    // what keeps the blocks below from moving.
    expect(ids(blocks).slice(0, 5)).toEqual(['ad-500', 'billboard', 'ad-501', 'five-headlines', 'markets'])
    // Titles over the pictures need no room below them; a row's titles and the videos' do.
    expect(held.map((block) => block.kind === 'placeholder' && block.titleBelow)).toEqual([false, false, false, true, true])
    expect(titleOf(blocks, 'top-headlines')).toEqual({ key: 'ust_mansetler' })
  })

  it('goes once the reply has come, whether it brought entries or none', () => {
    // The same empty fields as a pending load, but with nothing awaited: the boxes must vanish.
    const empty = awaiting([], { besliMansetJSON: [], barkovizyon: undefined, piyasalar: [] })
    expect(ids(empty)).not.toContain('five-headlines')
    expect(ids(empty)).not.toContain('billboard')
    expect(ids(empty)).not.toContain('markets')
    // A list already drawn stays drawn while a new load is awaited.
    expect(byId(awaiting(['besliMansetJSON']), 'five-headlines')?.kind).toBe('news')
  })

  it('holds no box for a block that is switched off', () => {
    // Both fields are empty and awaited, which would reserve a box for each; only the two switches
    // prevent it.
    const settings = allOnSettings({ mobile_app_beslimanset: 'false', monitor_goster: '0' })
    const screen = { ...fullHomeState(() => settings), besliMansetJSON: [], barkovizyon: undefined, waiting: new Set(['besliMansetJSON', 'barkovizyon']) }
    const blocks = homeBlockPlan({ screen, settings, translations: {}, headlineTitlePublisher: EXCEPTION, categoryCheck: screen.categoryCheck })
    expect(ids(blocks)).not.toContain('five-headlines')
    expect(ids(blocks)).not.toContain('billboard')
  })
})
