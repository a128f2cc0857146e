/*
 * Feeds the app oversized site replies and checks in a real browser that the pages stay usable.
 * Each test sets its faulty reply before opening the app, then measures the drawn elements: how
 * long a headline may get and whether it stays inside its row, and how many comments are drawn
 * before and after scrolling.
 */
import { describe, expect, it } from 'vitest'
import { go, openApp, site, useBrowser } from './harness'

const browser = useBrowser({ noIndexAds: true })

/**
 * 20,000 comments in a body small enough for the site's controls: threads of a comment and two
 * replies to it (a missing `cevap_id` answers none).
 */
function twentyThousandComments() {
  return Array.from({ length: 20_000 }, (_, at) => {
    // Rounds down to the start of the group of three, then adds one because ids start at 1. For
    // `at` 3, 4 and 5 `top` is 4: comment 4, then replies 5 and 6 pointing at it. The last thread
    // has a single reply, since 20,000 is not a multiple of three.
    const top = at - (at % 3) + 1
    return at % 3 === 0 ? { id: top, isim: `Okur ${top}` } : { id: at + 1, cevap_id: top }
  })
}

describe('hostile sizes in the browser', () => {
  it('cuts a 300,000-character headline and wraps long words inside their row', async () => {
    const smile = '😀'
    const items = [
      { id: '2440', baslik: 'ş'.repeat(300_000), spot: '' },
      { id: '2441', baslik: smile.repeat(2_000), spot: '' },
      { id: '2442', baslik: 'k'.repeat(1_999), spot: '' },
    ]
    await site.fault({ endpoint: 'other_news', mode: 'reply', body: items })
    const page = await openApp(browser)
    await page.waitForURL(/#\/menu\/news$/)
    const titles = page.locator('[data-block="other-news"] :is(.home-row-title, .home-news-title)')
    await expect.poll(() => titles.count()).toBe(3)
    // Spreading counts code points: an emoji is one here but two in `length`, so 2,000 of them
    // pass uncut and a cut through a pair would show. The extra pixel allows for rounded widths.
    const drawn = await titles.evaluateAll((elements) =>
      elements.map((element) => ({ characters: [...(element.textContent ?? '')].length, end: [...(element.textContent ?? '')].at(-1), fits: element.scrollWidth <= element.clientWidth + 1 })),
    )
    expect(drawn).toEqual([
      { characters: 2_000, end: '…', fits: true },
      { characters: 2_000, end: smile, fits: true },
      { characters: 1_999, end: 'k', fits: true },
    ])
    expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true)
    await page.close()
  })

  it('draws 20,000 comments in steps: the first fifty, more once the reader scrolls to the end', async () => {
    await site.fault({ endpoint: 'comments', mode: 'reply', body: twentyThousandComments() })
    const page = await openApp(browser)
    await page.waitForURL(/#\/menu\/news$/)
    await go(page, '#/menu/comments/2440/haber')
    const entries = page.locator('.screen-comments .comment-entry')
    await expect.poll(() => entries.count()).toBe(50)
    // Sixteen whole threads, then the seventeenth's comment and first reply.
    expect(await page.locator('.screen-comments .comment-thread').count()).toBe(17)
    expect(await page.locator('.screen-comments .comment-thread > .comment-entry .comment-writer').first().textContent()).toBe('Okur 1')
    for (let scroll = 0; scroll < 3; scroll += 1) {
      await page.locator('.screen-comments ion-content').evaluate((content) => (content as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0))
      await page.waitForTimeout(200)
    }
    await expect.poll(() => entries.count()).toBeGreaterThan(100)
    const count = await entries.count()
    // A total such as 150 or 200 shows that entries come in whole steps of fifty.
    expect(count % 50).toBe(0)
    expect(count).toBeLessThan(20_000)
    await page.close()
  })
})
