/*
 * Mounts the article layout over a detail reply and checks the article card, the related lists,
 * the comment form, the action bar, the swipes and the order in which the parts appear. The reply
 * is a plain record run through readNewsDetail, so tests vary raw fields as the service would send
 * them. Settings, the user and the sound state live on the app state, while loading, sharing and
 * swiping are mocks on the screen. draw joins the two, mounts the page and keeps it for afterEach
 * to remove. The last test mounts without a reply, to watch the parts arrive one after another.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { nextTick, reactive } from 'vue'
import { pause, sync, volumeHigh } from 'ionicons/icons'
import type { TestAppState } from '@app/state/testing/appState'
import type { DetailScreen } from '@app/screens/reading/getDetail'
import { readNewsDetail } from '@app/content/readers/detail'
import { readNewsList } from '@app/content/readers/news'
import DetailLayout from '../../detail.vue'
import { drawLayout } from '../testing/layout'

const member = { uyeid: '1001', uye_adsoyad: 'Deniz Demir', email: 'd@example.com' }
/**
 * The base reply has no video, no gallery, no opinion article and no direct link, and it has two
 * comments that are open. Tests spread it and override only the fields they are about.
 */
const article = {
  id: '2439',
  title: 'Başlık',
  spot: 'Özet',
  hit: '312',
  image: 'https://site.test/haber.jpg',
  isVideo: '',
  date: '2026-03-05T14:22:10',
  kategori: 'Yerel',
  iliski_album: '0',
  iliski_makale: '0',
  detail: '<p>Gövde</p>',
  direct_link: '',
  comment_count: '2',
  yorum_kapali: '0',
}

/** The screen over a detail reply, read as the content service reads it. */
function detailScreen(record: Record<string, unknown> | undefined = article): DetailScreen {
  // Passing undefined does not give a screen without an article, because the default parameter
  // then puts the base reply in. A test that needs the empty state has to clear detailJSON
  // afterwards. One of the two related lists has an entry and the other is empty.
  return reactive({
    detailJSON: record && readNewsDetail(record),
    othernewsJSON: readNewsList([{ id: '1', baslik: 'Bağlantılı', resim: 'https://site.test/1.jpg' }]),
    ilgilihaberlerJSON: [],
    oncekiHaber: undefined,
    sonrakiHaber: undefined,
    commentsDetail: { user: '', email: '', uid: '', content: '' },
    loadNews: vi.fn(),
    doRefresh: vi.fn(),
    onSwipeLeft: vi.fn(),
    onSwipeRight: vi.fn(),
    openWindow: vi.fn(),
    zoomImage: vi.fn(),
    shareNews: vi.fn(),
    shareFacebook: vi.fn(),
    shareTwitter: vi.fn(),
    shareWhatsapp: vi.fn(),
  })
}

let wrapper: VueWrapper | undefined
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

/**
 * The change callback edits the app state before the first draw. Only the latest page is
 * remembered for cleanup, so a test that draws twice unmounts the first page itself.
 */
async function draw(record: Record<string, unknown> | undefined = article, change: (app: TestAppState) => void = () => {}) {
  const screen = detailScreen(record)
  const drawn = await drawLayout(DetailLayout, screen, change)
  wrapper = drawn.wrapper
  return { ...drawn, screen }
}

describe('article card', () => {
  // This hit is the setting that turns the line on; the 312 in the text is the article's own
  // count. The setting counts as on both as a string and as a number.
  it.each([
    { name: 'hit "1"', hit: '1', shown: true },
    { name: 'hit 1 as a number', hit: 1, shown: true },
    { name: 'hit "0"', hit: '0', shown: false },
    { name: 'hit absent', hit: undefined, shown: false },
  ])('read-count line with $name', async ({ hit, shown }) => {
    const { wrapper } = await draw(article, (app) => (app.settings = { hit }))
    const line = wrapper.find('.detail-hit')
    expect(line.exists()).toBe(shown)
    if (shown) expect(line.text()).toBe('t:bu_haber 312 t:kez_okundu.')
  })

  it('shows the picture without an embed, the 16:9 video box with one; a direct link hides only the body', async () => {
    const plain = await draw()
    expect(plain.wrapper.find('.detail-image').attributes('src')).toBe(article.image)
    expect(plain.wrapper.find('.detail-video').exists()).toBe(false)
    // The expected text includes the tags, so in these tests the body's markup can be read as
    // text; the video frame below is checked in the same way.
    expect(plain.wrapper.find('.detail-body').text()).toBe('<p>Gövde</p>')
    // The next draw overwrites the shared variable, and this page would then be left mounted.
    plain.wrapper.unmount()

    // Both fields are set at once: the embed replaces the picture and the direct link removes the
    // body, and neither may take the title away.
    const video = await draw({ ...article, isVideo: '<iframe src="https://embed.test/v"></iframe>', direct_link: 'https://example.org/a' })
    expect(video.wrapper.find('.detail-image').exists()).toBe(false)
    expect(video.wrapper.find('.detail-video-frame').text()).toContain('https://embed.test/v')
    expect(video.wrapper.find('.detail-body').exists()).toBe(false)
    expect(video.wrapper.find('.detail-title').exists()).toBe(true)
  })

  // Both conditions must hold: at least one comment, and yorum_kapali not "1". The first row
  // changes nothing and relies on the base reply's two open comments.
  it.each([
    { name: 'open with comments', record: {}, shown: true },
    { name: 'no comments yet', record: { comment_count: '0' }, shown: false },
    { name: 'closed with comments', record: { yorum_kapali: '1' }, shown: false },
    { name: 'count as a number', record: { comment_count: 5 }, shown: true },
  ])('comments button: $name', async ({ record, shown }) => {
    const { wrapper } = await draw({ ...article, ...record })
    const button = wrapper.find('.detail-comments')
    expect(button.exists()).toBe(shown)
    if (shown) expect(button.attributes('href')).toBe('#/menu/comments/2439/haber')
  })

  it('links the related gallery and the opinion article with its title as one segment', async () => {
    const { wrapper } = await draw({ ...article, iliski_album: '7', iliski_makale: '3107', title: 'A/B & C' })
    expect(wrapper.find('.detail-gallery').attributes('href')).toBe('#/menu/gallery-detail/7')
    // The slash in the title has to be encoded as %2F, or it would split the title into two
    // segments and the route would no longer match. Spaces become %20 and the ampersand %26.
    expect(wrapper.find('.detail-article').attributes('href')).toBe('#/menu/opinion/article/3107/A%2FB%20%26%20C')
  })

  it('font buttons change the body size without bounds', async () => {
    const { wrapper, app } = await draw(article)
    const body = () => (wrapper.find('.detail-body').element as HTMLElement).style.fontSize
    expect(body()).toBe('16px')
    await wrapper.find('.detail-font-up').trigger('click')
    expect(body()).toBe('17px')
    // Starting from 1, three presses go 0, -1, -2, so the size passes through zero without being
    // held at a lowest value.
    app.fontsize = 1
    for (let press = 0; press < 3; press += 1) await wrapper.find('.detail-font-down').trigger('click')
    expect(body()).toBe('-2px')
  })
})

describe('related lists', () => {
  // With both settings on there is still one heading, because the second list is empty. In the
  // other row the linked list has an entry, but its setting is "1", and here only the string
  // "true" counts as on.
  it.each([
    { name: 'both on', settings: { mobil_iliskili_haberler: 'true', mobil_ilgili_haberler: 'true' }, headings: ['t:iliskili_haberler'] },
    { name: 'linked off', settings: { mobil_iliskili_haberler: '1', mobil_ilgili_haberler: 'true' }, headings: [] },
  ])('show a list only with entries and its setting "true": $name', async ({ settings, headings }) => {
    const { wrapper } = await draw(article, (app) => (app.settings = settings))
    expect(wrapper.findAll('.detail-related-heading').map((heading) => heading.text())).toEqual(headings)
  })
})

describe('inline comment form', () => {
  // yorumuyelik picks which fact decides. With "1" it is membership alone: the first row shows the
  // form to a member although yorum_kapali is "1". With "0" it is yorum_kapali alone, so the fifth
  // row hides the form from a member too. The bar's button must agree with the form in every row.
  it.each([
    { yorumuyelik: '1', user: member, closed: '1', shown: true },
    { yorumuyelik: '1', user: null, closed: '0', shown: false },
    { yorumuyelik: '1', user: null, closed: '1', shown: false },
    { yorumuyelik: '0', user: null, closed: '0', shown: true },
    { yorumuyelik: '0', user: member, closed: '1', shown: false },
    { yorumuyelik: '0', user: null, closed: '1', shown: false },
  ])('yorumuyelik $yorumuyelik, member $user.uyeid, yorum_kapali $closed: form and bar button shown $shown', async ({ yorumuyelik, user, closed, shown }) => {
    const { wrapper } = await draw({ ...article, yorum_kapali: closed }, (app) => {
      app.settings = { yorumuyelik }
      app.user = user
      app.isSocial = true
    })
    expect(wrapper.find('.detail-comment-form').exists()).toBe(shown)
    expect(wrapper.find('.share-bar-comment').exists()).toBe(shown)
    // The link ends with a slash because the segment for an answered comment stays empty when a
    // new comment is written.
    if (shown) expect(wrapper.find('.share-bar-comment').attributes('href')).toBe('#/menu/commentform/2439/haber/')
  })

  it('asks a visitor for a name and not a member', async () => {
    const visitor = await draw()
    expect(visitor.wrapper.find('input[name="user"]').exists()).toBe(true)
    expect(visitor.wrapper.text()).toContain('* t:ad_soyad_alanini_doldurun.')
    visitor.wrapper.unmount()
    const logged = await draw(article, (app) => (app.user = member))
    expect(logged.wrapper.find('input[name="user"]').exists()).toBe(false)
  })

  // The lower limit is tried on both sides, 9 and 10 characters, and the upper one just past it at
  // 251. At most one line is expected, as the name is filled in before the text.
  it.each([
    { name: 'nothing typed', content: '', line: '* t:yorum_alanini_doldurun.', sendable: false },
    { name: '9 characters', content: 'x'.repeat(9), line: '* t:10_karakter_altinda.', sendable: false },
    { name: '10 characters', content: 'x'.repeat(10), line: undefined, sendable: true },
    { name: '251 characters', content: 'x'.repeat(251), line: '* t:maksimum_yorum.', sendable: false },
  ])('$name: error line and send button', async ({ content, line, sendable }) => {
    const { wrapper, screen, app } = await draw()
    // Unlike the separate comment form, this one sends through the app state and not through its
    // screen, so the mock goes there.
    app.commentSubmit = vi.fn()
    await wrapper.find('input[name="user"]').setValue('Ali')
    await wrapper.find('textarea').setValue(content)
    // The typed values must already be in the screen's commentsDetail before sending, because the
    // submit call carries only the validity, the kind and the article's id.
    expect(screen.commentsDetail).toMatchObject({ user: 'Ali', content })
    expect(wrapper.findAll('.form-error').map((error) => error.text())).toEqual(line ? [line] : [])
    expect(wrapper.find('.detail-comment-send').attributes('disabled')).toBe(sendable ? undefined : '')
    await wrapper.find('form').trigger('submit')
    if (sendable) expect(app.commentSubmit).toHaveBeenCalledWith(true, 'haber', '2439')
  })

  it('names its fields part and its hidden success line after the article', async () => {
    const { wrapper } = await draw()
    // Both ids end in the article's id, which keeps them apart when more than one article is in
    // the page. The success line is present from the start and merely hidden.
    expect(wrapper.find('#comments_form_2439').exists()).toBe(true)
    expect(wrapper.find('#comments_2439').attributes('hidden')).toBe('')
  })
})

describe('action bar and swipes', () => {
  it('the bar listens to this article and shares it through the screen', async () => {
    // The listen button needs the setting to be the string "true"; the next test shows that "1"
    // doesn't turn it on.
    const { wrapper, app, screen } = await draw(article, (app) => {
      app.settings = { mobile_app_seslihaber: 'true' }
      app.listenContent = vi.fn()
    })
    await wrapper.find('.listen-button').trigger('click')
    expect(app.listenContent).toHaveBeenCalledWith('2439', 'haber')
    // The bar has to be opened before its share buttons are clicked.
    await wrapper.find('.share-bar-open').trigger('click')
    await wrapper.find('.share-bar-whatsapp').trigger('click')
    await wrapper.find('.share-bar-share').trigger('click')
    expect(screen.shareWhatsapp).toHaveBeenCalledOnce()
    expect(screen.shareNews).toHaveBeenCalledOnce()
  })

  it('has no listen button while the setting is off', async () => {
    const { wrapper } = await draw(article, (app) => (app.settings = { mobile_app_seslihaber: '1' }))
    expect(wrapper.find('.listen-button').exists()).toBe(false)
  })

  // isListenContent has three states and not two: playing, stopped, and "loading" while the sound
  // is being fetched. The string must get its own symbol, since a plain truth test would show it
  // as playing.
  it.each([
    { state: true, icon: pause, name: 'pause' },
    { state: 'loading', icon: sync, name: 'busy' },
    { state: false, icon: volumeHigh, name: 'speaker' },
  ])('the listen symbol follows the sound: $state shows $name', async ({ state, icon }) => {
    const { wrapper } = await draw(article, (app) => {
      app.settings = { mobile_app_seslihaber: 'true' }
      // The cast is there because the table also holds the string "loading", which a boolean type
      // would refuse.
      app.isListenContent = state as boolean
    })
    expect(wrapper.find('.listen-button [data-ionic]').attributes('data-icon')).toBe(icon)
  })

  it('a quick horizontal move over the content swipes; a vertical one scrolls', async () => {
    const { wrapper, screen } = await draw()
    const area = wrapper.find('.detail-swipe-area').element
    // Down and up are sent directly after each other, so hardly any time passes and the move
    // counts as quick. Both events share one pointer id, so that they belong to the same gesture.
    const move = (from: [number, number], to: [number, number]) => {
      area.dispatchEvent(new PointerEvent('pointerdown', { pointerId: 1, isPrimary: true, clientX: from[0], clientY: from[1], bubbles: true }))
      area.dispatchEvent(new PointerEvent('pointerup', { pointerId: 1, isPrimary: true, clientX: to[0], clientY: to[1], bubbles: true }))
    }
    // The first move goes 200 to the left with a drift of 10, the second 200 to the right. The
    // third goes 20 to the left but 300 down, so it must count as scrolling; taken as a swipe, it
    // would make a second call of onSwipeLeft.
    move([300, 200], [100, 210])
    move([100, 200], [300, 190])
    move([200, 100], [180, 400])
    await flushPromises()
    expect(screen.onSwipeLeft).toHaveBeenCalledOnce()
    expect(screen.onSwipeRight).toHaveBeenCalledOnce()
  })
})

describe('drawing order', () => {
  it('draws the article card in the reply task and the lower ads, lists and comment form a task later', async () => {
    const screen = detailScreen()
    // The page is mounted while no reply is there, so the moment of arrival can be set below and
    // the drawing that follows can be watched from its first step.
    screen.detailJSON = undefined
    const { wrapper: page } = await drawLayout(DetailLayout, screen, (app) => (app.settings = { mobil_iliskili_haberler: 'true' }))
    // This test calls drawLayout directly, so it has to hand the page over for the cleanup itself.
    wrapper = page
    screen.detailJSON = readNewsDetail(article)
    // nextTick waits for the redraw caused by the reply but stays within the same task, so
    // anything put off to a later task can't have been drawn yet.
    await nextTick()
    // A function and not a value, because the same four questions are asked before and after the
    // wait.
    const lower = () => ({
      title: page.find('.detail-title').exists(),
      related: page.find('.detail-related').exists(),
      comments: page.find('.detail-comments').exists(),
      form: page.find('form').exists(),
    })
    expect(lower()).toEqual({ title: true, related: false, comments: false, form: false })
    // A zero timer ends the current task and lets the put-off drawing begin; flushPromises then
    // waits until its result is in the page. All lower parts have what they need here: the setting
    // is on, there is a related entry, and the article has two open comments.
    await new Promise((resolve) => setTimeout(resolve, 0))
    await flushPromises()
    expect(lower()).toEqual({ title: true, related: true, comments: true, form: true })
  })
})
