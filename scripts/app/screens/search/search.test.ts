/*
 * Runs the getMost and getSearch controllers over the real router and request layer, with a
 * scripted site answering by endpoint. A test builds the context, calls the controller as a route
 * entry would, lets pending replies settle with flushPromises, then compares the addresses sent
 * with the screen's state. The range settings live in the application state, not in the screen,
 * which is how one list's choice reaches the other.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { getMost } from './getMost'
import { getSearch } from './getSearch'
import { readingContext, readingSite, type Replies } from '../reading/testing/site'

const news = (n: number) => Array.from({ length: n }, (_, i) => ({ id: String(2400 + i), baslik: `Haber ${i}` }))

/**
 * Prepares everything a controller reads at entry, so it must finish before getMost or getSearch
 * is called. Ranges left out are set to undefined, which makes getMost fall back to its default.
 */
async function setup(address: string, replies: Replies, ranges: { okunan?: string; yorumlanan?: string } = {}) {
  const site = readingSite(replies)
  const ctx = await readingContext(address, site)
  ctx.app.criterOkunan = ranges.okunan
  ctx.app.criterYorumlanan = ranges.yorumlanan
  const banners: unknown[] = []
  // Replaced before the controller runs, so its banner requests are recorded here in order.
  ctx.app.getBanner = (area) => void banners.push(area)
  // Starts in another section, so that finding "news" later proves the controller entered it.
  ctx.app.isMenuName = 'videos'
  return { ...ctx, banners }
}

describe('most-read lists', () => {
  // The two stored ranges differ on purpose: "week" in the address shows that criterOkunan was
  // used, and "month" is overwritten by it.
  it('enters the most-commented list with criterOkunan, which criterYorumlanan then holds too', async () => {
    const { context, site, app, banners, overlay } = await setup('/menu/most/comment', { mostcomment: news(2) }, { okunan: 'week', yorumlanan: 'month' })
    const screen = getMost(context)
    await flushPromises()
    expect(site.sent()).toEqual(['_api/index.php?mostcomment=week'])
    expect(app.criterYorumlanan).toBe('week')
    expect(screen).toMatchObject({ type: 'comment', mostTitle: 'en_cok_yorumlananlar', mostJSON: news(2), imagePath: 'https://site.test/images/' })
    expect(banners).toEqual([570, 571, 572, 573])
    expect(app.isMenuName).toBe('news')
    expect(overlay.state.visible).toBe(false)
  })

  it('carries a range chosen on the most-commented list over to the most-read list', async () => {
    const first = await setup('/menu/most/comment', { mostcomment: news(1), mostread: news(3) }, { okunan: 'day' })
    // Entry asks for "day" and the explicit call for "year", which also becomes criterOkunan.
    getMost(first.context).getMost('comment', 'year')
    // The second screen shares the same application state and changes just the route's id, so its
    // entry request picks up "year" from there.
    const read = getMost({ ...first.context, route: { ...first.context.route, params: { id: 'read' } } })
    await flushPromises()
    expect(first.site.sent()).toEqual(['_api/index.php?mostcomment=day', '_api/index.php?mostcomment=year', '_api/index.php?mostread=year'])
    expect(read.mostTitle).toBe('en_cok_okunanlar')
  })

  // Only the exact kind "comment" selects the other list. The stored "week" belongs to that list
  // and must not appear in the request.
  it.each(['read', 'anything'])('gives the most-read list for the kind "%s"', async (kind) => {
    const { context, site } = await setup(`/menu/most/${kind}`, { mostread: news(1) }, { okunan: 'day', yorumlanan: 'week' })
    const screen = getMost(context)
    await flushPromises()
    expect(site.sent()).toEqual(['_api/index.php?mostread=day'])
    expect(screen.mostTitle).toBe('en_cok_okunanlar')
  })

  it('keeps the old list on a failure', async () => {
    const { context, site, overlay } = await setup('/menu/most/read', { mostread: news(2) }, { okunan: 'day' })
    const screen = getMost(context)
    await flushPromises()
    // The scripted site looks replies up when a request arrives, so this changes the next answer
    // only; a number is sent as a failure status.
    site.replies.mostread = 500
    screen.getMost('read', 'week')
    await flushPromises()
    expect(screen.mostJSON).toMatchObject(news(2))
    expect(overlay.state.visible).toBe(false)
  })

  it('shows the reply of the latest range when an earlier one answers after it', async () => {
    const { context } = await setup('/menu/most/read', {}, { okunan: 'day' })
    const pending = new Map<unknown, (data: unknown) => void>()
    // Must replace the api before getMost runs, because the controller takes it from the context
    // once at entry. Replies are keyed by range, so each can be released by hand in a chosen
    // order.
    context.api = { ...context.api, mostRead: (range) => new Promise((resolve) => pending.set(range, (data) => resolve({ ok: true, data: data as [] }))) }
    const screen = getMost(context)
    screen.getMost('read', 'week')
    // "week" is the second request and answers first; the entry's "day" reply with five items then
    // comes too late and must be dropped. The lengths differ, so showing the wrong list would fail
    // the match.
    pending.get('week')?.(news(1))
    pending.get('day')?.(news(5))
    await flushPromises()
    expect(screen.mostJSON).toMatchObject(news(1))
  })

  // With criterOkunan undefined, rangeOf falls back to app.criter and from there to "day". The
  // address is checked without waiting, as the request goes out during the call.
  it('asks with the start range "day" when the settings named none', async () => {
    const { context, site } = await setup('/menu/most/read', {})
    getMost(context)
    expect(site.sent()).toEqual(['_api/index.php?mostread=day'])
  })
})

describe('search screen', () => {
  // The router decodes the address parameter, so the field receives readable text. Results and
  // their heading stay undefined until a search has answered.
  it('sends nothing at entry and takes the keyword from the address', async () => {
    const { context, site, banners, app } = await setup('/menu/search/k%C3%B6pr%C3%BC', {})
    const screen = getSearch(context)
    await flushPromises()
    expect(site.sent()).toEqual([])
    expect(screen).toMatchObject({ keyword: 'köprü', titleKeyword: undefined, searchJSON: undefined })
    expect(banners).toEqual([594, 595])
    expect(app.isMenuName).toBe('news')
  })

  it('searches with start=0, counts the results and keeps them on a later failure', async () => {
    const { context, site, overlay } = await setup('/menu/search/', { search: news(12) })
    const screen = getSearch(context)
    screen.searchNews('yol & köprü')
    await flushPromises()
    // The ampersand inside the keyword must be sent as %26, otherwise it would end the value and
    // start another query key.
    expect(site.sent()).toEqual(['_api/index.php?search&keyword=yol%20%26%20k%C3%B6pr%C3%BC&start=0'])
    expect(screen).toMatchObject({ dataCount: 12, titleKeyword: 'yol & köprü' })
    site.replies.search = 500
    screen.searchNews('başka')
    await flushPromises()
    // After the failure the heading still names the old keyword, because titleKeyword changes
    // together with the results it describes.
    expect(screen).toMatchObject({ dataCount: 12, searchJSON: news(12), titleKeyword: 'yol & köprü' })
    expect(overlay.state.visible).toBe(false)
  })

  // An empty keyword is not held back. An empty list is a successful answer, so dataCount becomes
  // 0 instead of staying undefined.
  it('sends the search with an empty keyword value', async () => {
    const { context, site } = await setup('/menu/search/', { search: [] })
    const screen = getSearch(context)
    screen.searchNews('')
    await flushPromises()
    expect(site.sent()).toEqual(['_api/index.php?search&keyword=&start=0'])
    expect(screen.dataCount).toBe(0)
  })
})
