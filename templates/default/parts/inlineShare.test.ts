/*
 * Mounts the news, gallery and interview layouts of several sets over hand-made screens and checks
 * which share controls they draw. A screen factory supplies reactive data and spied share actions,
 * draw mounts the layout with social sharing switched on, and the cases then inspect the markup or
 * click buttons and count the spies' calls. The mounted wrapper is kept in a module variable that
 * is cleaned up after each test, so a test should draw only once.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { reactive, type Component } from 'vue'
import { config, type VueWrapper } from '@vue/test-utils'
import type { TestAppState } from '@app/state/testing/appState'
import DetailPage from '../detail.vue'
import GalleryPage from '../gallery-detail.vue'
import InterviewPage from '../interviews-detail.vue'
import SetDDetail from '../../edition-d/detail.vue'
import SetDGallery from '../../edition-d/gallery-detail.vue'
import SetDInterview from '../../edition-d/interviews-detail.vue'
import SetEDetail from '../../edition-e/detail.vue'
import SetEInterview from '../../edition-e/interviews-detail.vue'
import { drawLayout } from './testing/layout'

// The gallery page's picture panel is Ionic's overlay; closed, it draws nothing.
beforeAll(() => {
  // The earlier stubs are spread in first, since assigning a bare object would drop those already
  // configured.
  config.global.stubs = { ...config.global.stubs, IonModal: true }
})

/**
 * Built anew for every screen, so calls counted in one case never carry over into the next.
 */
const shares = () => ({ shareNews: vi.fn(), shareFacebook: vi.fn(), shareTwitter: vi.fn(), shareWhatsapp: vi.fn() })

const detailScreen = () =>
  reactive({
    detailJSON: { id: '2439', title: 'Başlık', spot: 'Özet', date: '2026-03-05T14:22:10', kategori: 'Yerel', detail: '<p>Gövde</p>', direct_link: '', yorum_kapali: '0' },
    othernewsJSON: [],
    ilgilihaberlerJSON: [],
    commentsDetail: { user: '', email: '', uid: '', content: '' },
    doRefresh: vi.fn(),
    onSwipeLeft: vi.fn(),
    onSwipeRight: vi.fn(),
    ...shares(),
  })

/**
 * Has shareGallery beside the common actions, because the gallery's sheet button is counted on
 * that one and not on shareNews.
 */
const galleryScreen = () =>
  reactive({
    galleryDetailJSON: { id: '3', baslik: 'Sahil', tarih: '2026-03-05T14:22:10', kategori: 'Gezi' },
    items: [],
    aciklama: '',
    galleriIndex: 0,
    oncekiGaleri: undefined,
    sonrakiGaleri: undefined,
    modal: { isOpen: false, show: vi.fn(), hide: vi.fn() },
    zoomImage: vi.fn(),
    shareGallery: vi.fn(),
    ...shares(),
  })

const interviewScreen = () =>
  reactive({
    interviewId: '1',
    interviewsJSON: { baslik: 'Söyleşi', tarih: '2026-03-05T14:22:10', yazaradi: 'Selin Aksoy', detay: '<p>Soru</p>' },
    doRefresh: vi.fn(),
    ...shares(),
  })

type Screen = ReturnType<typeof detailScreen> | ReturnType<typeof galleryScreen> | ReturnType<typeof interviewScreen>

/** Each page with the title block's last line, what follows the title block, and its share sheet action. */
const PAGES = [
  { name: 'news detail', layout: DetailPage, screen: detailScreen, date: '.detail-date', after: '.detail-body', sheet: 'shareNews' },
  { name: 'gallery page', layout: GalleryPage, screen: galleryScreen, date: '.gallery-date', after: '.gallery-neighbours', sheet: 'shareGallery' },
  { name: 'interview page', layout: InterviewPage, screen: interviewScreen, date: '.interview-date', after: '.interview-body', sheet: 'shareNews' },
] as const

let wrapper: VueWrapper | undefined
// Optional, as a test that fails before its layout is mounted leaves nothing to unmount; resetting
// the variable keeps a later hook from unmounting the same wrapper twice.
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

/**
 * The change callback runs after isSocial is set, so a case can add settings, a user or spies and
 * could also override the flag.
 */
async function draw(layout: Component, screen: Screen, props: Record<string, unknown> = {}, change: (app: TestAppState) => void = () => {}) {
  const drawn = await drawLayout(layout, screen, (app) => {
    app.isSocial = true
    change(app)
  })
  wrapper = drawn.wrapper
  // Props arrive as an update after mounting; awaiting it lets the layout redraw before the case
  // looks at the markup.
  if (Object.keys(props).length) await wrapper.setProps(props)
  return drawn.wrapper
}

/**
 * compareDocumentPosition returns a bit mask, and the & picks the bit for "second comes later". A
 * second element nested inside the first gives 16 + 4 = 20, which also counts as following. A
 * selector that matches nothing makes get throw instead of giving false.
 */
const follows = (page: VueWrapper, first: string, second: string) =>
  Boolean(page.get(first).element.compareDocumentPosition(page.get(second).element) & Node.DOCUMENT_POSITION_FOLLOWING)

describe('share buttons under the title block', () => {
  it.each(PAGES)('$name keeps the floating share bar by default', async ({ layout, screen }) => {
    const page = await draw(layout, screen())
    expect(page.find('.share-bar').exists()).toBe(true)
    expect(page.find('.inline-share').exists()).toBe(false)
  })

  it.each(PAGES)('$name with the option: the row between the title block and the rest, no share bar', async ({ layout, screen, date, after, sheet }) => {
    const state = screen()
    const page = await draw(layout, state, { inlineShare: true })
    expect(page.find('.share-bar').exists()).toBe(false)
    // Two comparisons pin the row from both sides: after the date that ends the title block, and
    // before the content that comes next.
    expect([follows(page, date, '.inline-share'), follows(page, '.inline-share', after)]).toEqual([true, true])
    // Each button is clicked once, so a missing button shows up as a 0 in the counts below and one
    // action wired to two buttons as a 2.
    for (const button of page.findAll('.inline-share button')) await button.trigger('click')
    // The cast allows lookup by name, because the sheet action differs from page to page; a name
    // the screen lacks gives undefined and fails the comparison.
    const actions = state as unknown as Record<string, ReturnType<typeof vi.fn>>
    expect(['shareFacebook', 'shareTwitter', 'shareWhatsapp', sheet].map((name) => actions[name]?.mock.calls.length)).toEqual([1, 1, 1, 1])
  })

  it('the news detail keeps its listen button beside the row when listening is on', async () => {
    const listen = vi.fn()
    const page = await draw(DetailPage, detailScreen(), { inlineShare: true }, (app) => {
      app.settings = { mobile_app_seslihaber: 'true' }
      app.listenContent = listen
    })
    // The selector is scoped to the row's container, so a listen button elsewhere on the page
    // would not satisfy it. The expected '2439' is the id in detailScreen.
    await page.get('.detail-inline-share .listen-button').trigger('click')
    expect(listen).toHaveBeenCalledWith('2439', 'haber')
  })

  // Neither visitor is signed in; only the yorumuyelik setting differs. An undefined address means
  // that no form link is expected.
  it.each([
    ['a visitor where anyone may comment', {}, null, '#/menu/commentform/1/haber/'],
    ['a visitor where only members may', { yorumuyelik: '1' }, null, undefined],
  ])('the interview page offers the comment form after the text to %s', async (_case, settings, user, address) => {
    const page = await draw(InterviewPage, interviewScreen(), { inlineShare: true }, (app) => {
      app.settings = settings
      app.user = user
    })
    // Existence is tested first because get throws on a missing element, while the members-only
    // case needs undefined to compare with.
    expect(page.find('.interview-comment-form').exists() ? page.get('.interview-comment-form').attributes('href') : undefined).toBe(address)
  })

  it.each([
    ['D news detail', SetDDetail, detailScreen],
    ['D gallery page', SetDGallery, galleryScreen],
    ['D interview page', SetDInterview, interviewScreen],
    ['E news detail', SetEDetail, detailScreen],
    ['E interview page', SetEInterview, interviewScreen],
  ] as const)("set %s draws the row instead of the share bar", async (_name, layout, screen) => {
    // No inlineShare prop is passed: these sets have to draw the row on their own, with all four
    // buttons.
    const page = await draw(layout, screen())
    expect([page.findAll('.inline-share button').length, page.find('.share-bar').exists()]).toEqual([4, false])
  })
})
