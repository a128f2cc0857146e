/*
 * Walks the opinion screens of the built app as a reader would: from the writers list through the
 * search field to a writer and an article, then the article's sound, and last the live TV player
 * in the header. Each test starts its own page with `started`, moves by hash address or by taps,
 * and closes the page at the end. Screens fill in after the navigation, so most checks poll. The
 * sound test also asks the demo site which requests reached it.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { go, site, started, useBrowser } from './harness'

const browser = useBrowser({ noIndexAds: true })

/** The listen button's icon, compared with the speaker it shows at first. */
async function listenIcon(page: Page, speaker?: string) {
  // Both values are read in one call, so they describe the same moment even while the button is
  // changing.
  const { spinning, icon } = await page.locator('.opinion-article-page .listen-button .app-icon').evaluate((element) => ({
    spinning: element.classList.contains('spinning'),
    icon: (element as HTMLElement).style.getPropertyValue('--app-icon'),
  }))
  // Spinning wins over the icon. Without `speaker` a still button gives 'other', so the first
  // call, which has nothing to compare with, uses `icon` alone.
  return { icon, state: spinning ? 'loading' : icon === speaker ? 'speaker' : 'other' }
}

describe('opinion columns', () => {
  it('leads from the writers list, filtered, to a writer and to one of the articles', async () => {
    const page = await started(browser)
    await go(page, '#/menu/opinions')
    const rows = page.locator('.opinions-page .writer-row')
    await expect.poll(() => rows.count()).toBe(8)
    await page.locator('.opinion-search-input').fill('kaplan')
    // Comparing with a list of one entry checks the count as well as the name.
    await expect.poll(() => rows.allInnerTexts()).toEqual([expect.stringContaining('Murat Kaplan')])
    await page.locator('.opinion-search-input').fill('zeplin')
    // The message repeats the typed word and must go on with further text after the space.
    await expect.poll(() => page.locator('.opinions-page .opinion-no-match').innerText()).toMatch(/^zeplin \S/)
    await page.locator('.opinion-search-input').fill('kaplan')

    await rows.first().click()
    await page.waitForURL(/#\/menu\/opinion\/2\/Murat%20Kaplan$/)
    const articles = page.locator('.opinion-articles-page .article-row')
    await expect.poll(() => articles.count()).toBe(3)
    await expect.poll(() => page.locator('.opinion-articles-page .category-title').innerText()).toBe('Murat Kaplan')

    await articles.first().click()
    await page.waitForURL(/#\/menu\/opinion\/article\/\d+\/Murat%20Kaplan$/)
    await expect.poll(() => page.locator('.opinion-article-title').innerText()).toBe('Enflasyon verisini nasıl okumalı?')
    const body = page.locator('.opinion-article-body')
    const size = () => body.evaluate((element) => getComputedStyle(element).fontSize)
    // `parseFloat` drops the unit, so a body at 16px has to become exactly "17px" after one tap.
    const before = Number.parseFloat(await size())
    await page.locator('.opinion-article .detail-font-up').click()
    await expect.poll(size).toBe(`${before + 1}px`)
    await page.close()
  })

  it("loads and plays an article's sound from its listen button, and pauses it", async () => {
    const page = await started(browser)
    await go(page, '#/menu/opinion/article/3104/Murat%20Kaplan')
    await expect.poll(() => page.locator('.opinion-article-title').count()).toBe(1)
    // Must be read before the tap, which changes the icon; it is the reference for both later
    // checks.
    const { icon: speaker } = await listenIcon(page)
    // The wait is set up before the click, or a quick reply could pass unnoticed.
    const sound = page.waitForResponse((response) => response.url().includes('cache/combined.makale3104.mp3'))
    await page.locator('.listen-button').click()
    await sound
    // One tap must ask the site to prepare the sound once, and for this article's own number,
    // 3104.
    const prepared = (await site.requests()).filter((request) => request.method === 'GET' && request.url.includes('voice_id=3104&type=makale'))
    expect(prepared).toHaveLength(1)
    // Playing: the pause symbol, neither the loop nor the speaker.
    await expect.poll(async () => (await listenIcon(page, speaker)).state).toBe('other')

    await page.locator('.listen-button').click()
    // The speaker showing again is the sign of the pause.
    await expect.poll(async () => (await listenIcon(page, speaker)).state).toBe('speaker')
    await page.close()
  })

  it('plays live TV in its own full-window player and returns to the screen on close', async () => {
    const page = await started(browser)
    await page.locator('.header-tv').click()
    const video = page.locator('.tv-player video')
    // Matched at the end of the address alone, so the host and port may vary.
    await expect.poll(() => video.getAttribute('src')).toMatch(/images\/yayin\/canli-tv\.mp4$/)
    await page.locator('.tv-player-close').click()
    await expect.poll(() => page.locator('.tv-player').count()).toBe(0)
    // Closing must not navigate: the address is still that of the home screen the player was
    // opened from.
    expect(page.url()).toMatch(/#\/menu\/news$/)
    await page.close()
  })
})
