/*
 * Drives the home screen through a fake content service and checks what it sends, in which order,
 * and what each reply or failure leaves in its state. Creating the screen already starts a load,
 * so fakes and settings must be in place before creation. Most cases build on one fixture: mocks
 * write their calls to a shared order log, while feed requests stay open until the test settles
 * them by address. The getNews case instead uses automatic replies and the real wiring, and the
 * last cases cover category matching, scrolling and the list of early requests.
 */
import { describe, expect, it, vi } from 'vitest'
import { createTestAppState } from '../../state/testing/appState'
import { createContentApi } from '../../content/api'
import { createHttp, type ReplyLike } from '../../content/http'
import { jsonReply, reply } from '../../content/testing/fetch'
import { createLoadingOverlay } from '../../presentation/overlay'
import { createFakePlatform } from '../../platform/fake'
import { flushPromises } from '@vue/test-utils'
import { afterFirstScreen, resetFirstScreen } from '../../config/firstScreen'
import { createHomeScreen } from './homeScreen'
import { getNews } from './getNews'
import { homeFeedPaths } from './homeFeedPaths'
import type { HomeHooks } from './loadNews'
import type { ScreenContext } from '../../config/navigation/context'
import { readHomeCategoryBlocks } from '../../content/readers/news'
import { homeBlockPlan } from './homeBlocks'
import { allOnSettings } from './testing/home'

/**
 * The trailing slash belongs to the base, so cutting off this many characters leaves paths that
 * start with `_api/`, as the list below spells them.
 */
const BASE = 'https://site.example/'

/**
 * The order counts: the first-load, refresh and early-feed tests compare this list element by
 * element.
 */
const FEED_ADDRESSES = [
  '_api/index.php?barkovizyon',
  '_api/index.php?beslimanset&start=0&limit=5',
  '_api/index.php?buyukmansetler&start=0',
  '_api/index.php?flashhaber',
  '_api/index.php?editorun_sectikleri&start=0',
  '_api/index.php?mansetler&start=0',
  '_api/index.php?foto_haberler&start=0',
  '_api/index.php?video_haberler&start=0',
  '_api/index.php?gunun_mansetleri&start=0',
  '_api/index.php?onecikarilanlar&start=0',
  '_api/index.php?sondakika&start=0',
  '_api/index.php?ust_mansetler&start=0',
  '_api/index.php?other_news&start=0',
  '_api/index.php?home_category&start=0',
  '_api/index.php?videos&start=0&type=home',
  '_api/index.php?galleries&start=0&type=home',
  '_api/index.php?anasayfa_yazarlar',
]

/**
 * 'fail' stands for a network failure, where fetch itself rejects; an HTTP error such as status
 * 500 is still a reply and is passed as one.
 */
type Answer = ReplyLike | 'fail'

/**
 * A content service whose replies the test hands out one by one: every request waits until
 * `answer` settles it (a reply, or a network failure).
 */
function pendingSite() {
  // Each path has a queue, because a refresh can ask for an address again while the first request
  // is still open. The oldest request is settled first.
  const waiting = new Map<string, Array<(answer: Answer) => void>>()
  const fetch = (url: string) =>
    new Promise<ReplyLike>((resolve, reject) => {
      const path = url.slice(BASE.length)
      // The key is set as soon as the request is made, so the map's keys also record the order in
      // which the addresses were first asked for.
      waiting.set(path, [...(waiting.get(path) ?? []), (a) => (a === 'fail' ? reject(new TypeError('offline')) : resolve(a))])
    })
  const settle = async (path: string, answer: Answer) => {
    const queue = waiting.get(path) ?? []
    // This shortens the array held in the map, so an answered path stays as a key with an empty
    // queue. Tests that want open requests must look at the queue length, not at the keys.
    const next = queue.shift()
    // Settling a path nobody asked for fails the test at once, so a mistyped address cannot pass
    // as a reply without effect.
    if (!next) throw new Error(`no request waits for ${path}`)
    next(answer)
    // Lets the request layer read the reply and the loader handle it.
    await new Promise((r) => setTimeout(r, 0))
  }
  return {
    api: createContentApi(createHttp({ baseUrl: BASE, token: 't', timeout: 60_000, fetch })),
    waiting,
    settle,
    /** Answers every waiting request the same way. */
    settleAll: async (answer: (path: string) => Answer) => {
      // The keys are copied first, and the inner loop empties each queue, so two open requests for
      // one path both get an answer. The loop reads the queue anew on each turn because `settle`
      // shortens it.
      for (const path of [...waiting.keys()]) while ((waiting.get(path) ?? []).length > 0) await settle(path, answer(path))
    },
  }
}

/**
 * Returns a screen whose first load has already been sent: `order` holds that load's calls, the
 * overlay is up and every feed is waiting. Tests of a refresh therefore have to settle or account
 * for the first load's requests.
 */
function homeFixture(settings: Record<string, unknown> = {}) {
  const app = createTestAppState()
  // Set before the screen is made, because the load reads the prayer-times switch during creation.
  app.settings = settings
  const overlay = createLoadingOverlay()
  const site = pendingSite()
  const order: string[] = []
  app.getBanner = vi.fn((area) => void order.push(`banner ${area}`))
  app.getPrayerCity = vi.fn(() => void order.push('prayer cities'))
  app.getPrayer = vi.fn((city) => void order.push(`prayer ${city}`))
  app.getLeague = vi.fn((key) => void order.push(`league ${key}`))
  // The original `show` is kept and called inside the wrapper, so the call is logged and the
  // overlay's visible state still changes.
  const show = overlay.show
  overlay.show = () => {
    order.push('overlay')
    show()
  }
  const hooks: HomeHooks = {
    getHomeWeather: vi.fn(() => void order.push('weather')),
    getMarkets: vi.fn(() => void order.push('markets')),
    showAdBanner: vi.fn(() => void order.push('ad banner')),
    dismantleCarousels: vi.fn(() => void order.push('dismantle')),
  }
  const log = vi.fn()
  const screen = createHomeScreen({ api: site.api, app, overlay }, () => hooks, log)
  return { app, overlay, site, order, hooks, log, screen }
}

/**
 * Ids count up from 1 as text: `list('Bir', 'İki')` answers with ids "1" and "2".
 */
const list = (...titles: string[]) => jsonReply(titles.map((title, i) => ({ id: String(i + 1), title })))

describe('home load', () => {
  it('asks for the banners, shows the overlay, loads the rows and sends every feed, then prayer times and the league', () => {
    const { order, site, app } = homeFixture({ mobile_namaz_vakitleri: 'true', namaz_default: 'van' })
    // Feed requests go through fetch and leave no entry here; their order is checked on the
    // waiting map below. The league comes last even though the feeds are still open, since the
    // load waits for no reply.
    expect(order).toEqual([
      ...[500, 501, 502, 503, 504, 505, 506].map((area) => `banner ${area}`),
      'overlay',
      'weather',
      'markets',
      'ad banner',
      'prayer cities',
      'prayer van',
      'league st-super-lig',
    ])
    // Nothing is awaited before this check, so every feed has to reach fetch within the call that
    // creates the screen.
    expect([...site.waiting.keys()]).toEqual(FEED_ADDRESSES)
    expect(app.namazModels).toEqual({ city: 'van' })
    expect(app.isMenuName).toBe('news')
  })

  // The switch has to hold the text "true"; "1" leaves prayer times off just as a missing setting
  // does.
  it.each([
    ['"1"', { mobile_namaz_vakitleri: '1' }],
    ['missing', {}],
  ])('makes no prayer-times request when the switch is %s', (_name, settings) => {
    const { app } = homeFixture(settings)
    expect(app.getPrayerCity).not.toHaveBeenCalled()
    expect(app.getPrayer).not.toHaveBeenCalled()
    expect(app.namazModels).toBeUndefined()
  })

  it('goes on when asking for a banner fails, and logs it', () => {
    const app = createTestAppState()
    // Only area 502 throws. The fault is caught per area inside the loop, so areas 503 to 506 are
    // still asked for and the feeds follow.
    app.getBanner = (area) => {
      if (area === 502) throw new Error('no ads')
    }
    const log = vi.fn()
    const nothing = () => {}
    const hooks = { getHomeWeather: nothing, getMarkets: nothing, showAdBanner: nothing, dismantleCarousels: nothing }
    const site = pendingSite()
    createHomeScreen({ api: site.api, app, overlay: createLoadingOverlay() }, () => hooks, log)
    expect(log).toHaveBeenCalledWith(expect.stringContaining('502'))
    // One map key per address: all 17 feeds were sent despite the fault.
    expect(site.waiting.size).toBe(FEED_ADDRESSES.length)
  })

  // The mark needs two things, all feed replies handled and the layout's `listDrawn` call, and
  // they may come in either order. Each case does one, checks that nothing is marked yet, then
  // does the other.
  it.each([
    ['the replies come before the layout has drawn its list', true],
    ['the layout draws its list before the replies come', false],
  ])('marks the first screen drawn once both are done: %s', async (_case, repliesFirst) => {
    // The first-screen state is shared by the whole module, so it is reset before the case and
    // again after it to keep cases from affecting each other.
    resetFirstScreen()
    const { site, screen } = homeFixture()
    let drawn = false
    void afterFirstScreen(60_000).then(() => (drawn = true))
    const replies = () => site.settleAll(() => jsonReply([]))
    const list = async () => screen.listDrawn()
    const [first, second] = repliesFirst ? [replies, list] : [list, replies]
    await first()
    await flushPromises()
    expect(drawn).toBe(false)
    await second()
    // The mark is set some promise steps and one Vue tick after the second condition, so the check
    // is repeated until it holds.
    await vi.waitFor(() => expect(drawn).toBe(true))
    resetFirstScreen()
  })

  it('fills each field from its reply, the billboard from the first record', async () => {
    const { site, screen } = homeFixture()
    // The reply has two records and only the first ends up in the field, as a single object and
    // not a list.
    await site.settle('_api/index.php?barkovizyon', jsonReply([{ video_kodu: '<video></video>' }, { video_kodu: 'second' }]))
    await site.settle('_api/index.php?mansetler&start=0', list('Bir', 'İki'))
    // The reply's numeric id 7 is expected back as the text "7"; the category block's id 3 below
    // is turned into text in the same way.
    await site.settle('_api/index.php?flashhaber', jsonReply({ id: 7, baslik: 'Flaş' }))
    await site.settle('_api/index.php?home_category&start=0', jsonReply([{ id: 3, baslik: 'Spor', haberler: [] }]))
    expect(screen.barkovizyon).toEqual({ video_kodu: '<video></video>' })
    expect(screen.headlineJSON?.map((item) => item.title)).toEqual(['Bir', 'İki'])
    expect(screen.flashhaber).toMatchObject({ id: '7', baslik: 'Flaş' })
    expect(screen.categorynewsJSON).toEqual([{ id: '3', baslik: 'Spor', haberler: [] }])
  })

  it('leaves no billboard when its reply has no first record', async () => {
    const { site, screen } = homeFixture()
    await site.settle('_api/index.php?barkovizyon', jsonReply([]))
    expect(screen.barkovizyon).toBeUndefined()
  })

  it('keeps every field at its start value when every request fails, and the overlay is gone', async () => {
    const { site, screen, overlay } = homeFixture()
    // JSON leaves out functions and undefined fields and writes a Set as {}, so the comparison
    // covers the data fields but not `waiting`, which does empty as the failures come in.
    const before = JSON.stringify(screen)
    await site.settleAll(() => 'fail')
    expect(JSON.stringify(screen)).toBe(before)
    expect(overlay.state.visible).toBe(false)
  })
})

describe('which replies hide the loading overlay', () => {
  // Addresses absent from this table hide the overlay on neither outcome. The five-headline feed
  // hides it only when it fails; videos and galleries hide it either way.
  const hiding: Record<string, { success: boolean; failure: boolean }> = {
    '_api/index.php?beslimanset&start=0&limit=5': { success: false, failure: true },
    '_api/index.php?other_news&start=0': { success: true, failure: false },
    '_api/index.php?home_category&start=0': { success: true, failure: false },
    '_api/index.php?videos&start=0&type=home': { success: true, failure: true },
    '_api/index.php?galleries&start=0&type=home': { success: true, failure: true },
    '_api/index.php?anasayfa_yazarlar': { success: true, failure: false },
  }
  // Each address is paired with both outcomes, 17 by 2, so 34 cases, and an unlisted pair falls
  // back to false.
  const cases = FEED_ADDRESSES.flatMap((path) =>
    (['success', 'failure'] as const).map((outcome) => ({ path, outcome, hides: hiding[path]?.[outcome] ?? false })),
  )

  it.each(cases)('$path on $outcome hides it: $hides', async ({ path, outcome, hides }) => {
    const { site, overlay } = homeFixture()
    expect(overlay.state.visible).toBe(true)
    // Only this one feed is answered, so a change in the overlay can come from no other reply. An
    // empty list counts as success; status 500 counts as failure.
    await site.settle(path, outcome === 'success' ? jsonReply([]) : reply('', 500))
    expect(overlay.state.visible).toBe(!hides)
  })
})

describe('home refresh', () => {
  it('takes the carousels down first, sends every request again and ends the pull at once', async () => {
    const { site, screen, order, hooks } = homeFixture()
    await site.settleAll(() => jsonReply([]))
    // Empties the array in place, because the mocks hold on to this same array; a new one would
    // stay empty.
    order.length = 0
    const complete = vi.fn()
    screen.doRefresh({ target: { complete } })
    expect(order[0]).toBe('dismantle')
    // Entries 1 to 11 are seven banners, the overlay, weather, markets and the ad banner. The
    // slice stops before the league call.
    expect(order.slice(1, 12)).toEqual([...[500, 501, 502, 503, 504, 505, 506].map((a) => `banner ${a}`), 'overlay', 'weather', 'markets', 'ad banner'])
    // Answered paths keep their key with an empty queue, so the filter leaves just those asked for
    // again by the refresh.
    expect([...site.waiting.entries()].filter(([, queue]) => queue.length > 0).map(([path]) => path)).toEqual(FEED_ADDRESSES)
    // The pull has ended although all feeds are still open: the gesture does not wait for replies.
    expect(complete).toHaveBeenCalledTimes(1)
    expect(hooks.dismantleCarousels).toHaveBeenCalledTimes(1)
  })

  it('keeps the lists of the last load for feeds that fail and takes new ones for those that answer', async () => {
    const { site, screen } = homeFixture()
    await site.settle('_api/index.php?mansetler&start=0', list('Eski manşet'))
    await site.settle('_api/index.php?sondakika&start=0', list('Eski son dakika'))
    // Closes the rest of the first load, so that after the refresh each path has one open request
    // and `settle` reaches the new one.
    await site.settleAll(() => 'fail')
    screen.doRefresh()
    await site.settle('_api/index.php?mansetler&start=0', 'fail')
    await site.settle('_api/index.php?sondakika&start=0', list('Yeni son dakika'))
    expect(screen.headlineJSON?.map((item) => item.title)).toEqual(['Eski manşet'])
    expect(screen.breakNewsJSON.map((item) => item.title)).toEqual(['Yeni son dakika'])
  })

  it.each([
    ['main headlines', '_api/index.php?mansetler&start=0', 'main-headlines', () => list('Manşet')],
    ['billboard', '_api/index.php?barkovizyon', 'billboard', () => jsonReply([{ video_kodu: '<p>Reklam</p>' }])],
    ['further news', '_api/index.php?other_news&start=0', 'other-news', () => jsonReply([{ id: '1', baslik: 'Diğer' }])],
  ])('hides the %s block when its feed fails on the first load, and keeps it when it fails on a refresh', async (_name, path, block, answer) => {
    const { site, screen, app } = homeFixture(allOnSettings())
    // The plan is computed anew on each call, so it shows the state at that moment. All blocks are
    // switched on in the settings, so a missing block is due to its feed and not to a flag.
    const drawn = () => {
      const found = homeBlockPlan({ screen, settings: app.settings, translations: {}, headlineTitlePublisher: '', categoryCheck: () => true }).find(
        (entry) => entry.id === block,
      )
      return found?.kind
    }
    // While waiting, headlines and billboard hold a reserved box, whereas further news is left out
    // until it has entries.
    expect(drawn()).toBe(block === 'other-news' ? undefined : 'placeholder')
    await site.settle(path, 'fail')
    expect(drawn()).toBeUndefined()
    screen.doRefresh()
    await site.settle(path, answer())
    const shown = drawn()
    expect(shown).not.toBe('placeholder')
    expect(shown).toBeDefined()
    screen.doRefresh()
    await site.settle(path, 'fail')
    expect(drawn()).toBe(shown)
  })

  it('still loads when taking the carousels down fails', () => {
    const { screen, hooks, log, site } = homeFixture()
    vi.mocked(hooks.dismantleCarousels).mockImplementation(() => {
      throw new Error('gone')
    })
    screen.doRefresh()
    expect(log).toHaveBeenCalled()
    // Two open requests, one from creation and one from the refresh. This is the last feed in the
    // list, so the refresh got through all of them.
    expect(site.waiting.get('_api/index.php?anasayfa_yazarlar')).toHaveLength(2)
  })
})

describe('getNews', () => {
  it('refreshes its weather through the application-wide operation and loads the market row', async () => {
    const sent: string[] = []
    const fetch = async (url: string) => {
      sent.push(url.slice(BASE.length))
      if (url.includes('doviz.json')) return jsonReply({ DOLAR: { deger: '1', degisim: '0', durum: 'up' } })
      if (url.includes('hava')) return jsonReply([{ degree: '21', image: '01d', place: 'İzmir' }])
      return jsonReply([])
    }
    const api = createContentApi(createHttp({ baseUrl: BASE, token: 't', timeout: 60_000, fetch }))
    const platform = createFakePlatform({ platform: 'web' })
    const app = createTestAppState('default', { api, platform })
    // The city has to be set before `getNews`, as the weather request goes out during creation.
    app.settings = { hava_default: 'izmir' }
    const screen = getNews({ api, app, platform, overlay: createLoadingOverlay() } as unknown as ScreenContext)
    await vi.waitFor(() => expect(screen.newsWeather).toMatchObject({ place: 'İzmir' }))
    expect(screen.piyasalar).toMatchObject({ DOLAR: { durum: 'up' } })
    expect(sent).toContain('_api/?hava&sehir=izmir')
    const before = sent.length
    // Called on the app, not on the screen: exactly one more request shows that it reloads the
    // weather alone and not the whole home.
    app.getHomeWeather()
    await vi.waitFor(() => expect(sent.length).toBe(before + 1))
  })
})

describe('categoryCheck', () => {
  // Ids must equal a whole piece between commas, with blanks kept: "1, 2" holds "1" and " 2", so
  // id "2" is refused. An empty setting splits into one empty piece, which would equal an empty
  // id, yet that pair must be refused too.
  it.each([
    { name: 'bare comma, second id', ids: '1,2', id: '2', accepted: true },
    { name: 'bare comma, first id', ids: '1,2', id: '1', accepted: true },
    { name: 'blank after the comma', ids: '1, 2', id: '2', accepted: false },
    { name: 'blank after the comma, first id', ids: '1, 2', id: '1', accepted: true },
    { name: 'number id', ids: '4,5', id: 5, accepted: true },
    { name: 'number setting', ids: 5, id: '5', accepted: true },
    { name: 'id not listed', ids: '1,2', id: '11', accepted: false },
    { name: 'part of a listed id', ids: '12', id: '1', accepted: false },
    { name: 'missing setting', ids: undefined, id: '1', accepted: false },
    { name: 'empty setting, block without id', ids: '', id: '', accepted: false },
  ])('$name', ({ ids, id, accepted }) => {
    const { screen } = homeFixture(ids === undefined ? {} : { mobile_app_anasayfa_kategoriler_ids: ids })
    // The block goes through the real reader, so a numeric id such as 5 is compared in the form
    // the screen would get it.
    const [block] = readHomeCategoryBlocks([{ id, baslik: 'x', haberler: [] }])
    expect(screen.categoryCheck(block!)).toBe(accepted)
  })

  it('reads the settings as they are now, not as they were when the screen was made', () => {
    const { screen, app } = homeFixture()
    // The settings object is replaced after creation, so a check that had kept the old object
    // would refuse block 3.
    app.settings = { mobile_app_anasayfa_kategoriler_ids: '3' }
    expect(screen.categoryCheck({ id: '3', baslik: '', haberler: [] })).toBe(true)
  })
})

describe('scroll to the top', () => {
  // An area with `scrollToTop` gets a duration of 300 milliseconds; one with only `scrollTo` gets
  // a smooth scroll to 0. Each fake writes its arguments to the log it is given.
  it.each([
    ['the framework content element', (calls: string[]) => ({ scrollToTop: (ms?: number) => void calls.push(`framework ${ms}`) }), ['framework 300']],
    ['the plain box drawn before the framework arrives', (calls: string[]) => ({ scrollTo: (options: ScrollToOptions) => void calls.push(`box ${options.top} ${options.behavior}`) }), ['box 0 smooth']],
  ])('scrolls %s', (_case, area, calls) => {
    const { screen } = homeFixture()
    const seen: string[] = []
    screen.attachScrollArea(area(seen))
    screen.scrollTop()
    expect(seen).toEqual(calls)
  })
})

describe('early home feeds', () => {
  it('are the addresses the home load asks for, in its order: its ad areas, then its feeds (the index page may send them first)', () => {
    // Banner requests are mocked away in the fixture, so their addresses appear only here; the
    // feeds reuse the list that the home load is checked against.
    const areas = [500, 501, 502, 503, 504, 505, 506].map((area) => `_api/index.php?banner&alan=${area}`)
    expect(homeFeedPaths()).toEqual([...areas, ...FEED_ADDRESSES])
  })
})
