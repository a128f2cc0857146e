/*
 * Drives the left side menu with real mouse input and asks the menu element itself whether it is
 * open. Covered are the button and entries, the drag gestures, and the header without a menu
 * button when the settings cannot be loaded.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openApp, site, useBrowser } from './harness'

const browser = useBrowser({ noIndexAds: true })

const leftMenu = (page: Page) => page.locator('ion-menu.left-menu')
/**
 * `isOpen` is a method of Ionic's menu element that returns a promise, which `evaluate` awaits;
 * the DOM types do not know it, hence the cast.
 */
const isOpen = (page: Page) => leftMenu(page).evaluate((menu) => (menu as unknown as { isOpen(): Promise<boolean> }).isOpen())

/**
 * Moves in ten even steps, as a gesture needs movement and not one jump: from 4 to 320 each step
 * is 31.6 pixels. The closing pause lets a menu that did react finish moving, so a check for
 * "still closed" means something.
 */
async function drag(page: Page, fromX: number, toX: number) {
  await page.mouse.move(fromX, 400)
  await page.mouse.down()
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(fromX + ((toX - fromX) * step) / 10, 400)
  await page.mouse.up()
  await page.waitForTimeout(600)
}

describe('side menu shell', () => {
  it('opens the left menu by its button with the entries the settings switch on; an entry leads to its screen', async () => {
    const page = await openApp(browser)
    await page.waitForURL(/#\/menu\/news$/)
    await page.locator('#app .header-menu').click()
    await expect.poll(() => isOpen(page)).toBe(true)
    const texts = (await leftMenu(page).locator('.menu-entry ion-label').allInnerTexts()).map((text) => text.trim())
    expect(texts.slice(0, 4)).toEqual(['HABERLER', 'BİLDİRİMLER', 'Video Galeri', 'Foto Galeri'])
    expect(Number(await leftMenu(page).locator('.menu-badge').innerText())).toBeGreaterThan(0)
    expect(texts).toContain('HAVA DURUMU')
    expect(texts).toContain('ÜYE GİRİŞİ')
    await leftMenu(page).locator('.menu-entry-weather').click()
    await page.waitForURL(/#\/menu\/weather$/)
    await expect.poll(() => isOpen(page)).toBe(false)
    await page.close()
  })

  it('never opens by a drag from the edge, but a swipe closes the open menu', async () => {
    const page = await openApp(browser)
    await page.waitForURL(/#\/menu\/news$/)
    // Without this wait the drag could run before the menu exists and prove nothing.
    await page.locator('#app .header-menu').waitFor()
    await drag(page, 4, 320)
    expect(await isOpen(page)).toBe(false)
    await page.locator('#app .header-menu').click()
    await expect.poll(() => isOpen(page)).toBe(true)
    await drag(page, 280, 10)
    await expect.poll(() => isOpen(page)).toBe(false)
    await page.close()
  })

  it('has no menu button once the settings request has failed', async () => {
    await site.fault({ endpoint: 'ayarlar', mode: 'status', status: 500 })
    const page = await openApp(browser)
    await page.locator('ion-alert button').first().click()
    // Wait for the error form first: before the settings request has failed, a missing button
    // would prove nothing.
    await page.locator('.home-error-retry').waitFor()
    expect(await page.locator('#app .header-menu').count()).toBe(0)
    await page.close()
  })
})
