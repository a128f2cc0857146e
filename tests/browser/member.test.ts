/*
 * Logs members in through the side menu's login panel and checks what the menu, the browser's
 * storage and the site's request log show afterwards. The helpers build on each other: `logIn`
 * opens the menu itself, so it needs a page with the menu closed and nobody logged in. It returns
 * right after the submit, and each test then waits for its own outcome.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openApp, site, useBrowser } from './harness'

const browser = useBrowser({ noIndexAds: true })

const leftMenu = (page: Page) => page.locator('ion-menu.left-menu')
const panel = (page: Page) => page.locator('ion-modal.login-modal')

async function openMenu(page: Page) {
  await page.locator('#app .header-menu').click()
  await leftMenu(page).locator('.menu-list').waitFor()
  // The list can count as visible while the menu is still moving; the pause lets it settle before
  // a caller clicks an entry.
  await page.waitForTimeout(400)
}

async function logIn(page: Page, email: string, password: string) {
  await openMenu(page)
  await leftMenu(page).locator('.menu-entry-login').click()
  await panel(page).locator('input[name="email"]').fill(email)
  await panel(page).locator('input[name="password"]').fill(password)
  await panel(page).locator('.login-submit').click()
}

describe('member login', () => {
  it('logs in from the side menu, shows the name there and after a restart, and logs out', async () => {
    const page = await openApp(browser)
    await page.waitForURL(/#\/menu\/news$/)
    await logIn(page, 'demo@example.com', 'demo1234')
    // The panel goes away once the login succeeds. It has to be gone before the header's menu
    // button is clicked again.
    await panel(page).waitFor({ state: 'detached' })
    await openMenu(page)
    await expect.poll(() => leftMenu(page).locator('.menu-member ion-label').innerText()).toBe('Deniz Demir')
    expect(await leftMenu(page).locator('.menu-entry-login, .menu-entry-register').count()).toBe(0)
    // The password travels only in the login request's address, which the site keeps redacted.
    const logins = (await site.requests()).filter((request) => request.method === 'GET' && request.url.includes('login'))
    // Comparing the whole list also proves that a single login request was sent, with the "@" of
    // the address encoded.
    expect(logins.map((request) => request.url)).toEqual(['/_api/index.php?login&email=demo%40example.com&password=<redacted>'])
    // Turns the entire storage into one string, so the password would be found under whichever key
    // it was kept.
    expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain('demo1234')

    // A reload empties the page's memory, so the name can come back only from something stored.
    await page.reload()
    await page.waitForURL(/#\/menu\/news$/)
    await openMenu(page)
    await expect.poll(() => leftMenu(page).locator('.menu-member ion-label').innerText()).toBe('Deniz Demir')

    await leftMenu(page).locator('.menu-logout').click()
    await openMenu(page)
    await leftMenu(page).locator('.menu-entry-login').waitFor()
    expect(await leftMenu(page).locator('.menu-member').count()).toBe(0)
    // Matches the end of the key, so an entry with a prefix before `user` is found too.
    expect(await page.evaluate(() => Object.keys(localStorage).some((key) => key.endsWith('user')))).toBe(false)
    await page.close()
  })

  it("shows the site's own refusal in the panel and stays logged out", async () => {
    const page = await openApp(browser)
    await page.waitForURL(/#\/menu\/news$/)
    await logIn(page, 'askida@example.com', 'askida1234')
    await expect
      .poll(() => panel(page).locator('.login-error').innerText())
      .toBe('Üyeliğiniz henüz onaylanmadı. Lütfen e-postanızı kontrol edin.')
    await panel(page).locator('.login-close').click()
    await panel(page).waitFor({ state: 'detached' })
    await openMenu(page)
    expect(await leftMenu(page).locator('.menu-member').count()).toBe(0)
    await page.close()
  })
})
