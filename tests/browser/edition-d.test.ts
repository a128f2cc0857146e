/*
 * Opens the app as edition-d in a browser and checks the two screens where this edition has its
 * own layout. The first test reads the rows of the home feeds on the news route, the second moves
 * to a video by changing the address hash and inspects the article drawn there. Both wait for the
 * news route first, and each closes its own page at the end.
 */
import { describe, expect, it } from 'vitest'
import { openApp, useBrowser } from './harness'

const browser = useBrowser({ noIndexAds: true })

describe('edition set D', () => {
  it('shows the home feeds in its list form on the news route, under the fixed tab bar', async () => {
    const page = await openApp(browser, 'edition-d')
    await page.waitForURL(/#\/menu\/news$/)
    await expect.poll(() => page.locator('.screen-news a[href^="#/menu/detail/"]').count(), { timeout: 10_000 }).toBeGreaterThan(3)
    await expect.poll(() => page.locator('.screen-news .tab-bar').count(), { timeout: 10_000 }).toBe(1)
    // Every row of the first feeds shows a title and a picture of its own.
    const rows = page.locator('.screen-news .home-block-news .home-row')
    // Has to pass before the rows are judged, because every() is true for an empty list.
    await expect.poll(() => rows.count(), { timeout: 10_000 }).toBeGreaterThan(10)
    // Looks at no more than the first 12 rows and finds the picture by its address anywhere in the
    // box's markup.
    const shown = () =>
      rows.evaluateAll((all) =>
        all.slice(0, 12).map((row) => ({
          title: row.querySelector('.home-row-title')?.textContent?.trim() !== '',
          picture: /haberler\/[^"')]+\.jpg/.test(row.querySelector('.picture-box')?.outerHTML ?? ''),
        })),
      )
    await expect.poll(async () => (await shown()).every((row) => row.title && row.picture), { timeout: 10_000 }).toBe(true)
    await page.close()
  })

  it('opens its video page with the inline player, under the fixed tab bar and without a comments button', async () => {
    const page = await openApp(browser, 'edition-d')
    await page.waitForURL(/#\/menu\/news$/)
    // Video 1 plays from its file and has comments, which the default set would offer.
    await page.evaluate(() => void (location.hash = '#/menu/video/1'))
    const card = page.locator('.screen-videodetail article')
    await card.locator('video').waitFor()
    // Advertising areas are passed over, so the player must sit in the first other child of the
    // article.
    const first = await card.evaluate((article) => {
      const drawn = [...article.children].find((child) => !child.classList.contains('ad-area'))
      return { isPlayer: drawn?.querySelector('video') !== null, height: drawn?.querySelector('video')?.getBoundingClientRect().height }
    })
    expect(first).toEqual({ isPlayer: true, height: 320 })
    // The counts below do not wait, so a zero means something only once this part of the page is
    // drawn.
    await page.locator('.screen-videodetail .gallery-title').waitFor()
    expect(await page.locator('.screen-videodetail .video-comments').count()).toBe(0)
    expect(await page.locator('.screen-videodetail .share-bar').count()).toBe(0)
    expect(await page.locator('.screen-videodetail .inline-share button').count()).toBe(4)
    expect(await page.locator('.screen-videodetail .tab-bar-entry-active').getAttribute('href')).toBe('#/menu/videos')
    await page.close()
  })
})
