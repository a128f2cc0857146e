/*
 * Checks that pressing a headline fetches its article early and that opening it reuses the reply.
 * The request log carries the proof: none before the press, one after it, still one once the
 * article is drawn.
 */
import { describe, expect, it } from 'vitest'
import { site, started, useBrowser } from './harness'

const browser = useBrowser({ noIndexAds: true })

/** The app's GETs of this address below the site (preflight requests left out). */
const sent = async (address: string) => (await site.requests()).filter((request) => request.method === 'GET' && request.url.endsWith(address))

describe('a touch on a home headline', () => {
  it('sends its article request before the click, and the article page takes that reply', async () => {
    const page = await started(browser)
    const link = page.locator('.home-blocks a[href*="/detail/"]').first()
    await link.waitFor()
    const id = /\/detail\/([^/]+)$/.exec((await link.getAttribute('href')) ?? '')?.[1]
    expect(id).toBeDefined()
    const request = `_api/index.php?detail&id=${id}`
    expect(await sent(request)).toHaveLength(0)

    // A press with no release or click, so the request can only come from the touch and the
    // address stays on the news page.
    await link.dispatchEvent('pointerdown')
    await expect.poll(async () => (await sent(request)).length).toBe(1)
    expect(page.url()).toMatch(/#\/menu\/news$/)

    await link.click()
    await page.waitForURL(new RegExp(`#/menu/detail/${id}$`))
    await expect.poll(() => page.locator('.detail-title').count()).toBe(1)
    // The real click presses the link a second time, and that must not send another request
    // either.
    expect(await sent(request)).toHaveLength(1)
  })
})
