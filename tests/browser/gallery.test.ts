/*
 * Drives the photo gallery screens in a real browser against the demo site: the list with its
 * search box, a gallery's detail page and the lightbox over it. The detail page's form follows a
 * site setting, so the second test changes that setting before it opens a page. Screens are
 * reached by hash address, and since they fill in after the address changes, most checks poll
 * until the expected state shows.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { go, site, started, useBrowser } from './harness'

const browser = useBrowser({ noIndexAds: true })

const titles = (page: Page) => page.locator('.gallery-card-title').allTextContents()
/**
 * Gives the decoded text after the "?" of each list request, so an address ending in
 * "?galleries&start=6" comes back as "galleries&start=6".
 */
const listQueries = async () =>
  (await site.requests())
    .filter((request) => request.method === 'GET' && /[?&](galleries|galleries_cat)\b/.test(request.url))
    .map((request) => decodeURIComponent(request.url.split('?')[1] ?? ''))
    // The home screen's own galleries feed is not the list screen's.
    .filter((query) => !query.includes('type=home'))
const counter = (page: Page) => page.locator('.pswp__counter').textContent()

describe('photo galleries', () => {
  it('lists, filters, opens a gallery as a numbered list and steps through it in the lightbox', async () => {
    const page = await started(browser)
    await go(page, '#/menu/gallery')
    await expect.poll(() => titles(page).then((list) => list.length)).toBeGreaterThan(1)
    // Both lists are asked at once, so they may reach the site in either order.
    await expect.poll(async () => (await listQueries()).sort()).toEqual(['galleries', 'galleries&start=6'])
    // Kept to show later that emptying the search box brings back the same titles in the same
    // order.
    const all = await titles(page)

    const search = page.locator('.gallery-search-input')
    await search.fill('zeplin')
    await expect.poll(() => page.locator('.gallery-no-results').count()).toBe(1)
    expect(await titles(page)).toEqual([])
    await search.fill('')
    await expect.poll(() => titles(page)).toEqual(all)
    await search.fill('amatör')
    await expect.poll(() => titles(page)).toEqual(['Amatör ligde açılış haftası'])

    await page.locator('.gallery-card').click()
    await page.waitForURL(/#\/menu\/gallery-detail\/3$/)
    await expect.poll(() => page.locator('.gallery-title').textContent()).toBe('Amatör ligde açılış haftası')
    const numbers = page.locator('.gallery-number')
    await expect.poll(() => numbers.allTextContents()).toEqual(['1', '2', '3', '4', '5'])
    // The last picture has no caption, so it has no caption paragraph.
    expect(await page.locator('.gallery-numbered-item').nth(4).locator('.gallery-caption').count()).toBe(0)
    expect(await page.locator('.gallery-slider').count()).toBe(0)

    // nth counts from 0, so this is the second picture and the lightbox must open at "2 / 5", not
    // at the start.
    await page.locator('.gallery-numbered-figure a').nth(1).click()
    await expect.poll(() => counter(page)).toBe('2 / 5')
    await page.keyboard.press('ArrowRight')
    await expect.poll(() => counter(page)).toBe('3 / 5')
    await page.keyboard.press('Escape')
    await expect.poll(() => page.locator('.pswp').count()).toBe(0)
    expect(page.url()).toMatch(/#\/menu\/gallery-detail\/3$/)
    await page.close()
  })

  it('shows the carousel form, moves to the previous gallery, and shows no pictures for an unknown form', async () => {
    await site.settings({ mobile_app_fotogaleri_detay_type: 'slider' })
    const page = await started(browser)
    // The wait is set up before the navigation that causes the request; started afterwards, it
    // could miss a reply that had already come.
    const previous = page.waitForResponse((response) => response.url().includes('oncekigaleri=3'))
    await go(page, '#/menu/gallery-detail/3')
    // The neighbour's id is read from the site's own reply, so the address expected after the tap
    // does not depend on the order of the demo galleries.
    const previousId = String(((await (await previous).json()) as { id: unknown }).id)
    await expect.poll(() => page.locator('.gallery-slider .swiper-pagination-bullet').count()).toBe(5)
    expect(await page.locator('.gallery-slider .swiper-slide').count()).toBe(5)
    expect(await page.locator('.gallery-numbered').count()).toBe(0)

    await page.locator('.gallery-previous').click()
    await page.waitForURL(new RegExp(`#/menu/gallery-detail/${previousId}$`))
    await expect.poll(() => page.locator('.gallery-slider .swiper-slide').count()).toBeGreaterThan(0)
    await page.close()

    await site.settings({ mobile_app_fotogaleri_detay_type: 'grid' })
    const other = await started(browser)
    await go(other, '#/menu/gallery-detail/3')
    // The button shows that the detail screen has been drawn. Without this wait the zero count
    // below would also hold on a screen still empty.
    await expect.poll(() => other.locator('.gallery-next').count()).toBe(1)
    expect(await other.locator('.gallery-title').textContent()).toBe('Amatör ligde açılış haftası')
    expect(await other.locator('.gallery-slider, .gallery-numbered').count()).toBe(0)
    await other.close()
  })
})
