/*
 * Checks the menu controller and the section block drawn from its lists. The setup runs the
 * content api over a fetch whose replies are held back, so a test can look at the state while
 * requests are pending and then release them. Creating the menu sends its list requests at once;
 * replies fill the lists, and the overlay and application flags are compared before and after. The
 * last group calls sectionBlock directly with fixed lists and flags, without services or requests.
 */
import { describe, expect, it, vi } from 'vitest'
import { createTestAppState } from '../../state/testing/appState'
import type { AppServices } from '../../config/navigation/context'
import { createContentApi } from '../../content/api'
import { createHttp } from '../../content/http'
import { fakeFetch, jsonReply } from '../../content/testing/fetch'
import { createFakePlatform, type FakePlatformOptions } from '../../platform/fake'
import { createLoadingOverlay } from '../../presentation/overlay'
import { getMenu } from './getMenu'
import { sectionBlock } from './sectionBlock'

const SITE = 'https://news.example/'

/** Reply bodies by the request's first query key; null answers with status 500. */
const BODIES: Record<string, unknown> = {
  categories: [{ id: '1', hta: 'gundem', baslik: 'Gündem' }],
  gallery_categories: [{ id: 2, baslik: 'Doğa' }],
  video_categories: [{ id: '3', baslik: 'Spor' }],
  yazarlar: [{ id: '7', yazaradi: 'Ayşe Kara', resim: 'a.jpg' }],
  search: [{ id: '9', baslik: 'Bulunan' }],
}

/** The real content api over a fetch that answers only when the test lets it. */
function setup(bodies: Record<string, unknown> = {}, platform: FakePlatformOptions = {}) {
  // Holds one release function for each unanswered request, in the order they were sent.
  const pending: Array<() => void> = []
  const { fetch, sent } = fakeFetch(
    (url) =>
      new Promise((resolve) => {
        // The text up to the first & or = picks the body: "search&keyword=liman" gives "search".
        const key = decodeURIComponent(url.slice(url.indexOf('?') + 1)).split(/[&=]/)[0] ?? ''
        // A test's own bodies are spread last, so they override the defaults key by key.
        const body = { ...BODIES, ...bodies }[key]
        pending.push(() => resolve(body === null ? jsonReply({}, 500) : jsonReply(body)))
      }),
  )
  const api = createContentApi(createHttp({ baseUrl: SITE, token: 't', timeout: 0, fetch }))
  const app = createTestAppState()
  const overlay = createLoadingOverlay()
  const fakePlatform = createFakePlatform(platform)
  // The cast allows a partial set of services; a controller that starts using another one needs it
  // added here.
  const services = { api, app, overlay, platform: fakePlatform } as unknown as AppServices
  const answerAll = async () => {
    // Releases replies in sending order. A request sent after this loop ends waits for the next
    // call.
    while (pending.length > 0) pending.shift()?.()
    // The timer fires after the queued promise callbacks, so the replies have been read and stored
    // when this returns.
    await new Promise((resolve) => setTimeout(resolve, 0))
  }
  const endpoints = () => sent.map(({ url }) => decodeURIComponent(url.slice(url.indexOf('?') + 1)))
  return { services, app, overlay, platform: fakePlatform, endpoints, answerAll }
}

describe('getMenu', () => {
  it('sends the four list requests at once and fills each list from its reply', async () => {
    const { services, endpoints, answerAll, overlay } = setup()
    const screen = getMenu(services)
    // No reply has been released yet, so seeing all four requests proves that none waits for
    // another.
    expect(endpoints()).toEqual(['categories', 'gallery_categories', 'video_categories', 'yazarlar'])
    expect(overlay.state.visible).toBe(true)
    expect(screen.search).toEqual({ keyword: '' })
    await answerAll()
    expect(screen.menuJSON).toEqual([{ id: '1', hta: 'gundem', baslik: 'Gündem' }])
    // The numeric id 2 arrives as the text '2', and the absent hta as an empty string.
    expect(screen.gallery_menuJSON).toEqual([{ id: '2', hta: '', baslik: 'Doğa' }])
    expect(screen.video_menuJSON).toEqual([{ id: '3', hta: '', baslik: 'Spor' }])
    // A writer is reduced to id and name; the picture in the reply is not carried into the menu.
    expect(screen.opinions_menuJSON).toEqual([{ id: '7', yazaradi: 'Ayşe Kara' }])
    expect(overlay.state.visible).toBe(false)
  })

  it('keeps a list as it was when its request fails, and the overlay when every request fails', async () => {
    const { services, answerAll, overlay } = setup({ categories: null, gallery_categories: null, video_categories: null, yazarlar: null })
    const screen = getMenu(services)
    await answerAll()
    expect([screen.menuJSON, screen.gallery_menuJSON, screen.video_menuJSON, screen.opinions_menuJSON]).toEqual([[], [], [], []])
    // Failed list requests leave the overlay up, unlike a failed search, which ends it.
    expect(overlay.state.visible).toBe(true)
  })

  it('reads the writers reply false as no writers, and drops entries that are not records', async () => {
    const { services, answerAll } = setup({ yazarlar: false, categories: [null, 'x', { id: 5, baslik: 'Ekonomi' }] })
    const screen = getMenu(services)
    await answerAll()
    expect(screen.opinions_menuJSON).toEqual([])
    // null and 'x' are dropped, and the remaining record has its id 5 turned into text.
    expect(screen.menuJSON).toEqual([{ id: '5', hta: '', baslik: 'Ekonomi' }])
  })

  it('sets the stream and interstitial flags and installs openCat, and hands the services to the built hook', () => {
    const { services, app } = setup()
    // Set beforehand so that the false expected below shows a reset and not just a starting value.
    app.isRadio = true
    const onShellBuilt = vi.fn()
    getMenu(services, { onShellBuilt })
    expect([app.isTv, app.isRadio, app.isInterstitialStatus]).toEqual([false, false, true])
    expect(onShellBuilt).toHaveBeenCalledWith(services)
    app.openCat('video')
    app.openCat('news')
    app.openCat('news')
    app.openCat('opinions')
    app.openCat('videos')
    // News was toggled twice and is closed again, while video and opinions were toggled once and
    // stay open together. The name 'videos' did not toggle the video flag, which answers to
    // 'video'.
    expect([app.isNewsCat, app.isVideoCat, app.isGalleryCat, app.isOpinionsCat]).toEqual([false, true, false, true])
  })

  it('searchNews keeps the record, sends the menu search and ends the overlay on success and failure', async () => {
    const { services, endpoints, answerAll, overlay } = setup()
    const screen = getMenu(services)
    await answerAll()
    screen.searchNews({ keyword: 'liman' })
    expect(screen.search).toEqual({ keyword: 'liman' })
    expect(endpoints().at(-1)).toBe('search&keyword=liman')
    expect(overlay.state.visible).toBe(true)
    await answerAll()
    expect(screen.searchData).toMatchObject([{ id: '9', baslik: 'Bulunan' }])
    expect(overlay.state.visible).toBe(false)

    // A separate setup is needed because the reply bodies are fixed when it is created. Its list
    // requests succeed, so the overlay seen at the end depends on the failed search alone.
    const failing = setup({ search: null })
    const other = getMenu(failing.services)
    await failing.answerAll()
    other.searchNews({ keyword: 'x' })
    await failing.answerAll()
    expect(other.searchData).toEqual([])
    expect(failing.overlay.state.visible).toBe(false)
  })

  it('on a device hides the status bar while either menu is open and shows it once both are closed', () => {
    const { services, platform } = setup({}, { platform: 'android' })
    const screen = getMenu(services)
    const barCalls = () => platform.calls.filter((call) => call.port === 'statusBar').map((call) => call.method)
    screen.menuOpened('left')
    screen.menuOpened('right')
    screen.menuClosed('left')
    // Opening the second menu adds no further hide, and closing the left one adds no show while
    // the right is still open.
    expect(barCalls()).toEqual(['hide'])
    screen.menuClosed('right')
    // Closing an already closed menu must not show the bar again, so the two calls produce a
    // single show.
    screen.menuClosed('right')
    expect(barCalls()).toEqual(['hide', 'show'])
  })

  it.each([
    ['with the dark form: offered', true],
    ['without it: none', false],
  ])('the theme switch, %s', (_name, enabled) => {
    const { services } = setup()
    const theme = { enabled, choice: 'system' as const, choose: vi.fn() }
    // Without the dark form the screen has no theme member, so the optional call is skipped and
    // the spy stays at zero.
    getMenu(services, { theme }).theme?.choose('dark')
    expect(theme.choose).toHaveBeenCalledTimes(enabled ? 1 : 0)
  })

  it('on the web leaves the status bar alone', () => {
    const { services, platform } = setup({}, { platform: 'web' })
    const screen = getMenu(services)
    screen.menuOpened('left')
    screen.menuClosed('left')
    // Platform calls are filtered by port, so calls to other ports would not fail this test.
    expect(platform.calls.filter((call) => call.port === 'statusBar')).toEqual([])
  })
})

describe('section block', () => {
  const lists = {
    menuJSON: [{ id: '3', hta: 'kültür sanat', baslik: 'Kültür' }],
    video_menuJSON: [{ id: '4', hta: '', baslik: 'Spor' }],
    gallery_menuJSON: [{ id: '5', hta: '', baslik: 'Doğa' }],
    opinions_menuJSON: [{ id: '7', yazaradi: 'Ayşe Kara' }],
  }
  // The flags only decide whether rows are listed; the menu name decides which block is built.
  const allOpen = { isNewsCat: true, isVideoCat: true, isGalleryCat: true, isOpinionsCat: true }

  // The menu name 'videos' maps to the block type 'video', the same name openCat takes. News
  // addresses carry the encoded hta before the id, and opinion addresses the encoded writer's name
  // after it.
  it.each([
    ['news', 'news', 'haber_kategorileri', { label: 'Kültür', href: '#/menu/category/k%C3%BClt%C3%BCr%20sanat/3' }],
    ['videos', 'video', 'video_kategorileri', { label: 'Spor', href: '#/menu/videos/4' }],
    ['gallery', 'gallery', 'galeri_kategorileri', { label: 'Doğa', href: '#/menu/gallery/5' }],
    ['opinions', 'opinions', 'yazar_listesi', { label: 'Ayşe Kara', href: '#/menu/opinion/7/Ay%C5%9Fe%20Kara' }],
  ])('isMenuName "%s" shows its block', (menuName, type, heading, row) => {
    const block = sectionBlock(menuName, allOpen, lists)
    expect(block).toMatchObject({ type, heading, open: true })
    // Exactly one row is expected, with its label and address fixed; the key may be any string.
    expect(block?.rows).toEqual([{ key: expect.any(String), ...row }])
  })

  it('a closed block has no rows; a name that is no section has no block', () => {
    // A closed section still yields a block, so its heading can be drawn, whereas an unknown name
    // yields undefined.
    expect(sectionBlock('news', { ...allOpen, isNewsCat: false }, lists)).toMatchObject({ open: false, rows: [] })
    expect(sectionBlock('notifications', allOpen, lists)).toBeUndefined()
  })
})
