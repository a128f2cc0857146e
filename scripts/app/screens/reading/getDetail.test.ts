/*
 * Builds the news page against a scripted site and drives it as a reader would: entering,
 * refreshing, swiping, sharing and leaving. Replies can be held and released by endpoint, which
 * lets the tests look at the page between the article's reply and those of its lists and
 * neighbours. Most tests enter through one helper that waits for pending replies; those that need
 * a held reply, a changed application state or an extra service set up the context themselves
 * before getDetail runs. Results are read from the screen's fields, the shared application state,
 * the overlay and the router's current address.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { getDetail } from './getDetail'
import { trackScreenHistory } from '../../config/navigation/history'
import { readingContext, readingSite, type Replies } from './testing/site'
import type { FakePlatformOptions } from '../../platform/fake'
import { createFakeBrowser } from '../../platform/browser'
import { createOpeners } from '../../presentation/links'
import type { NetworkAds } from '../../presentation/ads'
import { readCommentList } from '../../content/readers/comments'

/**
 * The fields steer later tests: catid goes into the related-news address, hta and id into the
 * shared page's address, and the empty direct_link makes openWindow do nothing. The null video
 * file is read as undefined, so no video fields are worked out.
 */
const record = {
  id: '2439',
  title: 'Sahil <i>yolu</i>',
  catid: '11',
  hta: 'sahil-yolu',
  image: 'https://site.test/images/haber.jpg',
  video_dosya: null,
  direct_link: '',
  yorum_kapali: '0',
}
const previous = { id: '2438', title: 'Önceki' }
const next = { id: '2440', title: 'Sonraki' }
const linked = [{ id: '2401', baslik: 'Bağlantılı' }]
const related = [{ id: '2402', baslik: 'İlgili' }]

/**
 * A function, so that each call gives a fresh set of replies and a test can swap one without
 * touching another's.
 */
const fullSite = (): Replies => ({
  detail: record,
  iliskiliHaberler: linked,
  ilgilihaberler: related,
  oncekihaber: previous,
  sonrakihaber: next,
})

/**
 * The flush covers both stages, the article and then the four requests that its reply sets off.
 */
async function enter(replies: Replies = fullSite(), platform: FakePlatformOptions = {}) {
  const setup = await readingContext('/menu/detail/2439', readingSite(replies), platform)
  const screen = getDetail(setup.context)
  await flushPromises()
  return { ...setup, screen }
}

describe('news detail requests', () => {
  it('asks for the article first and then, all at once, its lists and neighbours by the catalogue addresses', async () => {
    const site = readingSite(fullSite())
    // With the article held, its request must be the single one sent, since the others start after
    // its reply.
    site.hold('detail')
    const { context } = await readingContext('/menu/detail/2439', site)
    const screen = getDetail(context)
    await flushPromises()
    expect(site.sent()).toEqual(['_api/index.php?detail&id=2439'])
    // Held before the article is released, so all four are sent while none is answered. A request
    // that waited for another would be missing from the list below.
    site.hold('iliskiliHaberler', 'ilgilihaberler', 'oncekihaber', 'sonrakihaber')
    site.release('detail')
    await flushPromises()
    expect(site.sent().slice(1)).toEqual([
      '_api/index.php?iliskiliHaberler&haberid=2439',
      '_api/index.php?ilgilihaberler&catid=11&haberid=2439',
      '_api/index.php?oncekihaber=2439',
      '_api/index.php?sonrakihaber=2439',
    ])
    // The reader turns the null video file into undefined; the other fields arrive unchanged.
    expect(screen.detailJSON).toMatchObject({ ...record, video_dosya: undefined })
    // The title is handed on with its markup still in it.
    expect(context.app.commentTitle).toBe('Sahil <i>yolu</i>')
    // The article's own success does not hide the overlay; that is left to the four replies that
    // follow.
    expect(context.overlay.state.visible).toBe(true)

    // Replies come back in any order; the first to end hides the overlay, each fills its own field.
    site.release('sonrakihaber')
    // The next article was asked for last but answers first, and that alone hides the overlay
    // while the other fields are still unset.
    await flushPromises()
    expect(context.overlay.state.visible).toBe(false)
    expect(screen).toMatchObject({ sonrakiHaber: { id: next.id }, oncekiHaber: undefined, othernewsJSON: undefined })
    for (const endpoint of ['ilgilihaberler', 'oncekihaber', 'iliskiliHaberler']) site.release(endpoint)
    await flushPromises()
    expect(screen).toMatchObject({ othernewsJSON: linked, ilgilihaberlerJSON: related, oncekiHaber: { id: previous.id } })
  })

  it('sends the category and id of a record that gives them as numbers', async () => {
    // The category comes from the record, where it is now the number 11, and haberid from the
    // route. The address must read the same as with text values.
    const site = readingSite({ ...fullSite(), detail: { ...record, id: 2439, catid: 11 } })
    const { context } = await readingContext('/menu/detail/2439', site)
    getDetail(context)
    await flushPromises()
    expect(site.sent()).toContain('_api/index.php?ilgilihaberler&catid=11&haberid=2439')
  })

  it('after a failed article request sends nothing more, leaves the neighbours unset and hides the overlay', async () => {
    const { screen, site, overlay, router } = await enter({ detail: 404 })
    expect(site.endpoints()).toEqual(['detail'])
    expect(screen.detailJSON).toBeUndefined()
    // Both neighbours are still undefined, so neither swipe finds an address and the router stays
    // where it is.
    screen.onSwipeLeft()
    screen.onSwipeRight()
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/menu/detail/2439')
    expect(overlay.state.visible).toBe(false)
  })

  it('creates the network ad banner before asking for the article, on entry and on refresh', async () => {
    const site = readingSite(fullSite())
    const { context } = await readingContext('/menu/detail/2439', site)
    const order: string[] = []
    // The stub notes how many requests had gone out when the banner was made: 0 on entry, then 5
    // on refresh, which is the article plus its four followers from the first load. The cast is
    // needed because the stub has just the one method that loadNews calls.
    const ads = { createBanner: () => order.push(`banner after ${site.sent().length} requests`) } as unknown as NetworkAds
    const screen = getDetail({ ...context, ads })
    await flushPromises()
    await screen.doRefresh()
    expect(order).toEqual(['banner after 0 requests', 'banner after 5 requests'])
  })

  it('a refresh keeps a list whose request fails and ends the pull-to-refresh control', async () => {
    const { screen, site } = await enter()
    // The linked-news reply is the one that ends a refresh, so failing it shows that the control
    // ends even then. The old linked list stays, while the related list, whose request succeeds,
    // is replaced.
    site.replies.iliskiliHaberler = 500
    site.replies.ilgilihaberler = [{ id: '9', baslik: 'Yeni' }]
    const complete = vi.fn()
    await screen.doRefresh({ target: { complete } })
    await flushPromises()
    // One article request from entry and one from the refresh.
    expect(site.sent().filter((address) => address.startsWith('_api/index.php?detail&id=2439'))).toHaveLength(2)
    expect(screen.othernewsJSON).toMatchObject(linked)
    expect(screen.ilgilihaberlerJSON).toMatchObject([{ id: '9', baslik: 'Yeni' }])
    expect(complete).toHaveBeenCalledOnce()
  })
})

describe('news detail entry and leave', () => {
  it('points the menu at news, clears the reply target, runs the interstitial rule and asks for areas 509 to 514', async () => {
    const setup = await readingContext('/menu/detail/2439', readingSite(fullSite()))
    const { app } = setup
    // Set to other values first, so the checks below see a change made by entry and not a starting
    // state.
    app.isMenuName = 'gallery'
    app.answerData = readCommentList([{ id: 3 }])[0]
    const asked: unknown[] = []
    app.getBanner = (area) => void asked.push(area)
    app.isInterstitialClick = vi.fn()
    // No flush follows: these entry steps run inside the call itself, before any reply can arrive.
    getDetail(setup.context)
    expect(app.isMenuName).toBe('news')
    expect(app.answerData).toBeUndefined()
    expect(app.isInterstitialClick).toHaveBeenCalledOnce()
    expect(asked).toEqual([509, 510, 511, 512, 513, 514])
  })

  // The visitor's fields are empty strings, not undefined, so the form has the same shape with or
  // without a member.
  it.each([
    { name: 'member', user: { uyeid: '1001', uye_adsoyad: 'Deniz Demir', email: 'd@example.com' }, fields: { user: 'Deniz Demir', email: 'd@example.com', uid: '1001', content: '' } },
    { name: 'visitor', user: null, fields: { user: '', email: '', uid: '', content: '' } },
  ])('fills the inline comment form for a $name', async ({ user, fields }) => {
    const setup = await readingContext('/menu/detail/2439', readingSite(fullSite()))
    setup.app.user = user
    const screen = getDetail(setup.context)
    expect(setup.app.commentsDetail).toEqual(fields)
    // Typing through the screen must show up in the application state. Both hold the same fields
    // object, and a copy on either side would break this.
    screen.commentsDetail.content = 'typed'
    expect(setup.app.commentsDetail).toMatchObject({ content: 'typed' })
  })

  it('leaving stops the article sound once: cancels its request, pauses the player, resets the listen flags', async () => {
    const { app, router } = await enter()
    const request = { cancel: vi.fn() }
    const player = { pause: vi.fn(), release: vi.fn() }
    // Puts the state in the middle of loading with a player present, so one leave has a request to
    // cancel, a player to pause and both flags to reset.
    Object.assign(app, { isListenContent: 'loading', isContentLoaded: true, listeningRequest: request, listening: player })
    await router.push('/menu/news')
    // The leave handler removes itself at the first completed move, so coming back does not run it
    // again and the counts stay at one.
    await router.push('/menu/detail/2439')
    expect(app.isListenContent).toBe(false)
    expect(app.isContentLoaded).toBe(false)
    expect(request.cancel).toHaveBeenCalledOnce()
    expect(player.pause).toHaveBeenCalledOnce()
  })
})

describe('neighbour swipes', () => {
  // The first two rows move; the others must stay on 2439. The replies false, 0 and an empty list
  // all mean that there is no neighbour, and a failed request leaves the field undefined, which
  // has the same effect.
  it.each([
    // A new history entry either way; the next article is drawn as a move back.
    { name: 'left to the previous article', swipe: 'onSwipeLeft', replies: {}, to: '/menu/detail/2438', drawn: 'forward' },
    { name: 'right to the next article', swipe: 'onSwipeRight', replies: {}, to: '/menu/detail/2440', drawn: 'back' },
    { name: 'left on the oldest article', swipe: 'onSwipeLeft', replies: { oncekihaber: false }, to: '/menu/detail/2439', drawn: 'none' },
    { name: 'right with a zero neighbour', swipe: 'onSwipeRight', replies: { sonrakihaber: 0 }, to: '/menu/detail/2439', drawn: 'none' },
    { name: 'right with an empty list', swipe: 'onSwipeRight', replies: { sonrakihaber: [] }, to: '/menu/detail/2439', drawn: 'none' },
    { name: 'left after a failed neighbour', swipe: 'onSwipeLeft', replies: { oncekihaber: 500 }, to: '/menu/detail/2439', drawn: 'none' },
  ] as const)('swipe $name', async ({ swipe, replies, to, drawn }) => {
    // The row's replies are spread last, so they override the full site's neighbour for that case.
    const { screen, router } = await enter({ ...fullSite(), ...replies })
    screen[swipe]()
    await flushPromises()
    const history = trackScreenHistory(router)
    // Both directions add a history entry, so going back is possible even after a swipe drawn as a
    // back move. Where nothing moved, the transition is "none" and there is nothing to go back to.
    expect([router.currentRoute.value.fullPath, history.transition.value, history.canGoBack.value]).toEqual([to, drawn, drawn !== 'none'])
  })

  it('does nothing before its neighbour reply has arrived', async () => {
    const site = readingSite(fullSite())
    // Until its reply arrives the previous article is undefined, which a swipe treats like having
    // no neighbour.
    site.hold('oncekihaber')
    const { context, router } = await readingContext('/menu/detail/2439', site)
    const screen = getDetail(context)
    await flushPromises()
    screen.onSwipeLeft()
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/menu/detail/2439')
  })
})

describe('video file, outside pages and sharing', () => {
  it('works out the video-file fields only for a record with a file', async () => {
    // The player's size is worked out from the window, so the window is fixed at 1000 by 400 to
    // make the expected 420 and 380 repeatable.
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(1000)
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(400)
    // The file name starts with a byte order mark and contains a space. The mark must be gone from
    // the address and the space written as %20.
    const { screen } = await enter({ ...fullSite(), detail: { ...record, video_dosya: '\uFEFFkisa tanitim.mp4' } }, { platform: 'ios' })
    expect(screen).toMatchObject({
      trushVideoUrl: 'https://site.test/images/videolar/kisa%20tanitim.mp4',
      trushPosterUrl: record.image,
      videoHeight: 420,
      videoWidth: 380,
      iosVideo: true,
    })
    // The default record has no file, so loadNews skips the video step and the field is never set.
    const plain = await enter()
    expect(plain.screen.trushVideoUrl).toBeUndefined()
  })

  it('opens the direct link and the picture through the news openers, falling back to the general opener', async () => {
    const withOpeners = await readingContext('/menu/detail/2414', readingSite({ detail: { ...record, direct_link: 'https://example.org/x' } }))
    const browser = createFakeBrowser()
    const openers = createOpeners({ browser, platformName: 'ios', settings: () => ({}), bannerCode: () => '' })
    // The openers are added to the context before getDetail, and both go through the fake browser:
    // the direct link opens inside the app, the picture in the system browser.
    const screen = getDetail({ ...withOpeners.context, openers })
    await flushPromises()
    screen.openWindow()
    screen.zoomImage('https://site.test/p.jpg')
    expect(browser.opened).toMatchObject([
      { address: 'https://example.org/x', target: 'inApp', options: 'closebuttoncaption=KAPAT' },
      { address: 'https://site.test/p.jpg', target: 'system', options: 'closebuttoncaption=KAPAT' },
    ])

    // The second half runs without openers, where the application's general windowOpen takes the
    // call.
    const { app, context, site } = await readingContext('/menu/detail/2414', readingSite({ detail: { ...record, direct_link: 'https://example.org/y' } }))
    app.windowOpen = vi.fn()
    const plain = getDetail(context)
    await flushPromises()
    plain.openWindow()
    expect(app.windowOpen).toHaveBeenCalledWith('https://example.org/y')
    // After the refresh the article has an empty direct_link. The link is read from the current
    // record at each press, so the second press opens nothing and the count stays at one.
    site.replies.detail = record
    await plain.doRefresh()
    plain.openWindow()
    expect(app.windowOpen).toHaveBeenCalledOnce()
  })

  it('shares the page "<hta>-h<id>.html" with the title, and nothing before the record arrives', async () => {
    const share = { sheet: vi.fn(async () => undefined), direct: vi.fn(async () => undefined) }
    const site = readingSite(fullSite())
    // Holding the article gives a moment when the share button can be pressed with no record to
    // share.
    site.hold('detail')
    const { context } = await readingContext('/menu/detail/2439', site)
    const screen = getDetail({ ...context, sharing: { share, siteUrl: 'https://site.test/' } })
    screen.shareNews()
    expect(share.sheet).not.toHaveBeenCalled()
    site.release('detail')
    await flushPromises()
    screen.shareNews()
    screen.shareWhatsapp()
    // The site address, then "sahil-yolu", "-h", "2439" and ".html". The sheet takes the article's
    // title as its title, the direct share takes it as the message.
    const url = 'https://site.test/sahil-yolu-h2439.html'
    expect(share.sheet).toHaveBeenCalledWith({ title: record.title, url })
    expect(share.direct).toHaveBeenCalledWith('whatsapp', { message: record.title, url })
  })
})
