/*
 * Checks what sets B, C and A show or leave out: tabs, share buttons, article navigation and menu
 * headings. Where a test depends on site settings, it changes them first and then opens a page
 * with `started`, so that the app loads under them. Several checks are about something absent, so
 * they first wait for a sign that the screen has been drawn.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { go, site, started, useBrowser } from './harness'

const browser = useBrowser({ noIndexAds: true })

/**
 * Gives the addresses as written in the markup, "#/menu/…" and not resolved URLs. It does not wait
 * for links to appear, so callers wait for the tab bar first.
 */
const tabAddresses = (page: Page) => page.locator('.home .tab-bar a').evaluateAll((links) => links.map((a) => a.getAttribute('href')))

describe('edition set B', () => {
  it.each([
    ['interviews on, notifications off', { mobile_tab_app_roportajlar: 'true', mobile_tab_app_bildirimler: 'false' }, ['#/menu/interviews']],
    ['notifications on, interviews "1"', { mobile_tab_app_roportajlar: '1', mobile_tab_app_bildirimler: 'true' }, ['#/menu/notifications']],
  ])('shows the interviews and notifications tabs by their own switches, whatever the menu entries: %s', async (_name, switches, shown) => {
    // The menu entries for both screens stay on: the tabs do not follow them.
    await site.settings({ ...switches, mobile_app_roportajlar: 'true', mobile_app_notifications: 'true' })
    const page = await started(browser, 'edition-b')
    await page.locator('.home .tab-bar').waitFor()
    const addresses = await tabAddresses(page)
    // Both menu switches are on, so tabs that followed them would give two addresses here. In the
    // second row interviews is "1" and must stay hidden: the tab needs "true".
    expect(addresses.filter((address) => address === '#/menu/interviews' || address === '#/menu/notifications')).toEqual(shown)
    await page.locator(`.home .tab-bar a[href="${shown[0]}"]`).click()
    await page.waitForURL(new RegExp(`${shown[0]}$`))
    await page.close()
  })

  it('offers a Telegram button on the news page share bar', async () => {
    const page = await started(browser, 'edition-b')
    await go(page, '#/menu/detail/2439')
    await page.locator('.detail-page .share-bar-open').click()
    const buttons = await page.locator('.detail-page .share-bar button').evaluateAll((all) => all.map((b) => b.className))
    // Positions in the bar are compared: Telegram must come directly after WhatsApp, say 2 after
    // 1. With neither present, -1 against 0 fails.
    expect(buttons.indexOf('share-bar-telegram')).toBe(buttons.indexOf('share-bar-whatsapp') + 1)
    await page.close()
  })
})

describe('edition set C', () => {
  /** A quick horizontal drag over the article, as a finger would swipe. */
  async function swipe(page: Page, fromX: number, toX: number) {
    const area = await page.locator('.detail-swipe-area').boundingBox()
    const y = (area?.y ?? 200) + 120
    await page.mouse.move(fromX, y)
    await page.mouse.down()
    // Five even moves make it a drag and not a jump: from 320 to 60 the pointer passes 268, 216,
    // 164 and 112.
    for (let step = 1; step <= 5; step += 1) await page.mouse.move(fromX + ((toX - fromX) * step) / 5, y)
    await page.mouse.up()
  }

  it('moves between articles by the previous/next bar only, never by a swipe', async () => {
    const page = await started(browser, 'edition-c')
    // Listening starts before the move, as the reply could otherwise arrive unseen. Once it is in,
    // a swipe that does nothing cannot be put down to neighbours not yet loaded.
    const neighbours = page.waitForResponse((response) => response.url().includes('sonrakihaber=2439'))
    await go(page, '#/menu/detail/2439')
    await neighbours
    await page.locator('.detail-title').waitFor()
    await swipe(page, 320, 60)
    // A fixed pause, because polling for an unchanged address would pass at once, before a wrong
    // move had time to show.
    await page.waitForTimeout(600)
    expect(page.url()).toMatch(/#\/menu\/detail\/2439$/)

    await page.locator('.neighbour-bar .neighbour-previous').click()
    await page.waitForURL(/#\/menu\/detail\/2438$/)
    // Once the slide from the article before has ended, one bar is left.
    await expect.poll(() => page.locator('.neighbour-bar').count()).toBe(1)
    await page.locator('.neighbour-bar .neighbour-next:not([disabled])').click()
    await page.waitForURL(/#\/menu\/detail\/2439$/)
    await expect.poll(() => page.locator('.neighbour-bar').count()).toBe(1)
    await expect.poll(() => page.locator('.neighbour-bar button').allInnerTexts()).toEqual(['ÖNCEKİ HABER', 'SONRAKİ HABER'])
    await page.close()
  })

  it('puts the tab bar at the bottom on the web and search in the header; no previous/next bar without tabs', async () => {
    const page = await started(browser, 'edition-c')
    await expect.poll(() => page.locator('.home .tab-bar').getAttribute('class')).toContain('tab-bar-bottom')
    await page.locator('.header-search').click()
    await page.waitForURL(/#\/menu\/search\/$/)
    await page.close()

    await site.settings({ mobile_tabs: 'false' })
    const untabbed = await started(browser, 'edition-c')
    await go(untabbed, '#/menu/detail/2439')
    // `count()` reads at once, so without this wait a zero could just mean that the article was
    // not drawn yet.
    await untabbed.locator('.detail-title').waitFor()
    expect(await untabbed.locator('.neighbour-bar').count()).toBe(0)
    await untabbed.close()
  })
})

describe('edition set A', () => {
  it('lists the news categories open in the side menu, with no heading to fold them', async () => {
    const page = await started(browser, 'edition-a')
    await page.locator('#app .header-menu').click()
    const menu = page.locator('ion-menu.left-menu')
    // The label and heading reads below do not wait either; the first row shows that the list is
    // there.
    await menu.locator('.menu-section-row').first().waitFor()
    expect(await menu.locator('.menu-section-row ion-label').allInnerTexts()).toContain('Gündem')
    expect(await menu.locator('.menu-section-heading').count()).toBe(0)
    await page.close()
  })
})
