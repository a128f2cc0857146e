/*
 * Checks the content service at its outer edge: the addresses, methods and bodies it hands to
 * `fetch`, and the results it makes of the replies. The requests pass through the real HTTP client
 * over a fake `fetch` that records what was sent and gives a chosen answer. The first group walks
 * the catalogue and then the values that need encoding; the second feeds good, malformed and
 * failed replies and expects a result object rather than a thrown error.
 */
import { describe, expect, it, vi } from 'vitest'
import { createContentApi, type ContentApi } from './api'
import { CATALOGUE } from './catalogue'
import { createHttp, type FetchLike, type ReplyLike } from './http'
import { fakeFetch, jsonReply, reply, silentFetch } from './testing/fetch'

/**
 * Ends in a slash, so an address that itself begins with one yields the double slash tested below.
 */
const BASE = 'https://site.example/'

function apiOver(respond?: (url: string) => ReplyLike) {
  const { fetch, sent } = fakeFetch(respond)
  return { api: createContentApi(createHttp({ baseUrl: BASE, token: 't', timeout: 5000, fetch })), sent }
}

/**
 * Gives the same answer to whatever is requested, for tests that look at the result and not at the
 * address.
 */
const apiAnswering = (answer: ReplyLike) => apiOver(() => answer).api

/**
 * Cuts the base off each recorded URL; a slashed address keeps its own leading slash, as in
 * `/_api/index.php?category=…`.
 */
const addressOf = async (send: (api: ContentApi) => unknown) => {
  const { api, sent } = apiOver()
  await send(api)
  return sent.map((s) => s.url.slice(BASE.length))
}

describe('catalogue addresses', () => {
  it.each(CATALOGUE)('$name', async ({ send, address, method }) => {
    const { api, sent } = apiOver()
    await send(api)
    expect(sent.map((s) => [s.init.method, s.url])).toEqual([[method, BASE + address]])
  })

  it('has a row for every request function', async () => {
    const { api } = apiOver()
    const called = new Set<string>()
    // Notes each function name a catalogue row reads from the api and passes the real function on,
    // so the rows still send their requests.
    const recording = new Proxy(api, {
      get: (target, name: string) => {
        called.add(name)
        return target[name as keyof ContentApi]
      },
    })
    await Promise.all(CATALOGUE.map((row) => row.send(recording)))
    // The started-ahead requests are the rows of their pages' own functions.
    const requestFunctions = Object.keys(api).filter((name) => !['audioFileUrl', 'startAhead', 'offline'].includes(name))
    // Equality works both ways: a request function without a row fails, and so does a row using
    // one of the names left out above. Both sides are sorted because the set follows the order of
    // the rows.
    expect([...called].sort()).toEqual(requestFunctions.sort())
  })

  it('gives "//" before _api in exactly the four slashed forms', () => {
    const slashed = CATALOGUE.filter((row) => (BASE + row.address).includes('example//_api')).map((row) => row.name)
    expect(slashed).toEqual(['sub-categories', 'category', 'category other news', 'interviews'])
  })

  // Values are percent-encoded one by one, so `&` and `#` inside a text become `%26` and `%23` and
  // cannot end the parameter or the query. A blank becomes `%20`, not `+`.
  it.each([
    {
      name: 'comment text with "&", "#" and Turkish letters',
      send: (api: ContentApi) =>
        api.addComment({ name: 'Işıl Öz', uid: 12, text: 'Çok iyi & #1 haber', type: 'haber', itemId: 5 }),
      want: '_api/index.php?add_comment&isim=I%C5%9F%C4%B1l%20%C3%96z&uid=12&yorum=%C3%87ok%20iyi%20%26%20%231%20haber&tip=haber&hid=5',
    },
    {
      name: 'answer to a name holding "&"',
      // The `@` is joined to the name before encoding, giving `%40A%26B`, and an empty `uid` is
      // still sent as `uid=`.
      send: (api: ContentApi) =>
        api.answerComment({ answerId: 1, uid: '', answerName: 'A&B', name: 'C', text: 'x=y', type: 'makale', itemId: 2 }),
      want: '_api/index.php?add_comment&cevap_id=1&uid=&cevap=%40A%26B&isim=C&yorum=x%3Dy&tip=makale&hid=2',
    },
    {
      name: 'search keyword with "+" and a blank',
      // A bare `+` in a query is commonly read as a blank, so `c++` has to travel as `c%2B%2B`.
      send: (api: ContentApi) => api.search('c++ dili'),
      want: '_api/index.php?search&keyword=c%2B%2B%20dili&start=0',
    },
    {
      name: 'category slug with Turkish letters',
      send: (api: ContentApi) => api.category('güncel-şehir'),
      want: '/_api/index.php?category=g%C3%BCncel-%C5%9Fehir',
    },
    {
      name: 'city with a blank',
      send: (api: ContentApi) => api.homeWeather('İstanbul Avrupa'),
      want: '_api/?hava&sehir=%C4%B0stanbul%20Avrupa',
    },
    {
      name: 'login password with "&" and "#", fields in their order',
      // The parameters follow the key order of the object passed in, here `sifre` before
      // `kullanici`.
      send: (api: ContentApi) => api.login({ sifre: 'p&ss#1', kullanici: 'ayşe' }),
      want: '_api/index.php?login&sifre=p%26ss%231&kullanici=ay%C5%9Fe',
    },
    {
      name: 'a category id of the empty text lists all galleries',
      // The empty text counts as no category: the key is `galleries`, not `galleries_cat=`, while
      // `start` is still added.
      send: (api: ContentApi) => api.galleries('', 20),
      want: '_api/index.php?galleries&start=20',
    },
  ])('$name', async ({ send, want }) => {
    expect(await addressOf(send)).toEqual([want])
  })

  it('gives two market requests at different times different v values, by default from the clock', async () => {
    // One clock value per request: the default argument is evaluated anew on each call. Another
    // `Date.now()` on this road would use up a value and shift the expected addresses.
    vi.spyOn(Date, 'now').mockReturnValueOnce(1000).mockReturnValueOnce(1001)
    const sent = await addressOf(async (api) => {
      await api.markets()
      await api.markets()
    })
    expect(sent).toEqual(['cache/static/doviz.json?v=1000', 'cache/static/doviz.json?v=1001'])
  })

  it('forms the sound file address with kind and id written together, encoded', () => {
    const { api, sent } = apiOver()
    expect(api.audioFileUrl('haber', 123)).toBe('https://site.example/cache/combined.haber123.mp3')
    // The slashes of the id become `%2F`, so it stays within one file name; dots are left as they
    // are by the encoding.
    expect(api.audioFileUrl('makale', '45/../x')).toBe('https://site.example/cache/combined.makale45%2F..%2Fx.mp3')
    // Forming the address sends nothing.
    expect(sent).toEqual([])
  })

  it('sends the like with the JSON text of the id and the form content type', async () => {
    const { api, sent } = apiOver()
    expect(await api.likeComment('begen', 31)).toEqual({ ok: true, data: undefined })
    expect(sent[0]?.init.body).toBe('{"id":31}')
    expect(sent[0]?.init.headers).toMatchObject({ 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' })
  })
})

describe('results', () => {
  // Status 200 alone is not success: a page, a list or an empty body is refused as settings but
  // keeps its 200, so a failure's status can be a good one.
  it.each([
    { name: 'a record', answer: jsonReply({ mobile_app_first_page: 'news', n: 3 }), want: { ok: true, data: { mobile_app_first_page: 'news', n: 3 } } },
    { name: 'an HTML error page', answer: reply('<html>Fatal error</html>', 200, 'text/html'), want: { ok: false, status: 200 } },
    { name: 'a list', answer: jsonReply([{ a: 1 }]), want: { ok: false, status: 200 } },
    { name: 'an empty body', answer: reply(''), want: { ok: false, status: 200 } },
    { name: 'a failed status', answer: jsonReply({ a: 1 }, 500), want: { ok: false, status: 500 } },
  ])('settings from $name', async ({ answer, want }) => {
    expect(await apiAnswering(answer).settings()).toEqual(want)
  })

  it('reads each reply with its row reader', async () => {
    // The numbers come out as text, 7 as `'7'` and 0 as `'0'`, and the `null` entry is dropped
    // from the list.
    const items = jsonReply([{ id: 7, title: 'T', iliski_video: 0 }, null])
    expect(await apiAnswering(items).homeFeed('mansetler')).toMatchObject({ ok: true, data: [{ id: '7', title: 'T', iliski_video: '0' }] })
    expect(await apiAnswering(reply('<b>ad</b>', 200, 'text/html')).banner(500)).toEqual({ ok: true, data: '<b>ad</b>' })
    expect(await apiAnswering(jsonReply({ html: 1 })).banner(500)).toEqual({ ok: true, data: '' })
    // The same `false` from the site means different things by request: no neighbouring item here,
    // an empty list for the writers below.
    expect(await apiAnswering(jsonReply(false)).nextNews(3)).toEqual({ ok: true, data: null })
    expect(await apiAnswering(jsonReply(false)).writers()).toEqual({ ok: true, data: [] })
    expect(await apiAnswering(jsonReply([{ image: 'p.jpg' }])).eNewspaper(new Date())).toEqual({
      ok: true,
      data: { image: 'p.jpg' },
    })
  })

  it('passes on a failure with its status, or null without reply', async () => {
    expect(await apiAnswering(reply('', 404)).detail(1)).toEqual({ ok: false, status: 404 })
    // Rejects as a real `fetch` does when the network is down; the client turns that into a null
    // status instead of letting it through.
    const offline: FetchLike = () => Promise.reject(new TypeError('offline'))
    const api = createContentApi(createHttp({ baseUrl: BASE, token: 't', timeout: 5000, fetch: offline }))
    expect(await api.categories()).toEqual({ ok: false, status: null })
  })

  it('ends the audio preparation as a failure when it is cancelled', async () => {
    const api = createContentApi(createHttp({ baseUrl: BASE, token: 't', timeout: 5000, fetch: silentFetch(true) }))
    const request = api.prepareAudio(45, 'makale')
    // Cancelling still resolves the promise, with the same result as a missing reply, so a caller
    // leaving the screen has no rejection to catch.
    request.cancel()
    expect(await request.promise).toEqual({ ok: false, status: null })
  })
})
