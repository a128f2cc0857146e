/*
 * Checks the home screen against the demo site: which blocks are drawn and in what order, how it
 * scrolls without the framework, and what a pull to refresh does to feeds and carousels. The
 * refresh tests share one pattern: note how many feed requests the site has logged, send the
 * refresh event, wait until the log has grown by one request per entry in FEEDS, then look at the
 * carousels. The log starts afresh with the site's reset before each test.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { appUrl, go, NO_INDEX_ADS, openApp, site, useBrowser } from './harness'
import { shownAndMarked, swipeLeft } from './swipes'

/**
 * Index-page ads stay on by default here; the tests that swipe turn them off themselves, as an
 * interstitial would cover the carousel.
 */
const browser = useBrowser()

const FEEDS = [
  'barkovizyon', 'beslimanset', 'buyukmansetler', 'flashhaber', 'editorun_sectikleri', 'mansetler', 'foto_haberler',
  'video_haberler', 'gunun_mansetleri', 'onecikarilanlar', 'sondakika', 'ust_mansetler', 'other_news', 'home_category',
  'videos', 'galleries', 'anasayfa_yazarlar',
]

/** The demo settings switch every block on and list the home categories 1 to 6 (block 11 is left out). */
const DEMO_BLOCKS = [
  'five-headlines', 'photo-news', 'video-news', 'big-headlines', 'main-headlines', 'top-headlines', 'editors-choice',
  'writers', 'today-headlines', 'featured', 'breaking-news',
  ...[0, 1, 2, 3, 4, 5].map((i) => `category-${i}`),
  'videos', 'galleries', 'other-news',
]

/**
 * Waits for a row of the block that stands last in DEMO_BLOCKS. Other blocks may still be filling
 * in by then, so tests that need them poll for them.
 */
async function openHome(): Promise<Page> {
  const page = await openApp(browser)
  await page.waitForURL(/#\/menu\/news$/)
  await page.locator('[data-block="other-news"] .home-row').first().waitFor()
  return page
}

const blockIds = (page: Page) => page.locator('.home-blocks [data-block]').evaluateAll((els) => els.map((el) => el.getAttribute('data-block')))

/** How many entries each carousel block shows. */
const carouselEntries = (page: Page) =>
  page.locator('.home-blocks [data-block]').evaluateAll((els) =>
    Object.fromEntries(els.map((el) => [el.getAttribute('data-block'), el.querySelectorAll('.home-slide').length])),
  )

/** Starts the refresh as the pull-to-refresh control does when pulled. */
const pullToRefresh = (page: Page) =>
  page.locator('.screen-news ion-refresher').evaluate((refresher) => refresher.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true })))

/** The feed requests the site has answered (the browser's CORS checks left out). */
const feedRequests = async () => (await site.requests()).filter((r) => r.method === 'GET' && FEEDS.some((feed) => r.url.includes(`?${feed}`)))

describe('home screen against the demo site', () => {
  it('draws every block the demo settings switch on, in order, with the billboard, market row and prayer times', async () => {
    const page = await openHome()
    await expect.poll(() => blockIds(page)).toEqual(DEMO_BLOCKS)
    await page.locator('.home-billboard iframe').waitFor()
    await page.locator('.home-block-markets .home-quote').first().waitFor()
    await page.locator('.home-block-prayer select').waitFor()
    const entries = await carouselEntries(page)
    // The other-news block is left out because it draws rows, not slides, and would count 0 here.
    for (const id of DEMO_BLOCKS.filter((block) => block !== 'other-news')) expect(entries[id], id).toBeGreaterThan(0)
    await page.close()
  })

  it('keeps the tab bar in place while the content scrolls before the framework has arrived', async () => {
    const page = await browser.newPage({ viewport: { width: 412, height: 823 } })
    // The framework's code never comes: the content area stays a plain scrolling box.
    await page.route(/frameworkSetup-[^/]*\.js$/, () => {})
    // Loaded by hand instead of through openHome, because the route that holds back the framework
    // must be in place before the page asks for it.
    await page.goto(appUrl('tr'))
    await page.locator('[data-block="other-news"] .home-row').first().waitFor()
    const bar = page.locator('ion-content.home .tab-bar')
    const before = await bar.boundingBox()
    // Proves that the framework's element is not defined, and that there is enough to scroll. A
    // box of 800 pixels needs more than 1200 of content, or the scroll to 400 would stop short and
    // the next poll would fail.
    expect(await page.locator('ion-content.home').evaluate((content) => customElements.get('ion-content') === undefined && content.scrollHeight > content.clientHeight + 400)).toBe(true)
    await page.locator('ion-content.home').evaluate((content) => content.scrollTo({ top: 400 }))
    await expect.poll(() => page.locator('ion-content.home').evaluate((content) => content.scrollTop)).toBe(400)
    expect(await bar.boundingBox()).toEqual(before)
    await page.close()
  })

  it('loads every feed again when pulled to refresh', async () => {
    const page = await openHome()
    // The first load must be complete before the refresh, or its late requests would be counted
    // with the second round. With the 17 entries of FEEDS the count goes from 17 to 34.
    await expect.poll(async () => (await feedRequests()).length).toBe(FEEDS.length)
    await pullToRefresh(page)
    await expect.poll(async () => (await feedRequests()).length).toBe(FEEDS.length * 2)
    await page.close()
  })

  it('shows the slide its active dot marks after a swiped carousel is refreshed', async () => {
    await site.fault(NO_INDEX_ADS)
    const page = await openHome()
    const carousel = '[data-block="five-headlines"] .home-carousel'
    await page.locator(`${carousel}.swiper-initialized`).scrollIntoViewIfNeeded()
    await swipeLeft(page, carousel)
    // Positions count from 0, so one swipe leads to 1. Checking this first shows that the carousel
    // really moved, without which the return to 0 below would prove nothing.
    expect(await shownAndMarked(page, carousel)).toEqual({ shown: 1, marked: 1 })
    const sent = (await feedRequests()).length
    await pullToRefresh(page)
    await expect.poll(async () => (await feedRequests()).length).toBe(sent + FEEDS.length)
    await expect.poll(() => shownAndMarked(page, carousel)).toEqual({ shown: 0, marked: 0 })
    await page.close()
  })

  it("shows the slide its active dot marks on a cached category's lead carousel after a home refresh", async () => {
    await site.fault(NO_INDEX_ADS)
    const page = await openHome()
    const lead = '.screen-category .category-lead'
    await go(page, '#/menu/category/gundem/1')
    await page.locator(`${lead}.swiper-initialized`).waitFor()
    await swipeLeft(page, lead)
    expect(await shownAndMarked(page, lead)).toEqual({ shown: 1, marked: 1 })
    // The refresh runs from the home screen while the category's carousel is out of view, still at
    // its second slide. Going back then shows whether slide and dot agree.
    await go(page, '#/menu/news')
    const sent = (await feedRequests()).length
    await pullToRefresh(page)
    await expect.poll(async () => (await feedRequests()).length).toBe(sent + FEEDS.length)
    await go(page, '#/menu/category/gundem/1')
    await expect.poll(() => shownAndMarked(page, lead)).toEqual({ shown: 0, marked: 0 })
    await page.close()
  })

  it.each([
    { name: 'every request failing', faults: [{ endpoint: '*', mode: 'status', status: 500 }] },
    { name: 'two feeds failing', faults: ['mansetler', 'home_category'].map((endpoint) => ({ endpoint, mode: 'status', status: 503 })) },
  ])('keeps every carousel showing its entries after a refresh with $name', async ({ faults }) => {
    const page = await openHome()
    await expect.poll(() => blockIds(page)).toEqual(DEMO_BLOCKS)
    const before = await carouselEntries(page)
    // The faults are set only once the home is full, so they strike the refresh and not the first
    // load whose entries are to be kept.
    for (const fault of faults) await site.fault(fault)
    const sent = (await feedRequests()).length
    await pullToRefresh(page)
    await expect.poll(async () => (await feedRequests()).length).toBe(sent + FEEDS.length)
    // The site logging a request does not mean the app has dealt with the failed reply. The counts
    // equal the earlier ones until something is lost, so a poll would pass at once; the pause
    // gives a wrong redraw time to show.
    await page.waitForTimeout(300)
    expect(await carouselEntries(page)).toEqual(before)
    await site.clearFaults()
    await page.close()
  })
})
