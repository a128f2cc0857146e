// The tablet layouts in Chromium, portrait and landscape: the article's text column, home
// carousels as rows, an ad at its own size and centred, the side menu's width; and the phone
// layout as it was.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { appUrl, go, site, useBrowser } from './harness'

/** The interstitial would lie over everything. */
const NO_INTERSTITIAL = { endpoint: 'banner', mode: 'status', status: 404, match: 'alan=508' }

const browser = useBrowser()

interface Box {
  x: number
  y: number
  width: number
  height: number
}

async function open(width: number, height: number, hash: string): Promise<Page> {
  await site.fault(NO_INTERSTITIAL)
  const page = await browser.newPage({ viewport: { width, height } })
  await page.goto(appUrl('tr'))
  await page.waitForURL(/#\/menu\/news$/)
  if (hash !== '#/menu/news') await go(page, hash)
  return page
}

const box = async (page: Page, selector: string): Promise<Box> => {
  const found = await page.locator(selector).first().boundingBox()
  if (!found) throw new Error(`${selector} is not drawn`)
  return found
}

const centre = (b: Box) => b.x + b.width / 2

/** The first `count` slides of a home block once its carousel component has been built over them. */
async function slides(page: Page, block: string, count: number): Promise<Box[]> {
  await page.locator(`[data-block="${block}"] .swiper.swiper-initialized`).waitFor()
  return Promise.all(Array.from({ length: count }, (_, index) => box(page, `[data-block="${block}"] .home-slide >> nth=${index}`)))
}

/** The open left menu's panel, once it has slid in. */
async function menuPanel(page: Page): Promise<Box> {
  // The app's own header, not the page's first view that it replaces.
  await page.locator('#menuContent .header-menu').click()
  const panel = page.locator('ion-menu.left-menu .menu-inner')
  await panel.waitFor()
  await page.waitForFunction(() => {
    const inner = document.querySelector('ion-menu.left-menu')?.shadowRoot?.querySelector('.menu-inner')
    return inner !== null && inner !== undefined && Math.abs(inner.getBoundingClientRect().x) < 1
  })
  const found = await panel.boundingBox()
  if (!found) throw new Error('the menu is not drawn')
  return found
}

describe.each([
  ['portrait', 820, 1180],
  ['landscape', 1180, 820],
])('a tablet in %s (%i x %i)', (_name, width, height) => {
  it('keeps the article in a centred text column of 600 to 720 px', async () => {
    const page = await open(width, height, '#/menu/detail/2439')
    await page.locator('.detail-body p').first().waitFor()
    const text = await box(page, '.detail-body')
    expect(text.width).toBeGreaterThanOrEqual(600)
    expect(text.width).toBeLessThanOrEqual(720)
    expect(Math.abs(centre(text) - width / 2)).toBeLessThan(10)
    // The picture stays in the column and is never drawn larger than the site sends it.
    const [shown, sent] = await page.locator('.detail-image').evaluate(async (img: HTMLImageElement) => {
      await img.decode()
      return [img.getBoundingClientRect().width, img.naturalWidth]
    })
    expect(shown).toBeLessThanOrEqual(Math.min(text.width, sent ?? 0))
    await page.close()
  })

  it('shows home carousels as rows of the tablet count, single-entry ones included', async () => {
    const page = await open(width, height, '#/menu/news')
    for (const block of ['five-headlines', 'top-headlines']) {
      const [first, second, third] = await slides(page, block, 3)
      if (!first || !second || !third) throw new Error(`${block} has fewer than three slides`)
      // The demo's tablet count is 3: three entries side by side, all on the screen.
      expect(second.y).toBe(first.y)
      expect(third.y).toBe(first.y)
      expect(second.x).toBeGreaterThan(first.x + first.width - 1)
      expect(third.x + third.width).toBeLessThanOrEqual(width)
      expect(first.width).toBeLessThan(width / 2.5)
    }
    // The further news at the foot: rows side by side, not one full-width row each.
    await page.locator('.home-other-small .home-row >> nth=1').scrollIntoViewIfNeeded()
    const [row, next] = await Promise.all([box(page, '.home-other-small .home-row >> nth=0'), box(page, '.home-other-small .home-row >> nth=1')])
    expect(next.y).toBe(row.y)
    await page.close()
  })

  it('shows the category lead as a row and the video list in columns', async () => {
    const page = await open(width, height, '#/menu/category/gundem/1')
    await page.locator('.category-lead.swiper-initialized').waitFor()
    const [lead, second] = await Promise.all([box(page, '.category-lead-slide >> nth=0'), box(page, '.category-lead-slide >> nth=1')])
    expect(second.y).toBe(lead.y)
    expect(lead.width).toBeLessThan(width / 2.5)
    // The demo's video list is one entry a row on a phone.
    await go(page, '#/menu/videos')
    await page.locator('.gallery-grid-cell >> nth=1').waitFor()
    const [cell, beside] = await Promise.all([box(page, '.gallery-grid-cell >> nth=0'), box(page, '.gallery-grid-cell >> nth=1')])
    expect(beside.y).toBe(cell.y)
    await page.close()
  })

  it('draws an ad at its own size, centred', async () => {
    const page = await open(width, height, '#/menu/news')
    // Area 501 is a 320 x 100 picture whose own style stretches it to the width of its frame.
    await page.frameLocator('.ad-area[data-area="501"] iframe').locator('img').waitFor()
    const ad = await box(page, '.ad-area[data-area="501"]')
    expect(ad.width).toBe(320)
    expect(Math.abs(centre(ad) - width / 2)).toBeLessThan(10)
    await page.waitForFunction(() => (document.querySelector('.ad-area[data-area="501"] iframe')?.getBoundingClientRect().height ?? 0) > 0)
    expect((await box(page, '.ad-area[data-area="501"] iframe')).height).toBeLessThanOrEqual(110)
    await page.close()
  })

  it('opens the side menu over at most a third of the width', async () => {
    const page = await open(width, height, '#/menu/news')
    expect((await menuPanel(page)).width).toBeLessThanOrEqual(width / 3 + 1)
    await page.close()
  })
})

it("takes the row's count from the settings' tablet count", async () => {
  await site.settings({ mobile_app_liste_yatay_haber_limiti_table: '4' })
  const page = await open(1180, 820, '#/menu/news')
  const row = await slides(page, 'top-headlines', 5)
  const [first, , , fourth, fifth] = row
  if (!first || !fourth || !fifth) throw new Error('the top headlines have fewer than five slides')
  expect(row.slice(0, 4).map((slide) => slide.y)).toEqual([first.y, first.y, first.y, first.y])
  // Four on the screen; the fifth is the first one past its edge.
  expect(fourth.x + fourth.width).toBeLessThanOrEqual(1180)
  expect(fifth.x).toBeGreaterThanOrEqual(fourth.x + fourth.width - 1)
  expect(fifth.x).toBeGreaterThan(1180 - 100)
  await page.close()
})

describe('a phone (390 x 844)', () => {
  it('keeps the phone layout: full-width text, one headline at a time, a stretched ad, the usual menu', async () => {
    const page = await open(390, 844, '#/menu/news')
    const [first, second] = await slides(page, 'five-headlines', 2)
    if (!first || !second) throw new Error('the five headlines have fewer than two slides')
    expect(first.width).toBeGreaterThan(350)
    expect(second.x).toBeGreaterThanOrEqual(first.x + first.width - 1)
    await page.frameLocator('.ad-area[data-area="501"] iframe').locator('img').waitFor()
    expect((await box(page, '.ad-area[data-area="501"]')).width).toBeGreaterThan(350)
    expect((await menuPanel(page)).width).toBeCloseTo(290, 0)
    await page.keyboard.press('Escape')

    await go(page, '#/menu/detail/2439')
    await page.locator('.detail-body p').first().waitFor()
    expect((await box(page, '.detail-body')).width).toBeGreaterThan(340)
    await page.close()
  })
})
