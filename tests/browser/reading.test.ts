/*
 * Drives the article and category screens through address changes, mouse drags and clicks, then
 * checks the address, the drawn text and the site's request log. Replies are awaited where a swipe
 * needs the data they bring, and polling covers the time a screen takes to slide in. The entrance
 * recorder keeps its list on the page's window, so it has to be started before the first swipe it
 * should see.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { go, site, started, useBrowser } from './harness'

const browser = useBrowser({ noIndexAds: true })

/** A quick horizontal drag over the article, as a finger would swipe. */
async function swipe(page: Page, fromX: number, toX: number) {
  const area = await page.locator('.detail-swipe-area').boundingBox()
  // 120 px below the top of the swipe area; with no box to measure, y is 200 + 120 = 320.
  const y = (area?.y ?? 200) + 120
  await page.mouse.move(fromX, y)
  await page.mouse.down()
  // Five moves rather than one jump: from 320 to 60 the pointer passes 268, 216, 164 and 112 and
  // ends exactly on 60.
  for (let step = 1; step <= 5; step += 1) await page.mouse.move(fromX + ((toX - fromX) * step) / 5, y)
  await page.mouse.up()
}

/** From now on, notes how each screen that comes in is drawn: 'forward' or 'back'. */
const noteEntrances = (page: Page) =>
  page.evaluate(() => {
    // The observer pushes into the same array that window holds, which is how a later evaluate
    // call can read it.
    const seen: string[] = ((window as unknown as { entrances: string[] }).entrances = [])
    new MutationObserver((changes) => {
      for (const change of changes) {
        const way = /\bscreen-(forward|back)-enter-active\b/.exec((change.target as Element).className)?.[1]
        // Counts a screen when the class first appears. Further class changes during the slide
        // find it in oldValue and add nothing; childList records have a null oldValue, read here
        // as empty.
        if (way && !(change.oldValue ?? '').includes(`screen-${way}-enter-active`)) seen.push(way)
      }
    }).observe(document.querySelector('.screen-view')!, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'], attributeOldValue: true })
  })
const entrances = (page: Page) => page.evaluate(() => (window as unknown as { entrances: string[] }).entrances)

/** The article shown alone, once the slide from the screen before has ended. */
const shows = (page: Page, title: string) => expect.poll(() => page.locator('.detail-title').allTextContents()).toEqual([title])
/** The app's GET requests whose address holds the text (preflight requests left out). */
const apiCalls = async (text: string) =>
  (await site.requests()).filter((request) => request.method === 'GET' && decodeURIComponent(request.url).includes(text))

describe('news detail', () => {
  it('opens an article, swipes to its next neighbour, enlarges the text, and the header back button returns', async () => {
    const page = await started(browser)
    // Waiting starts before the navigation, since a reply that came earlier would be missed. It is
    // awaited before the swipe, which needs to know the neighbour.
    const neighbours = page.waitForResponse((response) => response.url().includes('sonrakihaber=2439'))
    await go(page, '#/menu/detail/2439')
    await shows(page, 'Piyasalarda haftaya temkinli başlangıç')
    await neighbours

    // Swiping left leads to the previous (older) article, drawn as a move forward; right to the
    // next (newer) one, drawn as a move back.
    await noteEntrances(page)
    const next = page.waitForResponse((response) => response.url().includes('sonrakihaber=2438'))
    await swipe(page, 320, 60)
    await page.waitForURL(/#\/menu\/detail\/2438$/)
    await shows(page, 'Kuzeykentspor deplasmandan üç puanla döndü')
    await next
    await swipe(page, 60, 320)
    await page.waitForURL(/#\/menu\/detail\/2439$/)
    await shows(page, 'Piyasalarda haftaya temkinli başlangıç')
    expect(await entrances(page)).toEqual(['forward', 'back'])

    const body = page.locator('.detail-body')
    const size = () => body.evaluate((element) => getComputedStyle(element).fontSize)
    expect(await size()).toBe('16px')
    await page.locator('.detail-font-up').click()
    await page.locator('.detail-font-up').click()
    await expect.poll(size).toBe('18px')

    await page.locator('.header-back').click()
    // The articles went 2439, 2438, 2439, so back leads to 2438: a swipe counts as a step to
    // return from.
    await page.waitForURL(/#\/menu\/detail\/2438$/)
    await shows(page, 'Kuzeykentspor deplasmandan üç puanla döndü')
    await page.close()
  })

  it('does nothing on a swipe toward a neighbour the site says is missing', async () => {
    const page = await started(browser)
    const previous = page.waitForResponse((response) => response.url().includes('oncekihaber=2401'))
    await go(page, '#/menu/detail/2401')
    // Without this reply the swipe could do nothing merely because the neighbour was not known
    // yet.
    await previous
    await swipe(page, 320, 60)
    // A navigation that must not happen cannot be awaited, so it gets 400 ms to show itself before
    // the address is read.
    await page.waitForTimeout(400)
    expect(page.url()).toMatch(/#\/menu\/detail\/2401$/)
    await page.close()
  })
})

describe('category screen', () => {
  it('shows its lead carousel and further news, and shown again from the cache asks only for its sub-categories', async () => {
    const page = await started(browser)
    await go(page, '#/menu/category/ekonomi/2')
    await expect.poll(() => page.locator('.category-title').textContent()).toBe('Ekonomi')
    await expect.poll(() => page.locator('.category-lead-slide').count()).toBeGreaterThan(0)
    await expect.poll(() => page.locator('.category-row').count()).toBeGreaterThan(0)
    expect(await page.locator('.category-lead-title').count()).toBe(await page.locator('.category-lead-slide').count())

    await go(page, '#/menu/detail/2439')
    await page.locator('.detail-title').waitFor()
    await go(page, '#/menu/category/ekonomi/2')
    // One sub-category request per showing makes two. The second proves that the screen has come
    // up again, so the counts below are read after it and not too early.
    await expect.poll(async () => (await apiCalls('categories&parent=2')).length).toBe(2)
    expect(await apiCalls('category=ekonomi')).toHaveLength(1)
    expect(await apiCalls('cat_othernews=ekonomi')).toHaveLength(1)
    expect((await apiCalls('category=ekonomi'))[0]?.url).toMatch(/^\/\/_api\/index\.php\?category=ekonomi/)
    expect(await page.locator('.category-row').count()).toBeGreaterThan(0)
    await page.close()
  })
})
