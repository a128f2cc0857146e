// Shared and reloaded addresses: the app opens the screen they name on top of the first page,
// and only addresses that name a screen.
import { afterEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { DEMO_IDS } from '../../demo-site/ids.mjs'
import { appUrl, demoUrl, site, useBrowser } from './harness'
import { openOnDevice } from './nativeBridge/onDevice'

const browser = useBrowser({ noIndexAds: true })

/**
 * Pages the running test has opened. `openAt` and the device test add to it, and the hook closes
 * them even when an assertion threw halfway through a test.
 */
let pages: Page[] = []
afterEach(async () => {
  await Promise.all(pages.map((page) => page.close()))
  pages = []
})

/** The app opened at an address, as a tapped link opens it. */
async function openAt(hash: string): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 412, height: 823 } })
  // Listed before the navigation, so a page whose `goto` fails is still closed by the hook.
  pages.push(page)
  await page.goto(appUrl('tr') + hash)
  return page
}

/**
 * Class names of all screens now in the shell, covered ones included. `evaluateAll` does not wait
 * and gives an empty list when nothing matches, so callers first wait for content or poll.
 */
const shown = (page: Page) => page.locator('.shell-content .screen').evaluateAll((screens) => screens.map((screen) => screen.className))
const article = `#/menu/detail/${DEMO_IDS.newestNewsId}`

describe('addresses that open the app', () => {
  it('opens a shared article over the home, and back leads home', async () => {
    const page = await openAt(article)
    await page.waitForURL((url) => url.hash === article)
    await page.locator('.screen-detail .detail-title').waitFor()
    await page.locator('.header-back').click()
    await page.waitForURL(/#\/menu\/news$/)
    await page.locator('.screen-news .home-blocks [data-block]').first().waitFor()
    // Polled until the home is the only screen left: an article screen still lying in the shell
    // would make the list two entries long.
    await expect.poll(() => shown(page)).toEqual(['screen screen-news'])
  })

  it.each([
    ['a gallery', `#/menu/gallery-detail/${DEMO_IDS.galleryIds.first}`, '.screen-gallery-detail .gallery-title'],
    ['a category', `#/menu/category/${DEMO_IDS.category.slug}/${DEMO_IDS.category.id}`, '.screen-category .category-row'],
    ['a writer', `#/menu/opinion/${DEMO_IDS.writerId}/Murat%20Kaplan`, '.opinion-articles-page .article-row'],
  ])('opens %s', async (_name, hash, content) => {
    const page = await openAt(hash)
    await page.locator(content).first().waitFor()
    // `location.hash` comes back undecoded, so the writer's `%20` has to survive the opening as it
    // was given.
    expect(await page.evaluate(() => location.hash)).toBe(hash)
  })

  it('stays on an article through a reload', async () => {
    const page = await openAt('')
    await page.waitForURL(/#\/menu\/news$/)
    // Changing the hash inside the running app loads no new document, and it leaves the home's
    // history entry behind the article's.
    await page.evaluate((address) => void (location.hash = address), article)
    await page.locator('.screen-detail .detail-title').waitFor()
    const title = await page.locator('.screen-detail .detail-title').innerText()
    await page.reload()
    // The reloaded address may already carry this hash, so the wait can pass at once. The title
    // polled next is what shows that the article was drawn again.
    await page.waitForURL((url) => url.hash === article)
    await expect.poll(() => page.locator('.screen-detail .detail-title').innerText()).toBe(title)
    await page.evaluate(() => history.back())
    await page.waitForURL(/#\/menu\/news$/)
  })

  it('keeps the article through a failed settings request and opens it after the popup\'s retry', async () => {
    // Set before the app opens, because the request goes out at start-up. With `times: 1` only the
    // first one gets the 500, so the popup's retry succeeds.
    await site.fault({ endpoint: 'ayarlar', mode: 'status', status: 500, times: 1 })
    const page = await openAt(article)
    const popup = page.locator('ion-alert')
    await popup.waitFor()
    // The address is the home's while the popup is up, so the article opened after the retry
    // cannot be read back from the hash; the app has to have kept it.
    expect(await page.evaluate(() => location.hash)).toBe('#/menu/news')
    // Its buttons: close, then try again.
    await popup.locator('button').last().click()
    await page.waitForURL((url) => url.hash === article)
    await page.locator('.screen-detail .detail-title').waitFor()
  })

  it.each([
    ['an unknown route', '#/menu/nowhere'],
    ['an article id that is no number', '#/menu/detail/abc'],
    ['an address outside the shell', '#/detail/2440'],
  ])('lands on the home for %s', async (_name, hash) => {
    const page = await openAt(hash)
    await page.waitForURL(/#\/menu\/news$/)
    await page.locator('.screen-news .home-blocks [data-block]').first().waitFor()
    // The home's address may show before a late jump elsewhere; the pause gives such a jump time
    // to appear in the two checks below.
    await page.waitForTimeout(300)
    expect(await page.evaluate(() => location.hash)).toBe('#/menu/news')
    expect(await shown(page)).toEqual(['screen screen-news'])
  })
})

describe('site addresses on a device', () => {
  it.each(['android', 'ios'] as const)('%s: the shared article that launched the app opens over the home; a gallery opened later opens too, another site does nothing', async (platform) => {
    // Only the number between `-h` and `.html` returns in the expected hash, `#/menu/detail/` plus
    // that id; the words before it do not.
    const launchUrl = `https://www.example-news.com/kuzeykent-haberi-h${DEMO_IDS.newestNewsId}.html`
    const { page, device } = await openOnDevice(browser, { platform, launchUrl })
    // This page does not come from `openAt`, so it is handed to the closing hook here.
    pages.push(page)
    await page.waitForURL((url) => url.hash === article)
    await page.locator('.screen-detail .detail-title').waitFor()

    // The build's own site address, in its own scheme (http on this machine).
    const gallery = DEMO_IDS.galleryIds.first
    expect(await device.appUrlOpen(`${demoUrl()}galeri-resimleri,${gallery}.html`)).toBe(1)
    await page.waitForURL((url) => url.hash === `#/menu/gallery-detail/${gallery}`)
    await page.locator('.screen-gallery-detail .gallery-title').waitFor()
    // Path and id are those of the launch article and only the host differs. An app that ignored
    // the host would leave the gallery for the article.
    await device.appUrlOpen(`https://elsewhere.example/kuzeykent-haberi-h${DEMO_IDS.newestNewsId}.html`)
    await page.waitForTimeout(300)
    expect(await page.evaluate(() => location.hash)).toBe(`#/menu/gallery-detail/${gallery}`)

    // Two steps back, in reverse order of opening: the gallery lies over the article, and the
    // article over the home.
    await page.locator('.header-back').click()
    await page.waitForURL((url) => url.hash === article)
    await page.locator('.header-back').click()
    await page.waitForURL(/#\/menu\/news$/)
    expect(device.unanswered).toEqual([])
  })
})
