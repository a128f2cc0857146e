// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { DEMO_TOKEN, startDemoSite, type DemoSite } from './app.mjs'
import { DEMO_IDS } from './ids.mjs'

/**
 * One site answers all the tests here. They mostly read, so they don't depend on each other's
 * results, apart from the log positions checked within a single test.
 */
let site: DemoSite
const headers = { Authorization: DEMO_TOKEN, Token: DEMO_TOKEN, Accept: 'application/json, text/javascript' }
/**
 * `init` is spread last, so a caller that passes its own headers replaces the token pair instead
 * of adding to it. A path with a leading slash gives "//", because `site.url` already ends in one;
 * some rows below do this on purpose.
 */
const get = (path: string, init: RequestInit = {}) => fetch(site.url + path, { headers, ...init })

beforeAll(async () => {
  site = await startDemoSite({ port: 0 })
})
afterAll(() => site.close())

/** Today's date as the e-newspaper request writes it: d.m.yyyy without leading zeros. */
const day = (back: number) => {
  // Steps back in whole 24-hour units and reads the local date. On 3 March 2025 at noon, day(2)
  // gives "1.3.2025"; getMonth() counts from 0, hence the + 1.
  const d = new Date(Date.now() - back * 86400_000)
  return `${d.getDate()}.${d.getMonth() + 1}.${d.getFullYear()}`
}

/**
 * 'false' is the bare JSON value, the answer when there is no such neighbour or city. 'empty list'
 * stands apart from 'list', which must hold at least one item.
 */
type Shape = 'list' | 'record' | 'false' | 'html' | 'empty list'

/**
 * The table is built while the file loads, before the site has started, so rows hold paths without
 * the base address. Edges of the data are covered on purpose: gallery 1 has a next gallery but no
 * previous one, article 2440 has a previous article but no next one, and a newspaper date two days
 * back gives an empty list.
 */
const rows: [string, Shape][] = [
  ['_api/index.php?ayarlar', 'record'],
  ['_api/index.php?send_items=web', 'record'],
  ['_api/index.php?banner&alan=507', 'html'],
  ['_api/index.php?categories', 'list'],
  ['_api/index.php?gallery_categories', 'list'],
  ['_api/index.php?video_categories', 'list'],
  ['_api/index.php?yazarlar', 'list'],
  ['/_api/index.php?categories&parent=1', 'list'],
  ['_api/index.php?barkovizyon', 'list'],
  ['_api/index.php?beslimanset&start=0&limit=5', 'list'],
  ['_api/index.php?buyukmansetler&start=0', 'list'],
  ['_api/index.php?editorun_sectikleri&start=0', 'list'],
  ['_api/index.php?mansetler&start=0', 'list'],
  ['_api/index.php?foto_haberler&start=0', 'list'],
  ['_api/index.php?video_haberler&start=0', 'list'],
  ['_api/index.php?gunun_mansetleri&start=0', 'list'],
  ['_api/index.php?onecikarilanlar&start=0', 'list'],
  ['_api/index.php?sondakika&start=0', 'list'],
  ['_api/index.php?ust_mansetler&start=0', 'list'],
  ['_api/index.php?other_news&start=0', 'list'],
  ['_api/index.php?flashhaber', 'record'],
  ['_api/index.php?home_category&start=0', 'list'],
  ['_api/index.php?videos&start=0&type=home', 'list'],
  ['_api/index.php?galleries&start=0&type=home', 'list'],
  ['_api/index.php?anasayfa_yazarlar', 'list'],
  ['_api/?hava&sehir=istanbul', 'list'],
  ['cache/static/doviz.json?v=1', 'record'],
  ['_api/index.php?sehirler', 'record'],
  ['_api/index.php?namaz&sehir=istanbul', 'record'],
  ['_api/index.php?detail&id=2440', 'record'],
  ['_api/index.php?iliskiliHaberler&haberid=2440', 'list'],
  ['_api/index.php?ilgilihaberler&catid=11&haberid=2440', 'list'],
  ['_api/index.php?oncekihaber=2440', 'record'],
  ['_api/index.php?sonrakihaber=2440', 'false'],
  ['/_api/index.php?category=gundem', 'list'],
  ['/_api/index.php?cat_othernews=gundem&start=0', 'list'],
  ['_api/index.php?comments=2440&tip=haber', 'list'],
  ['_api/index.php?search&keyword=kuzeykent&start=0', 'list'],
  ['_api/index.php?search&keyword=maraton', 'list'],
  ['_api/index.php?mostread=week', 'list'],
  ['_api/index.php?mostcomment=week', 'list'],
  ['_api/index.php?galleries', 'list'],
  ['_api/index.php?galleries_cat=2&start=0', 'list'],
  ['_api/index.php?gallery_id=1', 'record'],
  ['_api/index.php?oncekigaleri=1', 'false'],
  ['_api/index.php?sonrakigaleri=1', 'record'],
  ['_api/index.php?videos', 'list'],
  ['_api/index.php?videos_cat=2', 'list'],
  ['_api/index.php?video_id=1', 'record'],
  ['_api/index.php?ilgiliVideo=3&catid=2', 'list'],
  ['_api/index.php?oncekivideo=1', 'false'],
  ['_api/index.php?sonrakivideo=8', 'false'],
  ['_api/index.php?alinti_yazarlar', 'list'],
  ['_api/index.php?yazar&yid=1', 'list'],
  ['_api/index.php?makale_id=3101', 'record'],
  ['/_api/index.php?roportajlar', 'list'],
  ['_api/index.php?roportaj_id=1', 'record'],
  ['_api/?voice_id=2440&type=haber', 'record'],
  ['_api/index.php?hava_durumu_sehirler', 'list'],
  ['_api/index.php?hava&sehir=ankara', 'list'],
  ['_api/index.php?hava&sehir=atlantis', 'false'],
  ['_api/index.php?gazeteler', 'list'],
  [`_api/index.php?egazeteler=${day(0)}`, 'list'],
  [`_api/index.php?egazeteler=${day(2)}`, 'empty list'],
  ['_api/index.php?burclar', 'list'],
  ['_api/index.php?kunye', 'record'],
  ['_api/index.php?puan_durumu=st-super-lig', 'list'],
  ['_api/index.php?login&email=demo%40example.com&password=demo1234', 'record'],
]

describe('the request catalogue', () => {
  it.each(rows)('%s answers a %s', async (path, shape) => {
    const res = await get(path)
    // Holds for 'false' and 'empty list' as well: the site reports "nothing found" in the body,
    // not in the status.
    expect(res.status).toBe(200)
    // Read as text first, because a body can be read once and the banner reply isn't JSON.
    const text = await res.text()
    if (shape === 'html') {
      expect(res.headers.get('content-type')).toMatch(/^text\/html/)
      expect(text).toMatch(/<\w+/)
      return
    }
    expect(res.headers.get('content-type')).toMatch(/^application\/json/)
    const body = JSON.parse(text)
    if (shape === 'false') expect(body).toBe(false)
    if (shape === 'record') expect(body).toMatchObject({})
    // Needed beside the empty pattern above, which names no field and so can't tell an array from
    // a record.
    if (shape === 'record') expect(Array.isArray(body)).toBe(false)
    // Also fails for a record or `false`, whose `length` is undefined.
    if (shape === 'list') expect(body.length).toBeGreaterThan(0)
    if (shape === 'empty list') expect(body).toEqual([])
  })

  it('answers the "//" request forms like the single-slash ones', async () => {
    const double = await (await get('/_api/index.php?category=spor')).json()
    const single = await (await get('_api/index.php?category=spor')).json()
    expect(double).toEqual(single)
    // Equal replies could both be wrong in the same way, so one known value is checked too.
    expect(double[0].category).toBe('Spor')
    // The "//" request was the last but one. Routing ignores the doubled slash, but the log must
    // keep it as received.
    expect(site.requests.at(-2)?.url).toBe('//_api/index.php?category=spor')
  })

  it('writes absolute addresses on the host the client used', async () => {
    const local = site.url.replace('127.0.0.1', 'localhost')
    const item = (await (await fetch(`${local}_api/index.php?flashhaber`, { headers })).json()) as { resim: string }
    expect(item.resim).toMatch(new RegExp(`^${local}images/haberler/haber-\\d+\\.jpg$`))
    // Fetched without token headers, as static files need none.
    expect((await fetch(item.resim)).headers.get('content-type')).toBe('image/jpeg')
  })

  it('covers all eighteen weather icon codes across the cities', async () => {
    const cities = (await (await get('_api/index.php?hava_durumu_sehirler')).json()) as { id: string }[]
    // A set counts each code once, however many cities and days share it. The exact 18 below fails
    // both when a code goes missing and when an extra one appears.
    const codes = new Set<string>()
    for (const city of cities) {
      for (const day of (await (await get(`_api/index.php?hava&sehir=${city.id}`)).json()) as { image: string }[]) codes.add(day.image)
    }
    expect(codes.size).toBe(18)
  })

  it('gives banners for some areas and an empty reply for others', async () => {
    const empty = await get('_api/index.php?banner&alan=599')
    expect(empty.status).toBe(200)
    // An area without a banner is a normal case: status 200 with no text, not an error and not
    // JSON. Area 507 in the table covers the filled case.
    expect(await empty.text()).toBe('')
  })

  it('serves the spoken article after its preparation, with byte ranges', async () => {
    const whole = await fetch(`${site.url}cache/combined.haber2440.mp3`)
    expect(whole.headers.get('content-type')).toBe('audio/mpeg')
    // Range ends are inclusive, so bytes=0-9 means ten bytes, answered with 206 for partial
    // content.
    const part = await fetch(`${site.url}cache/combined.makale3101.mp3`, { headers: { Range: 'bytes=0-9' } })
    expect(part.status).toBe(206)
    expect((await part.arrayBuffer()).byteLength).toBe(10)
    // An article id without audio must give 404 and not some default sound.
    expect((await fetch(`${site.url}cache/combined.haber1.mp3`)).status).toBe(404)
  })

  it('has the records that the known ids promise', async () => {
    const detail = async (id: number) => (await (await get(`_api/index.php?detail&id=${id}`)).json()) as Record<string, string | null>
    // Each check ties an id in DEMO_IDS to the field that makes it useful, so a change to the data
    // that breaks the promise shows up here.
    expect((await detail(DEMO_IDS.newsWithEmbedId)).isVideo).toMatch(/^<iframe src="https:\/\//)
    expect((await detail(DEMO_IDS.newsWithVideoFileId)).video_dosya).toBe('kisa tanitim.mp4')
    expect((await detail(DEMO_IDS.newsWithDirectLinkId)).direct_link).toMatch(/^https:/)
    expect((await detail(DEMO_IDS.newsWithClosedCommentsId)).yorum_kapali).toBe('1')
    // Here the embed sits inside the article text, not in `isVideo`.
    expect((await detail(DEMO_IDS.oldestNewsId)).detail).toContain('<iframe src="https://')
    // Follows the link to the article it names, so a dangling id fails too.
    const article = (await detail(DEMO_IDS.newsWithArticleId)).iliski_makale
    expect((await get(`_api/index.php?makale_id=${article}`)).status).toBe(200)
    for (const id of [...DEMO_IDS.videoIdsWithFile, ...DEMO_IDS.videoIdsWithBoth]) {
      const video = (await (await get(`_api/index.php?video_id=${id}`)).json()) as { dosya: string }
      // File names can contain spaces, like "kisa tanitim.mp4" above, so the name is encoded
      // before it joins the address.
      expect((await fetch(`${site.url}images/videolar/${encodeURIComponent(video.dosya)}`)).headers.get('content-type')).toBe('video/mp4')
    }
  })

  it('answers an unknown endpoint with 404 JSON', async () => {
    // The token is sent, so the request gets past the 401 check and reaches the answer for unknown
    // keys.
    const res = await get('_api/index.php?nothing_here')
    expect(res.status).toBe(404)
    expect(await res.json()).toMatchObject({ result: 'error' })
  })
})
