/*
 * Checks the pages where set D departs from the default layouts: video, lists, newspapers, sign
 * panel, imprint, article and intro. Each test passes a small screen object to draw, which puts
 * the shared switches into the application state, applies the test's own change and mounts the
 * layout. The page is kept in the module-level wrapper for afterEach to unmount, so a test draws
 * one page. Handlers are spies, and a click is judged by which of them was called.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { reactive, type Component } from 'vue'
import type { VueWrapper } from '@vue/test-utils'
import type { TestAppState } from '@app/state/testing/appState'
import type { VideoPageScreen } from '@app/screens/video/getVideoDetail'
import type { OpinionArticleScreen } from '@app/screens/opinions/getOpinionArticle'
import type { MostScreen } from '@app/screens/search/getMost'
import { drawLayout } from '../default/parts/testing/layout'
import VideoPage from './video_detail.vue'
import VideoList from './videos.vue'
import OpinionArticle from './opinion_article.vue'
import Most from './most.vue'
import Newspapers from './newspapers.vue'
import SignPanel from './horoscope-modal.vue'
import Imprint from './tag.vue'
import Intro from './giris.vue'

/**
 * Shared by the tests here, so a case that needs other settings should assign a new object that
 * spreads these, not write into this one.
 */
const SWITCHES = { mobile_app_video: 'true', mobile_app_yazarlar: 'true' }
/**
 * Returns new spies on each call, so call counts don't carry over between screens.
 */
const shares = () => ({ shareNews: vi.fn(), shareFacebook: vi.fn(), shareTwitter: vi.fn(), shareWhatsapp: vi.fn() })

let wrapper: VueWrapper | undefined
// The optional call covers a test that failed before it had drawn anything.
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

async function draw(layout: Component, screen: object, change: (app: TestAppState) => void = () => {}) {
  const drawn = await drawLayout(layout, screen, (app) => {
    // Assigned before change runs, so a case that sets app.settings replaces the switches as a
    // whole.
    app.settings = SWITCHES
    change(app)
  })
  wrapper = drawn.wrapper
  return drawn.wrapper
}
/**
 * Reduces each tab to its address and whether it is the active one, so a single comparison covers
 * order, targets and marking.
 */
const tabs = (page: VueWrapper) => page.findAll('.tab-bar-entry').map((tab) => [tab.attributes('href'), tab.classes('tab-bar-entry-active')])

describe("set D's video page", () => {
  const FILE = 'https://site.test/images/videolar/a.mp4'
  const EMBED = '<iframe src="https://embed.test/e/1"></iframe>'
  // File and embed code are both filled in on purpose: set D draws both, while the default video
  // page drops the file player when there is an embed code.
  const video = { id: '6', baslik: 'Konser', tarih: '2026-03-05T14:22:10', kategori: 'Kültür', dosya: FILE, video_kodu: EMBED, aciklama: '<p>Özet</p>', yorum: '4' }
  // The overrides are spread last, so a test can replace a neighbour, for example with null to
  // remove its button.
  const screen = (neighbours: Partial<VideoPageScreen> = {}) =>
    reactive({ videoJSON: video, trushVideoUrl: FILE, ilgili_videolar: [], oncekiVideo: { id: '5' }, sonrakiVideo: { id: '7' }, onSwipeLeft: vi.fn(), onSwipeRight: vi.fn(), ...shares(), ...neighbours }) as unknown as VideoPageScreen

  it('opens with the 320-pixel inline player, then the embed code, then the title block and its shares', async () => {
    const page = await draw(VideoPage, screen())
    // Takes just the first class of each child, so the file player and the embed block both count
    // as video-player whatever other classes they have.
    const order = [...page.get('article').element.children].map((el) => el.className.split(' ')[0])
    expect(order.slice(0, 2)).toEqual(['video-player', 'video-player'])
    expect(page.get('video').attributes()).toMatchObject({ playsinline: '', autoplay: '', controls: '' })
    expect(page.get('.video-player-frame').text()).toBe(EMBED)
    // The record's 2026-03-05T14:22:10 is shown as day, short month and year without the time,
    // followed by the category.
    expect(page.get('.gallery-date').text()).toBe('05 Mar 2026 Kültür')
    expect(page.get('.video-description').text()).toBe('<p>Özet</p>')
    expect(page.find('.inline-share').exists()).toBe(true)
  })

  it('has no comments button nor floating share bar, and its tab bar marks the videos tab', async () => {
    const page = await draw(VideoPage, screen())
    expect(page.find('.video-comments').exists()).toBe(false)
    expect(page.find('.share-bar').exists()).toBe(false)
    expect(tabs(page)).toEqual([
      ['#/menu/news', false],
      ['#/menu/videos', true],
      ['#/menu/opinions', false],
    ])
  })

  it('pairs its neighbour buttons like the gallery page: onceki_video leads to oncekivideo', async () => {
    // Removing sonrakiVideo leaves oncekiVideo with id 5 and one button, which must call
    // onSwipeRight. The default page's test reaches its onceki_video button from the opposite
    // field and expects onSwipeLeft.
    const state = screen({ sonrakiVideo: null })
    const page = await draw(VideoPage, state)
    const buttons = page.findAll('.video-neighbour')
    expect(buttons.map((button) => button.text())).toEqual(['t:onceki_video'])
    await buttons[0]!.trigger('click')
    expect(state.onSwipeRight).toHaveBeenCalledOnce()
  })
})

describe("set D's list and daily pages", () => {
  it('titles the video list with videolar and offers no search box', async () => {
    const page = await draw(VideoList, reactive({ filtered: [], searchCriter: '' }))
    expect(page.get('h1').text()).toBe('t:videolar')
    expect(page.find('input[type="search"]').exists()).toBe(false)
  })

  it.each([
    ['most read', 'read', [570, 571]],
    ['most commented', 'comment', [572, 573]],
  ])('places the %s areas around its list, under the fixed tab bar', async (_name, type, areas) => {
    const screen: MostScreen = reactive({ type, mostTitle: '', range: 'day', imagePath: '', mostJSON: [], getMost: vi.fn() })
    const page = await draw(Most, screen, (app) => {
      // All four areas have an advertisement, so it is the list type that decides which two are
      // drawn: "read" takes 570 and 571, "comment" takes 572 and 573. The comparison also fixes
      // their order on the page.
      app.ads = Object.fromEntries([570, 571, 572, 573].map((area) => [area, `<b>${area}</b>`]))
    })
    expect(page.findAll('.ad-area').map((ad) => Number(ad.attributes('data-area')))).toEqual(areas)
    expect(page.find('.tab-bar').exists()).toBe(true)
  })

  it('hands the front pages to the lightbox with their captions', async () => {
    // The second item has a javascript: address in place of a picture, and the list must leave it
    // out: two items go in, one link comes out.
    const items = [
      { id: '0', src: 'https://site.test/g1.jpg', sub: 'Sabah Postası', title: 'Sabah Postası', thumb: 'https://site.test/t1.jpg' },
      { id: '1', src: 'javascript:alert(1)', sub: 'Kötü', title: 'Kötü', thumb: '' },
    ]
    const page = await draw(Newspapers, { items })
    expect(page.findAll('.picture-list a[data-lightbox]').map((a) => [a.attributes('href'), a.attributes('data-caption')])).toEqual([['https://site.test/g1.jpg', 'Sabah Postası']])
  })

  it('runs the imprint text through the content rewrite', async () => {
    const page = await draw(Imprint, { tagData: { baslik: 'Künye', detay: '<p>Sahibi</p>' } })
    // The tags are expected as visible text, as for the other content fields under this mount.
    expect(page.get('.set-d-imprint-text').text()).toBe('<p>Sahibi</p>')
    expect(page.find('.tab-bar').exists()).toBe(true)
  })

  it('gives the sign panel Facebook, Twitter, WhatsApp and share-sheet buttons', async () => {
    const screen = { data: { baslik: 'Koç', image: '', icerik: 'Gün' }, closeModal: vi.fn(), ...shares() }
    const page = await draw(SignPanel, screen)
    for (const button of page.findAll('.inline-share button')) await button.trigger('click')
    // One call for each handler: a button left unwired would show as 0, and one that fires a
    // handler twice as 2.
    expect([screen.shareFacebook, screen.shareTwitter, screen.shareWhatsapp, screen.shareNews].map((share) => share.mock.calls.length)).toEqual([1, 1, 1, 1])
  })
})

describe("set D's opinion article", () => {
  const article = { id: '3101', yazaradi: 'Deniz Ak', title: 'Liman', detail: '<p>Yazı</p>', yorum: '2', yorum_kapali: '0' }
  // Each call wraps the same article object with new spies, so a test must not change the
  // article's fields.
  const screen = () => reactive({ articleJSON: article, ...shares() }) as unknown as OpinionArticleScreen

  it('shares from a row headed haberi_paylas, with no listen, font or floating share buttons', async () => {
    const state = screen()
    const page = await draw(OpinionArticle, state)
    expect(page.get('.inline-share-heading').text()).toBe('t:haberi_paylas')
    await page.get('.inline-share-sheet').trigger('click')
    expect(state.shareNews).toHaveBeenCalledOnce()
    expect(page.find('.share-bar').exists()).toBe(false)
    // One selector covers the listen button, the font button group and any element whose class
    // contains "font-".
    expect(page.find('.listen-button, .font-buttons, [class*="font-"]').exists()).toBe(false)
    expect(page.get('.opinion-article-body').text()).toBe('<p>Yazı</p>')
  })

  // Both cases leave the user unset. The count of 2 keeps the comments link in each, while
  // yorumuyelik "1" removes the form link and shortens the list to one.
  it.each([
    ['open commenting, a visitor', {}, ['#/menu/comments/3101/makale', '#/menu/commentform/3101/makale/']],
    ['members only, a visitor', { yorumuyelik: '1' }, ['#/menu/comments/3101/makale']],
  ])('links the comments and the form below the body: %s', async (_name, settings, links) => {
    // The switches are spread in again because this assignment replaces the settings draw has just
    // set.
    const page = await draw(OpinionArticle, screen(), (app) => (app.settings = { ...SWITCHES, ...settings }))
    expect(page.findAll('.set-d-comment-links a').map((a) => a.attributes('href'))).toEqual(links)
    expect(page.get('.set-d-read-comments').text()).toBe('t:yorumlari_oku (2)')
  })
})

describe("set D's intro page", () => {
  it("lays the base set's regions over the picture, in the set's frame", async () => {
    const openTv = vi.fn()
    // The intro gets an empty screen, so the logo has to reach openTv through the application
    // state, where the spy is placed before the mount.
    const page = await draw(Intro, {}, (app) => (app.openTv = openTv))
    expect(page.get('.set-d-intro a.intro-notifications').attributes('href')).toBe('#/menu/notifications')
    await page.get('button.intro-logo').trigger('click')
    expect(openTv).toHaveBeenCalledOnce()
  })
})
