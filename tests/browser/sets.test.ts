/*
 * Opens builds of different layout sets and compares what they draw on the intro route and in the
 * header. The intro tests change the site's settings before opening a build, while the header test
 * leaves them alone and expects to start on the news page.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openApp, site, type AppKey, useBrowser } from './harness'

const browser = useBrowser({ noIndexAds: true })

/** Opens a build whose first page is the intro route. */
async function openOnIntro(key: AppKey): Promise<Page> {
  // Set before the app opens, because the first page is chosen from the settings at start.
  await site.settings({ mobile_app_first_page: 'intro' })
  const page = await openApp(browser, key)
  await page.waitForURL(/#\/menu\/intro$/)
  // Attached, not visible: the default set leaves this element empty, and Playwright does not
  // count an element without a size as visible.
  await page.locator('.screen-intro').waitFor({ state: 'attached' })
  return page
}

const headerClasses = (page: Page) => page.locator('.menu-header').getAttribute('class')

describe('layout sets', () => {
  it('the default set has no intro page: the intro route is empty inside the frame', async () => {
    const page = await openOnIntro('tr')
    await page.locator('.menu-header').waitFor()
    // Give a layout time to arrive, had the set one.
    await page.waitForTimeout(300)
    // innerHTML would also show whitespace or comment nodes, so the screen must hold nothing at
    // all.
    expect(await page.locator('.screen-intro').innerHTML()).toBe('')
  })

  it('the base set draws the intro picture with its regions, and a tile leads into the app', async () => {
    const page = await openOnIntro('base')
    const picture = page.locator('.intro-picture')
    await picture.waitFor()
    const box = await picture.boundingBox()
    // One decimal place allows a difference below 0.05: a picture 360 wide and 640 high gives 1.78
    // and passes.
    expect(box!.height / box!.width).toBeCloseTo(16 / 9, 1)
    // The demo settings fill the social buttons and the WhatsApp number; the fixed addresses are empty.
    expect(await page.locator('.intro-facebook-tv').count()).toBe(1)
    expect(await page.locator('.intro-whatsapp').count()).toBe(1)
    expect(await page.locator('.intro-web-news').count()).toBe(0)
    await page.locator('.intro-mobile-news').click()
    await page.waitForURL(/#\/menu\/news$/)
    await page.locator('#app .screen-news').waitFor({ state: 'attached' })
  })

  it('the base set colours the header by section; the default set does not', async () => {
    const base = await openApp(browser, 'base')
    await base.waitForURL(/#\/menu\/news$/)
    await expect.poll(() => headerClasses(base)).toMatch(/\bsection-news\b/)
    // Changing only the hash keeps the page loaded, so the running app itself has to swap the
    // header's class.
    await base.evaluate(() => (location.hash = '#/menu/videos'))
    await expect.poll(() => headerClasses(base)).toMatch(/\bsection-videos\b/)

    const plain = await openApp(browser, 'tr')
    await plain.waitForURL(/#\/menu\/news$/)
    await plain.locator('.menu-header').waitFor()
    expect(await headerClasses(plain)).not.toMatch(/\bsection-/)
  })
})
