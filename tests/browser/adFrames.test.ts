// Ad frames in the built app against the demo site: an ad opens an outside page only after a tap
// inside it, a slow ad hides nothing of the home, and the sticky ad covers neither the content
// nor the side menu.
import { afterEach, describe, expect, it } from 'vitest'
import type { BrowserContext, Page } from 'playwright-core'
import { appUrl, NO_INDEX_ADS, site, useBrowser } from './harness'
import { TEST_TIMEOUT_MS } from './globalSetup'

const browser = useBrowser()

let context: BrowserContext | undefined
afterEach(async () => {
  await context?.close()
  context = undefined
})

/** The app on its home in a context of its own; outside hosts answer with a small page of their own. */
async function openHome(): Promise<{ page: Page; opened: Page[] }> {
  context = await browser.newContext({ viewport: { width: 412, height: 823 } })
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.fulfill({ contentType: 'text/html', body: '<p>outside</p>' }))
  const page = await context.newPage()
  const opened: Page[] = []
  context.on('page', (popup) => void opened.push(popup))
  await page.goto(appUrl('tr'))
  await page.waitForURL(/#\/menu\/news$/)
  return { page, opened }
}

/** The interstitial would lie over everything. */
const NO_INTERSTITIAL = { endpoint: 'banner', mode: 'status', status: 404, match: 'alan=508' }

const ad500 = (page: Page) => page.frameLocator('.ad-area[data-area="500"] iframe')

describe('an ad frame asking to open a page', () => {
  // From its load on, the ad keeps asking for a page of its own choosing until the reader taps in
  // it, and asks once more after each tap.
  const pushy = `<a id="go" href="https://advertiser.example/kampanya" style="display:block;height:90px">Kampanya</a>
    <script>
      var asking = setInterval(function () { parent.postMessage({ trustedHtmlOpen: 'https://unasked.example/' }, '*') }, 150);
      document.addEventListener('pointerdown', function () { clearInterval(asking) }, true);
      document.addEventListener('click', function () {
        setTimeout(function () { parent.postMessage({ trustedHtmlOpen: 'https://unasked.example/again' }, '*') }, 100);
      });
    </script>`

  it('is refused after a tap elsewhere in the app, and a tap on its own link opens that link', async () => {
    await site.fault(NO_INDEX_ADS)
    await site.fault({ endpoint: 'banner', mode: 'reply', match: 'alan=500', body: pushy })
    const { page, opened } = await openHome()
    await ad500(page).locator('#go').waitFor()

    // The reader taps the home's own content, twice, while the ad keeps asking.
    for (const title of await page.locator('#app .home-block-title').all().then((titles) => titles.slice(0, 2))) {
      await title.click()
      await page.waitForTimeout(600)
    }
    expect(opened.map((popup) => popup.url())).toEqual([])

    // One tap, one page: the ad's second ask right after the tap is not followed; a second tap is.
    // (A tap in an ad counts once the page's own activation has run out.)
    await page.waitForTimeout(5200)
    // Still on the home, the ad's frame shown at its content's height.
    const shown = () => page.locator('.ad-area[data-area="500"] iframe').evaluate((frame) => [location.hash, Math.round(frame.getBoundingClientRect().height)])
    await expect.poll(shown).toEqual(['#/menu/news', 90])
    const kampanya = 'https://advertiser.example/kampanya'
    await ad500(page).locator('#go').click()
    await expect.poll(() => opened.map((popup) => popup.url())).toEqual([kampanya])
    await page.waitForTimeout(600)
    expect(opened.map((popup) => popup.url())).toEqual([kampanya])
    await page.bringToFront()
    await ad500(page).locator('#go').click()
    await expect.poll(() => opened.map((popup) => popup.url())).toEqual([kampanya, kampanya])
  })
})

describe('an ad frame that takes the focus by itself', () => {
  // A patient ad: some seconds after its load it starts pulling the focus into its frame again and
  // again, asking for a page each time.
  const grabbing = `<p style="height:90px">Reklam</p>
    <script>
      setTimeout(function () {
        setInterval(function () {
          window.focus();
          parent.postMessage({ trustedHtmlOpen: 'https://unasked.example/' }, '*');
        }, 100);
      }, 8000);
    </script>`

  it('opens nothing, whatever the reader taps or types in the app', async () => {
    await site.fault(NO_INDEX_ADS)
    await site.fault({ endpoint: 'banner', mode: 'reply', match: 'alan=500', body: grabbing })
    const { page, opened } = await openHome()
    // Every step of the test driver that looks into the page counts as the reader's activation
    // there, with no input the app can see; so the places to tap are read once, the driver then
    // waits for that activation to run out, and the reader's taps and keys are plain input.
    await page.locator('.home-block-title').nth(2).waitFor()
    const boxes = await Promise.all([0, 1, 2].map((index) => page.locator('.home-block-title').nth(index).boundingBox()))
    await page.waitForTimeout(5500)
    for (const box of boxes) {
      if (box) await page.mouse.click(box.x + 5, box.y + box.height / 2)
      await page.waitForTimeout(1200)
    }
    await page.keyboard.press('Tab')
    await page.waitForTimeout(2500)
    expect(opened.map((popup) => popup.url())).toEqual([])
  })
})

describe('a slow home ad', () => {
  it('hides none of the blocks whose feeds are in', async () => {
    await site.fault(NO_INDEX_ADS)
    // Late, but inside the test builds' request time-out, so the ad still comes.
    await site.fault({ endpoint: 'banner', mode: 'delay', delayMs: TEST_TIMEOUT_MS - 1500, match: 'alan=500' })
    const { page } = await openHome()
    await page.locator('[data-block="five-headlines"] .home-slide').first().waitFor({ state: 'attached' })
    const hidden = await page.evaluate(() =>
      [...document.querySelectorAll('.home-blocks > .home-block')]
        .filter((block) => block.getBoundingClientRect().top < innerHeight && !block.checkVisibility({ visibilityProperty: true }))
        .map((block) => block.getAttribute('data-block') ?? block.className),
    )
    expect(hidden).toEqual([])
    // The late ad still comes, in its place at the top.
    await page.locator('.ad-area[data-area="500"] iframe').waitFor({ timeout: 15_000 })
  })
})

describe('an ad far below the view', () => {
  it('gets its frame only when it comes within a screen of the view', async () => {
    await site.fault(NO_INTERSTITIAL)
    const { page } = await openHome()
    const area = page.locator('.ad-area[data-area="506"]')
    await area.waitFor({ state: 'attached' })
    await page.waitForTimeout(500)
    expect(await area.locator('iframe').count()).toBe(0)

    await area.evaluate((element) => element.scrollIntoView({ block: 'center' }))
    await area.locator('iframe').waitFor({ state: 'attached' })
    await expect.poll(() => area.evaluate((element) => element.getBoundingClientRect().height)).toBeGreaterThan(20)
  })
})

describe('the sticky index ad', () => {
  /** Scrolls the last element matching into view at the bottom of its scroll area; whether the point just inside its bottom edge hits it. */
  const uncovered = (page: Page, selector: string) =>
    page.locator(selector).last().evaluate(async (element) => {
      element.scrollIntoView({ block: 'end' })
      await new Promise((settled) => setTimeout(settled, 300))
      const box = element.getBoundingClientRect()
      const hit = document.elementFromPoint(box.left + box.width / 2, box.bottom - 3)
      return hit !== null && element.contains(hit)
    })

  it('leaves the last content entry and the side menu\'s last entry uncovered', async () => {
    await site.fault(NO_INTERSTITIAL)
    const { page } = await openHome()
    await page.locator('[data-block="other-news"] .home-row').last().waitFor()
    await page.waitForFunction(() => (document.querySelector('.sticky-ad iframe')?.getBoundingClientRect().height ?? 0) > 20)

    expect(await uncovered(page, '[data-block="other-news"] .home-row')).toBe(true)

    await page.locator('#app .header-menu').click()
    await page.waitForFunction(() => (document.querySelector('ion-menu.left-menu') as unknown as { isOpen?: () => Promise<boolean> })?.isOpen?.())
    await page.waitForTimeout(400)
    expect(await uncovered(page, 'ion-menu.left-menu .menu-entry')).toBe(true)
  })
})
