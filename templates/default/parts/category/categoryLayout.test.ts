/*
 * Mounts the category layout over hand-made screen states and checks which blocks it draws, how
 * lead titles and video marks are chosen, and how picture sizes follow the settings. News items
 * pass through readNewsList first, so the layout gets them in the form the reader produces. Each
 * test calls draw, which builds a screen, puts the settings on the app state, mounts the layout
 * and waits for pending promises. The mounted page is kept in a shared variable so that afterEach
 * can remove it before the next test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { reactive } from 'vue'
import type { CategoryScreen } from '@app/screens/reading/getCategory'
import { readNewsList } from '@app/content/readers/news'
import CategoryLayout from '../../category.vue'
import { drawLayout } from '../testing/layout'

/**
 * The two items differ on purpose. The first has iliski_video "0" and manset_aciklama "1", so it
 * is no video and asks for its own title; the second leaves both fields out and stands for the
 * default of each.
 */
const lead = readNewsList([
  { id: '1', title: 'Birinci', image: 'https://site.test/1.jpg', iliski_video: '0', manset_aciklama: '1', category: 'Ekonomi' },
  { id: '2', title: 'İkinci', image: 'https://site.test/2.jpg' },
])
const further = readNewsList([{ id: '3', baslik: 'Üçüncü', resim: 'https://site.test/3.jpg', spot: 'Özet', iliski_video: '0' }])

function categoryScreen(fields: Partial<CategoryScreen>): CategoryScreen {
  // The given fields are spread last, so a test names just what it needs; a list left undefined
  // means that its reply has not arrived.
  return reactive({ categoryJSON: undefined, categoryOtherJSON: undefined, currentCategory: undefined, loadNews: vi.fn(), doRefresh: vi.fn(), ...fields })
}

let wrapper: VueWrapper | undefined
// Unmounting here rather than in the tests also cleans up after a failed expectation.
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

async function draw(fields: Partial<CategoryScreen>, settings: Record<string, unknown> = {}) {
  // The settings object replaces the whole app.settings, so a test that passes none runs with
  // every setting absent.
  const drawn = await drawLayout(CategoryLayout, categoryScreen(fields), (app) => (app.settings = settings))
  wrapper = drawn.wrapper
  await flushPromises()
  return drawn.wrapper
}

describe('category layout', () => {
  // For slides and rows, undefined and 0 differ: 0 is a list that arrived empty, so the lead block
  // must still exist without slides, while undefined means that no lead block may be drawn. The
  // empty notice needs both lists to have arrived empty; further news alone is enough to suppress
  // it.
  it.each([
    { name: 'no news at all', fields: { categoryJSON: [], categoryOtherJSON: [] }, notice: true, slides: 0, rows: 0 },
    { name: 'further news only', fields: { categoryJSON: [], categoryOtherJSON: further }, notice: false, slides: 0, rows: 1 },
    { name: 'nothing arrived yet', fields: {}, notice: false, slides: undefined, rows: undefined },
    { name: 'both lists', fields: { categoryJSON: lead, categoryOtherJSON: further, currentCategory: 'Ekonomi' }, notice: false, slides: 2, rows: 1 },
  ])('$name', async ({ fields, notice, slides, rows }) => {
    const page = await draw(fields)
    expect(page.find('.category-empty').exists()).toBe(notice)
    if (notice) expect(page.find('.category-empty').text()).toBe('t:kategori_haber_bulunamadi.')
    expect(page.find('.category-lead').exists()).toBe(slides !== undefined)
    expect(page.findAll('.category-lead-slide')).toHaveLength(slides ?? 0)
    expect(page.findAll('.category-row')).toHaveLength(rows ?? 0)
    expect(page.find('.category-title').text()).toBe(fields.currentCategory ?? '')
  })

  it.each([
    { name: 'setting off: only the item that asks', settings: {}, titled: ['1'] },
    { name: 'setting "1": every item', settings: { manset_kategori_aciklama: '1' }, titled: ['1', '2'] },
    { name: 'setting 1 as a number', settings: { manset_kategori_aciklama: 1 }, titled: ['1', '2'] },
    { name: 'setting "true" counts as off', settings: { manset_kategori_aciklama: 'true' }, titled: ['1'] },
  ])('lead titles, $name', async ({ settings, titled }) => {
    const page = await draw({ categoryJSON: lead, categoryOtherJSON: [] }, settings)
    const slides = page.findAll('.category-lead-slide')
    // Slides are matched to items by position. A slide without a title gives undefined and is
    // filtered out, which leaves the ids of the titled ones: ["1"] with the setting off, ["1",
    // "2"] with it on.
    expect(slides.map((slide, index) => (slide.find('.category-lead-title').exists() ? lead[index]?.id : undefined)).filter(Boolean)).toEqual(titled)
  })

  it('marks videos unless iliski_video is "0" and sizes pictures by the settings', async () => {
    // One percentage is a string and the other a number, so both forms have to end up as a CSS
    // percentage.
    const page = await draw({ categoryJSON: lead, categoryOtherJSON: further }, { mobile_app_ana_image_percent: '50', mobile_app_other_image_percent: 40 })
    expect(page.findAll('.category-lead-slide').map((slide) => slide.find('.home-video-mark').exists())).toEqual([false, true])
    expect(page.find('.category-row .home-video-mark').exists()).toBe(false)
    expect((page.find('.category-lead .picture-box').element as HTMLElement).style.paddingTop).toBe('50%')
    // A half-width thumbnail half as high as the small-picture proportion of the row.
    expect((page.find('.category-row .picture-box').element as HTMLElement).style.paddingTop).toBe('40%')
  })
})
