/*
 * Starts the app in a browser and checks what it requests and which page it ends on, with the
 * settings request answered or failing. Settings and faults belong to the demo site rather than to
 * the page, so each test sets them before it opens the app. Request listeners likewise go on
 * before the navigation, since they do not see anything sent earlier. The recorded requests are
 * then reduced to their query text, so that order and repeats can be compared as plain strings.
 */
import { describe, expect, it } from 'vitest'
import type { Page, Request } from 'playwright-core'
import { TEST_APP_NAME } from './globalSetup'
import { appUrl, openApp, site, useBrowser } from './harness'

const browser = useBrowser()

/** The app's requests to the content service, in the order the browser sent them. */
function recordApiRequests(page: Page): Request[] {
  // Returned while still empty and filled as the page runs, so callers read it after their waits.
  const sent: Request[] = []
  page.on('request', (request) => {
    if (request.url().includes('_api/')) sent.push(request)
  })
  return sent
}

/**
 * The decoded text after the first `?`: an address ending in `?banner&alan=507` gives
 * `banner&alan=507`, one without a query gives an empty string.
 */
const endpoint = (request: Request) => decodeURIComponent(request.url().split('?')[1] ?? '')

describe('web boot', () => {
  it('asks for areas 507 and 508 first, then the settings and the web notifications, and enters the first page', async () => {
    const page = await browser.newPage()
    const sent = recordApiRequests(page)
    const files: string[] = []
    page.on('request', (request) => {
      if (request.url().includes('/assets/')) files.push(new URL(request.url()).pathname)
    })
    await page.goto(appUrl('tr'))
    await page.waitForURL(/#\/menu\/news$/)
    expect(await page.title()).toBe(TEST_APP_NAME)
    expect(sent.slice(0, 4).map(endpoint)).toEqual(['banner&alan=507', 'banner&alan=508', 'ayarlar', 'send_items=web'])
    // Waiting for the home's rows lets later start-up requests go out first, so a repeat among
    // them is counted below.
    await page.locator('[data-block="other-news"] .home-row').first().waitFor()
    // Start-up takes the page's own early requests' replies: none goes out twice.
    const endpoints = sent.map(endpoint)
    // The filter keeps repeats, so a second settings request would make this list three long.
    expect(endpoints.filter((name) => name === 'ayarlar' || name === 'send_items=web')).toEqual(['ayarlar', 'send_items=web'])
    // What the page preloads is what the code takes: no file is fetched twice.
    expect(files.filter((file, index) => files.indexOf(file) !== index)).toEqual([])
    for (const request of sent.slice(0, 4)) {
      // `allHeaders()` also holds headers the browser adds itself, which the content-type check
      // needs.
      const headers = await request.allHeaders()
      expect(request.method()).toBe('GET')
      expect(headers.authorization).toMatch(/^[A-Za-z0-9+/=]{20,}$/)
      expect(headers.token).toBe(headers.authorization)
      expect(headers.accept).toBe('application/json, text/javascript')
      expect(headers['content-type']).toBeUndefined()
    }
    await page.close()
  })

  it('enters the first page that the settings name', async () => {
    await site.settings({ mobile_app_first_page: 'contact' })
    const page = await openApp(browser)
    await page.waitForURL(/#\/menu\/contact$/)
    await page.close()
  })
})

describe('settings request failing (kv build)', () => {
  it('offers a retry popup; cancel leaves the error form, whose retry reaches the first page', async () => {
    // No `times` here: the settings keep failing until `clearFaults`, so cancelling cannot lead
    // past the error.
    await site.fault({ endpoint: 'ayarlar', mode: 'status', status: 500 })
    // No interstitial ad over the error form in this test.
    await site.fault({ endpoint: 'banner', match: 'alan=508', mode: 'empty' })
    await site.settings({ mobile_app_first_page: 'contact' })
    const page = await openApp(browser, 'kv')
    const popup = page.locator('ion-alert')
    await expect.poll(() => popup.locator('.alert-title').textContent()).toBe('HIŞYARÎ')
    const buttons = popup.locator('button')
    expect(await buttons.allTextContents()).toEqual(['BIGIRE', 'Cardin Biceribîne'])
    await buttons.first().click()
    await popup.waitFor({ state: 'detached' })
    // The settings name `contact`, but they have not arrived yet, so the app falls back to the
    // news page.
    await page.waitForURL(/#\/menu\/news$/)
    const retry = page.locator('.home-error-retry')
    await retry.waitFor()
    await site.clearFaults()
    // `clearFaults` dropped this fault together with the settings one, so it is set again before
    // the retry.
    await site.fault({ endpoint: 'banner', match: 'alan=508', mode: 'empty' })
    await retry.click()
    await page.waitForURL(/#\/menu\/contact$/)
    await page.close()
  })
})
