/*
 * Drives edition set E in a browser: which tab lights up for the two writer lists, how the gallery
 * slider wraps and shares, and where a front page opens. The tests share one browser but work on a
 * page of their own, closed as their last step. The gallery test gets its page from
 * `withShareRecorder`, since the share stub must exist before the app's scripts run; the others
 * use `openApp`.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { appUrl, go, openApp, useBrowser } from './harness'

const browser = useBrowser({ noIndexAds: true })

/** Set E's app with the web share sheet (navigator.share) recording what it receives. */
async function withShareRecorder(): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 412, height: 823 } })
  // Init scripts run again on a full page load, which would empty the record; moves by hash keep
  // the document, and so the shares noted so far.
  await page.addInitScript(() => {
    const shared: unknown[] = []
    Object.assign(window, { __shared: shared })
    // `void` makes the promise resolve to undefined, as the real share does, instead of the new
    // length that `push` returns.
    Object.defineProperty(navigator, 'share', { value: async (data: unknown) => void shared.push(data), configurable: true })
  })
  await page.goto(appUrl('edition-e'))
  await page.waitForURL(/#\/menu\/news$/)
  return page
}

/**
 * Returns a list, so comparing it with a single label also fails when no tab or two tabs are
 * active.
 */
const activeTabs = (page: Page) => page.locator('.tab-bar-entry-active .tab-bar-label').allTextContents()

describe('edition set E', () => {
  it('marks the quoted-writers tab on the quoted writers, the writers tab on the writers', async () => {
    const page = await openApp(browser, 'edition-e')
    await page.waitForURL(/#\/menu\/news$/)
    await go(page, '#/menu/alintiyazarlar')
    // The Turkish quoted writers' list name is "ALINTI YAZARLAR": the list is titled with it.
    await expect.poll(() => page.locator('.opinions-page .category-title').textContent()).toBe('ALINTI YAZARLAR')
    expect(await activeTabs(page)).toEqual(['ALINTI'])
    await go(page, '#/menu/opinions')
    await expect.poll(() => page.locator('.opinions-page .category-title').textContent()).toBe('YAZARLAR')
    expect(await activeTabs(page)).toEqual(['YAZARLAR'])
    // TV and radio tabs: the demo settings give both stream addresses.
    expect(await page.locator('.tab-bar-label').allTextContents()).toEqual(expect.arrayContaining(['ALINTI', 'CANLI TV', 'RADYO']))
    await page.close()
  })

  it('wraps the gallery slides and shares the picture shown after a slide change', async () => {
    const page = await withShareRecorder()
    await go(page, '#/menu/gallery-detail/3')
    const caption = page.locator('.edition-e-caption')
    await expect.poll(() => caption.textContent()).toBe('Mahalle takımlarının kaptanları.')
    // Read in slide order, so `pictures[1]` belongs to the second caption. With five slides, one
    // swipe and then three reach the last, and the fifth swipe must wrap.
    const pictures = await page.locator('.gallery-slide .picture-box-picture').evaluateAll((boxes) => boxes.map((box) => box.getAttribute('data-bg')))
    expect(pictures).toHaveLength(5)

    const box = (await page.locator('.gallery-slider').boundingBox())!
    // One swipe at a time: each waits for the carousel to have settled (Swiper keeps itself on its element).
    const settled = () => page.evaluate(() => (document.querySelector('.gallery-slider') as { swiper?: { animating: boolean } } | null)?.swiper?.animating === false)
    const swipe = async () => {
      // Before Swiper is attached the check yields undefined, which is not `false`, so this waits
      // for its start too.
      await expect.poll(settled).toBe(true)
      const y = box.y + box.height / 3
      await page.mouse.move(box.x + box.width * 0.85, y)
      await page.mouse.down()
      await page.mouse.move(box.x + box.width * 0.15, y, { steps: 8 })
      await page.mouse.up()
    }
    await swipe()
    await expect.poll(() => caption.textContent()).toBe('Tribünde aileler.')
    await page.locator('.inline-share-sheet').click()
    await expect.poll(() => page.evaluate(() => (window as unknown as { __shared: Array<{ text: string }> }).__shared.map((item) => item.text))).toEqual([
      `Amatör ligde açılış haftası\n${pictures[1]}`,
    ])

    // On to the last picture (no caption), then past it: back at the first.
    for (const expected of ['Haftanın golü.', 'Maç sonu sevinci.', '']) {
      await swipe()
      await expect.poll(() => caption.textContent()).toBe(expected)
    }
    await swipe()
    await expect.poll(() => caption.textContent()).toBe('Mahalle takımlarının kaptanları.')
    await page.close()
  })

  it('opens a front page outside the app instead of the lightbox', async () => {
    const page = await openApp(browser, 'edition-e')
    await page.waitForURL(/#\/menu\/news$/)
    await go(page, '#/menu/newspapers')
    const first = page.locator('.newspaper').first()
    const address = await first.getAttribute('href')
    // The wait is registered before the click; the other way round, a quickly opened page could be
    // missed.
    const [popup] = await Promise.all([page.context().waitForEvent('page'), first.click()])
    await expect.poll(() => popup.url()).toBe(address)
    expect(page.url()).toMatch(/#\/menu\/newspapers$/)
    expect(await page.locator('.pswp').count()).toBe(0)
    await page.close()
  })
})
