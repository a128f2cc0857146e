/*
 * Checks how set E's layouts turn app state and a screen into tabs, links and calls. `appWith`
 * prepares the app state, `screenOf` the screen, and `draw` mounts a layout over the two; the
 * tests then read the markup, click in it and look at the spies on the screen or the app. The tab
 * bar tests mount nothing: they hand the variant from `editionTabs` or `writerListTabs` to
 * `familyTabEntries` and compare the entries. Mounted layouts are attached to the document body,
 * so each test that draws one also unmounts it.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createTestAppState, type TestAppState } from '@app/state/testing/appState'
import type { AppState } from '@app/state/appState'
import { familyTabEntries } from '@app/presentation/tabs/familyTabs'
import { getHref } from '@app/presentation/links/rules'
import { readNotifications } from '@app/content/readers/notifications'
import { readGallery } from '@app/content/readers/gallery'
import { readVideo, readVideoNeighbour } from '@app/content/readers/video'
import { readArticle } from '@app/content/readers/columns'
import { SERVICES } from '@app/config/navigation/context'
import { kv } from '@language/kv'
import { tr } from '@language/tr'
import type { ScreenProp } from '../default/parts/testing/layout'
import { screenOf } from '../default/parts/testing/screens'
import { editionTabs, writerListTabs } from './parts/editionTabs'
import GalleryPage from './gallery-detail.vue'
import VideoPage from './video_detail.vue'
import ArticlePage from './opinion_article.vue'
import Notifications from './notifications.vue'
import Contact from './contact.vue'

const STREAMS = { tv_link: 'https://tv.test/live.m3u8', fm_link: 'https://fm.test/radio.mp3' }

/**
 * The change runs before the state is handed out, so a layout already sees it on its first render.
 * Without an argument the case gets the plain test state of set E.
 */
function appWith(change: (app: TestAppState) => void = () => {}): AppState {
  const app = createTestAppState('edition-e')
  change(app)
  return app
}

/**
 * The default slot has to be drawn here: the page's markup sits inside these components, and a
 * stub that dropped the slot would leave the queries nothing to find.
 */
const stub = (name: string) =>
  defineComponent({ name, setup: (_props, { slots }) => () => h('div', { 'data-ionic': name }, slots.default?.()) })
/**
 * A directive with no hooks. The templates can resolve the names, but no carousel, lazy list or
 * frame code runs, so a test must send by itself the events such code would send.
 */
const inert = {}

/**
 * `ScreenProp<C>` ties the screen to the layout at the call, which is why the layout can be
 * widened to a plain `Component` for `mount` without losing that check.
 */
async function draw<C extends Component>(layout: C, screen: ScreenProp<C>, app: AppState) {
  const wrapper = mount(layout as Component, {
    props: { screen, app },
    global: {
      stubs: { IonContent: stub('IonContent'), IonIcon: stub('IonIcon') },
      directives: { carouselAuto: inert, lazyList: inert, contentControl: inert, iframeControl: inert },
      mocks: { $t: (key: string) => `t:${key}` },
      // Parts that read the application state from the services (the link component).
      provide: { [SERVICES as symbol]: { app } },
    },
    attachTo: document.body,
  })
  await flushPromises()
  return wrapper
}

describe("set E's tab bar", () => {
  // Writes each entry as its id, with a star when it is active: a playing TV gives `tv*`. The
  // default variant is computed from the same `app`, so stream settings and playing flags must be
  // set before the call.
  const bar = (app: AppState, layout: string, variant = editionTabs(app)) =>
    familyTabEntries(app.settings, { layout, ...variant.family }).entries.map((entry) => `${entry.id}${entry.active ? '*' : ''}`)

  it.each([
    ['both streams set, nothing playing', STREAMS, {}, ['tv', 'radio']],
    ['TV playing', STREAMS, { isTv: true }, ['tv*', 'radio']],
    ['radio playing', STREAMS, { isRadio: true }, ['tv', 'radio*']],
    ['no stream addresses', { tv_link: '', fm_link: '' }, {}, []],
    ['addresses that are not web addresses', { tv_link: 'javascript:alert(1)', fm_link: 'radyo' }, {}, []],
  ])('adds TV and radio after the family tabs: %s', (_case, settings, playing, streams) => {
    // `settings` is replaced as a whole, so the stream addresses are the only settings in play and
    // the expected list is `news` plus the row's streams. A stream whose value `address` rejects
    // gets no tab, as with `radyo`, which is no web address.
    const app = appWith((a) => Object.assign(a, { settings }, playing))
    expect(bar(app, 'gallery')).toEqual(['news', ...streams])
  })

  it.each([
    ['the Turkish quoted writers', tr.alinti_yazarlar_title ?? '', ['news', 'writers', 'quotedWriters*']],
    ['the quoted writers in another language', kv.alinti_yazarlar_title ?? '', ['news', 'writers*', 'quotedWriters']],
    ["the site's writers", 'YAZARLAR', ['news', 'writers*', 'quotedWriters']],
  ])('marks one writers tab on %s', (_case, opName, marked) => {
    // This setting brings in the family's writers tab. No stream address is set, so the
    // quoted-writers tab comes last, and exactly one of the two carries the star.
    const app = appWith((a) => (a.settings = { mobile_app_yazarlar: 'true' }))
    const variant = writerListTabs(app, opName)
    expect(bar(app, 'opinions', variant)).toEqual(marked)
    // The tap is checked on every row because it must stay the same whether or not the tab holds
    // the mark.
    expect(familyTabEntries(app.settings, { layout: 'opinions', ...variant.family }).entries.find((e) => e.id === 'quotedWriters')?.tap).toEqual({
      kind: 'route',
      address: '#/menu/alintiyazarlar',
    })
  })
})

describe("set E's gallery page", () => {
  it('shows the current caption under a wrapping slide box that reports its slides; zoom and share act on the screen', async () => {
    const items = [
      { src: 'https://site.test/g/1.jpg', sub: 'Birinci' },
      { src: 'https://site.test/g/2.jpg', sub: 'İkinci' },
    ]
    // Plays the controller's part: the index selects the caption, so 1 gives `İkinci`. It may name
    // `screen` before its declaration because it runs only after the mount.
    const slideHasChanged = vi.fn((index: number) => {
      screen.aciklama = items[index]?.sub ?? ''
    })
    const screen = screenOf('gallery-detail', {
      galleryDetailJSON: readGallery({ id: '3', baslik: 'Açılış', tarih: '2026-03-05T10:00:00', kategori: 'Spor' }),
      items,
      aciklama: 'Birinci',
      oncekiGaleri: null,
      sonrakiGaleri: null,
      slideHasChanged,
    })
    const wrapper = await draw(GalleryPage, screen, appWith())
    const slider = wrapper.find('.gallery-slider')
    // An attribute written without a value reads as an empty string and a missing one as
    // undefined, so this checks that both are present.
    expect([slider.attributes('data-carousel-rewind'), slider.attributes('data-carousel-events')]).toEqual(['', ''])
    // One caption, under the slides, not one per slide.
    expect(wrapper.findAll('.gallery-caption').map((caption) => caption.text())).toEqual(['Birinci'])
    expect(wrapper.find('.gallery-date').text()).toContain('05 Mar 2026')

    // The carousel directive is inert here, so the slide event is sent by hand, with the new
    // slide's index as its detail. The flush lets Vue redraw the caption before it is read.
    slider.element.dispatchEvent(new CustomEvent('carousel-slide', { detail: 1 }))
    await flushPromises()
    expect(slideHasChanged).toHaveBeenCalledWith(1)
    expect(wrapper.find('.edition-e-caption').text()).toBe('İkinci')

    await wrapper.findAll('.gallery-slide-picture')[1]!.trigger('click')
    expect(screen.zoomImage).toHaveBeenCalledWith('https://site.test/g/2.jpg')
    await wrapper.find('.inline-share-sheet').trigger('click')
    // The screen offers both share calls, and the gallery page must use its own: one call to
    // `shareGallery`, none to `shareNews`.
    expect([vi.mocked(screen.shareGallery).mock.calls.length, vi.mocked(screen.shareNews).mock.calls.length]).toEqual([1, 0])
    wrapper.unmount()
  })
})

describe("set E's video and article pages", () => {
  // Both neighbours are filled in, so the missing neighbour buttons checked below are the layout's
  // doing and not a lack of data.
  const video = (yorum: string) =>
    screenOf('video_detail', {
      videoJSON: readVideo({ id: '7', baslik: 'Video', yorum, aciklama: '<p>açıklama</p>' }),
      oncekiVideo: readVideoNeighbour({ id: '6' }),
      sonrakiVideo: readVideoNeighbour({ id: '8' }),
    })
  const article = (yorum: string) =>
    screenOf('opinion_article', { articleJSON: readArticle({ id: '31', title: 'Yazı', yazaradi: 'Selin', yorum, yorum_kapali: '0', detail: '<p>metin</p>' }) })
  // Pairs each tab's label with its link. A tab that acts by a click, such as share, has no `href`
  // and gives undefined.
  const tabs = (wrapper: VueWrapper) =>
    wrapper.findAll('.page-tab').map((tab) => [tab.text(), tab.attributes('href')])

  it.each([
    ['video page', VideoPage, video, '#/menu/comments/7/video', '#/menu/commentform/7/video/'],
    ['opinion article', ArticlePage, article, '#/menu/comments/31/makale', '#/menu/commentform/31/makale/'],
  ])('%s: comments, comment form and share sheet as a tab bar', async (_case, layout, screenWith, comments, form) => {
    const screen = screenWith('2')
    const wrapper = await draw(layout, screen, appWith((app) => (app.settings = { mobile_app_seslihaber: 'true' })))
    // The `$t` mock returns the key behind `t:`, so the labels show which text was asked for, in
    // any language. The count from `screenWith('2')` stands in brackets after the comments label.
    expect(tabs(wrapper)).toEqual([
      ['t:tab_yorumlar (2)', comments],
      ['t:tab_yorum_gonder', form],
      ['t:tab_paylas', undefined],
    ])
    await wrapper.find('.page-tab-share').trigger('click')
    expect(screen.shareNews).toHaveBeenCalledTimes(1)
    // No neighbour, listen or font-size buttons; the share buttons are inline.
    expect(wrapper.findAll('.video-neighbours, .video-comments, .opinion-comments, .listen-button, .detail-font, .share-bar')).toHaveLength(0)
    expect(wrapper.findAll('.inline-share button')).toHaveLength(4)
    wrapper.unmount()

    // With a count of 0 the comments tab is dropped, while the form and share tabs stay.
    const quiet = await draw(layout, screenWith('0'), appWith())
    expect(tabs(quiet).map(([label]) => label)).toEqual(['t:tab_yorum_gonder', 't:tab_paylas'])
    quiet.unmount()
  })
})

describe("set E's notifications and contact", () => {
  it('leads each notification where the link rules send the record it carries', async () => {
    const windowOpen = vi.fn()
    // The real link rules are put on the state, so the expected addresses come from `getHref` and
    // not from a mock. Id 5 leads to the news page; id 0 gives no address, although that record
    // has a `url`.
    const app = appWith((a) => {
      a.getHref = (entry, kind) => getHref(entry, kind)
      a.windowOpen = windowOpen
      a.notificationsData = readNotifications({
        notifications: [
          { url: 'https://site.test/haber-5', data: { id: 5, title: 'Beş', body: '' } },
          { url: 'https://site.test/duyuru', data: { id: 0, title: 'Duyuru', body: '' } },
        ],
      })
    })
    const wrapper = await draw(Notifications, screenOf('notifications'), app)
    const cards = wrapper.findAll('.notice-card')
    expect(cards.map((card) => [card.element.tagName, card.attributes('href')])).toEqual([
      ['A', '#/menu/detail/5'],
      ['A', undefined],
    ])
    // The card without a link is clicked to show that its `url` is not opened in a window instead.
    await cards[1]!.trigger('click')
    expect(windowOpen).not.toHaveBeenCalled()
    wrapper.unmount()
  })

  it('writes the e-mail address as plain text', async () => {
    // The screen carries a ready `mailto:` link next to the address, so its absence from the page
    // shows that the layout writes only the text.
    const screen = screenOf('contact', { adminmail: { address: 'bize@site.test', href: 'mailto:bize@site.test' } })
    const wrapper = await draw(Contact, screen, appWith())
    expect(wrapper.text()).toContain('bize@site.test')
    expect(wrapper.find('a[href^="mailto:"]').exists()).toBe(false)
    wrapper.unmount()
  })
})
