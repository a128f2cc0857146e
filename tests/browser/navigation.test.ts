/*
 * Drives the app's hash routes in a real browser and checks what survives a move: the shell
 * element, the slide direction, the home screen's scroll position and the screen shown when an
 * address is not accepted. `watchFrame` leaves a reference to the shell and a growing log of slide
 * classes on the page's window, and `sameFrame` and `slides` read them back. It must therefore run
 * before the moves under test, and a page reload would lose both.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openApp, useBrowser } from './harness'

const browser = useBrowser()

/** Marks the shell frame and records every slide class that appears in the content area. */
async function watchFrame(page: Page): Promise<void> {
  await page.evaluate(() => {
    const scope = window as unknown as { frame: Element | null; slides: string[] }
    scope.frame = document.querySelector('.shell')
    scope.slides = []
    // Slide classes may be gone by the time a test looks, so they are logged as they change. One
    // name can be logged several times, so tests ask only whether it is present.
    new MutationObserver((changes) => {
      for (const change of changes) {
        const target = change.target as Element
        for (const name of target.classList ?? []) if (/^screen-(forward|back)-/.test(name)) scope.slides.push(name)
      }
    }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['class'], childList: true })
  })
}

/**
 * Compares inside the page, by identity: a shell rendered anew with the same markup would give
 * false.
 */
const sameFrame = (page: Page) =>
  page.evaluate(() => (window as unknown as { frame: Element | null }).frame === document.querySelector('.shell'))
const slides = (page: Page) => page.evaluate(() => (window as unknown as { slides: string[] }).slides)
const shownScreens = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('.shell-content .screen')].map((screen) => screen.className))

/** Follows an in-app link, as a tap on a layout's link does. */
async function move(page: Page, hash: string, screen: string) {
  await page.evaluate((address) => {
    const link = Object.assign(document.createElement('a'), { href: address })
    document.querySelector('.shell-content')?.append(link)
    link.click()
    link.remove()
  }, hash)
  await page.locator(`.screen-${screen}`).waitFor({ state: 'attached' })
  // Waits for the leaving screen to go and the transition classes to come off: for `weather` the
  // list must be exactly `['screen screen-weather']`.
  await expect.poll(() => shownScreens(page)).toEqual([`screen screen-${screen}`])
}

describe('route view in the browser', () => {
  it('keeps the frame across moves, sliding forward and back', async () => {
    const page = await openApp(browser)
    await page.waitForURL(/#\/menu\/news$/)
    await page.locator('#app .screen-news').waitFor({ state: 'attached' })
    await watchFrame(page)
    await move(page, '#/menu/weather', 'weather')
    await move(page, '#/menu/detail/2401', 'detail')
    expect(await slides(page)).toContain('screen-forward-enter-active')
    // Has to come before the first step back, because the log is never cleared between moves.
    expect(await slides(page)).not.toContain('screen-back-enter-active')
    await page.evaluate(() => history.back())
    await page.locator('.screen-weather').waitFor({ state: 'attached' })
    await page.evaluate(() => history.back())
    await page.locator('#app .screen-news').waitFor({ state: 'attached' })
    expect(await slides(page)).toContain('screen-back-enter-active')
    expect(await sameFrame(page)).toBe(true)
    await page.close()
  })

  it('shows the kept home screen again at the place it was scrolled to', async () => {
    const page = await openApp(browser)
    await page.waitForURL(/#\/menu\/news$/)
    const homeScroll = (top?: number) =>
      page.evaluate(async (to) => {
        const content = document.querySelector('.screen-news ion-content') as (Element & { getScrollElement(): Promise<HTMLElement> }) | null
        const scroller = await content?.getScrollElement()
        if (scroller && to !== undefined) scroller.scrollTop = to
        return scroller?.scrollTop
      }, top)
    // Each poll sets 1200 again, since the browser clamps `scrollTop` while the content is still
    // too short; a reading above 1000 means there is enough to scroll.
    await expect.poll(() => homeScroll(1200)).toBeGreaterThan(1000)
    // Pictures still arriving may move the place a little; the place left is the one to find again.
    await page.waitForTimeout(500)
    const left = await homeScroll()
    await move(page, '#/menu/weather', 'weather')
    await page.evaluate(() => history.back())
    await page.locator('#app .screen-news').waitFor({ state: 'attached' })
    // Called without an argument, so it only reads and cannot itself restore the position.
    await expect.poll(() => homeScroll()).toBe(left)
    await page.close()
  })

  it.each(['#/menu/nothing', '#/menu/commentform/12/haber'])('leaves the shown screen in place when the address becomes %s', async (address) => {
    const page = await openApp(browser)
    await page.waitForURL(/#\/menu\/news$/)
    await watchFrame(page)
    await move(page, '#/menu/weather', 'weather')
    // Set directly, because `move` would wait for a new screen.
    await page.evaluate((hash) => (location.hash = hash), address)
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/menu/weather')
    expect(await shownScreens(page)).toEqual(['screen screen-weather'])
    expect(await sameFrame(page)).toBe(true)
    await page.close()
  })
})
