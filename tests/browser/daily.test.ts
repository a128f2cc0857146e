/*
 * Drives three reader screens of the app in a browser: the newspaper front pages with their
 * lightbox, the e-newspaper with its day picker, and the league table. Each test takes a freshly
 * started page from the shared browser, moves by route or by menu clicks, and closes the page at
 * its end. State that changes after a click is polled first; values that arrive together with it
 * are then read once.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { go, started, useBrowser } from './harness'

const browser = useBrowser({ noIndexAds: true })

const counter = (page: Page) => page.locator('.pswp__counter').textContent()
/**
 * Built without zero padding, and getMonth() counts from 0, so the fifth of March starts "5.3.".
 * The caption is compared with this exact text, so the test process and the browser must agree on
 * the current day.
 */
const today = () => {
  const now = new Date()
  return `${now.getDate()}.${now.getMonth() + 1}.${now.getFullYear()}`
}

describe('daily services', () => {
  it('opens the newspapers and steps through the front pages in the lightbox', async () => {
    const page = await started(browser)
    await go(page, '#/menu/newspapers')
    const pages = page.locator('.newspapers-list a')
    await expect.poll(() => pages.count()).toBe(8)
    expect(await pages.first().getAttribute('href')).toMatch(/images\/gazeteler\/gazete-01\.jpg$/)
    // nth() counts from 0, so this opens the second front page; the counter starts at 2 / 8 and
    // one ArrowRight leads to the third picture, gazete-03.jpg.
    await pages.nth(1).click()
    await expect.poll(() => counter(page)).toBe('2 / 8')
    await page.keyboard.press('ArrowRight')
    await expect.poll(() => counter(page)).toBe('3 / 8')
    // Neighbouring slides can be in the lightbox too, so it is enough that one full picture,
    // placeholders left out, has the expected file.
    const shown = await page.locator('.pswp__item img.pswp__img:not(.pswp__img--placeholder)').evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')))
    expect(shown.some((src) => src?.endsWith('gazete-03.jpg'))).toBe(true)
    await page.keyboard.press('Escape')
    await expect.poll(() => page.locator('.pswp').count()).toBe(0)
    expect(page.url()).toMatch(/#\/menu\/newspapers$/)
    await page.close()
  })

  it("opens the e-newspaper from the menu on today's page; a day without a paper says so", async () => {
    const page = await started(browser)
    await page.locator('#app .header-menu').click()
    await page.locator('.menu-entry-egazete').click()
    const picture = page.locator('.egazete-picture')
    // The query must be a number from 1 to 100 without a leading zero: 7 and 100 match, 0 and 101
    // do not.
    await expect.poll(() => picture.getAttribute('src')).toMatch(/images\/egazete\/egazete-1\.jpg\?([1-9]\d?|100)$/)
    // An image that has not loaded, or failed to, has a natural width of 0; the src alone would
    // not show that the file arrived.
    await expect.poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0)
    expect(await page.locator('.egazete-day-chosen').textContent()).toMatch(/Bugün/)
    expect(await page.locator('.egazete-caption').textContent()).toBe(today())
    // Two days back has no paper in the demo data.
    await page.locator('.egazete-day').nth(2).click()
    await expect.poll(() => page.locator('.egazete-none').count()).toBe(1)
    expect(await picture.count()).toBe(0)
    await page.locator('.egazete-close').click()
    await expect.poll(() => page.locator('.egazete-day').count()).toBe(0)
    await page.close()
  })

  it('switches the league table between leagues', async () => {
    const page = await started(browser)
    await go(page, '#/menu/score-fixture')
    const buttons = page.locator('.league-button')
    const firstTeam = () => page.locator('.league-table tbody tr').first().locator('.league-team').textContent()
    await expect.poll(() => buttons.first().getAttribute('aria-pressed')).toBe('true')
    await expect.poll(() => page.locator('.league-table tbody tr').count()).toBeGreaterThan(0)
    const superLig = await firstTeam()
    await buttons.nth(2).click()
    await expect.poll(() => buttons.nth(2).getAttribute('aria-pressed')).toBe('true')
    expect(await buttons.first().getAttribute('aria-pressed')).toBe('false')
    // The button can turn pressed before the new rows are drawn, so the first row is polled until
    // it differs. This relies on the two leagues having different teams on top.
    await expect.poll(firstTeam).not.toBe(superLig)
    const places = await page.locator('.league-table tbody .league-place').allTextContents()
    expect(places).toEqual(places.map((_, i) => String(i + 1)))
    await page.close()
  })
})
