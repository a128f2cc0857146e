// The built app against a site that answers with a redirect to another host: Chromium would
// follow it and send the Token header there. Requests of the site are rerouted to a
// redirecting server on loopback, whose target records whatever reaches it. The page's
// security policy lets requests go to any https: host, so the target could be anywhere; here it
// is a plain-http port on loopback, and the policy is set aside so that it stands for one.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { appUrl, demoUrl, useBrowser } from './harness'
import { startRedirectingSite, type RedirectingSite } from './fixtures/redirectingSite'

const browser = useBrowser({ noIndexAds: true })
let hostile: RedirectingSite
beforeAll(async () => {
  hostile = await startRedirectingSite()
})
afterAll(() => hostile.close())

// A followed redirect reaches the other host at once: the tests give it 300 ms.

/** The app, with the site's requests whose address (after the base) matches `redirected` sent to the redirecting server. */
async function openRedirected(redirected: RegExp): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 412, height: 823 }, bypassCSP: true })
  const base = demoUrl()
  await page.route(
    (url) => url.href.startsWith(base) && redirected.test(url.href.slice(base.length)),
    (route) => route.continue({ url: hostile.url + route.request().url().slice(base.length) }),
  )
  await page.goto(appUrl('tr'))
  return page
}

describe('a site that redirects to another host', () => {
  it("fails the page's early settings request: the retry popup, and no token at the other host", async () => {
    const page = await openRedirected(/^_api\/index\.php\?ayarlar$/)
    await expect.poll(() => hostile.asked).toContain('_api/index.php?ayarlar')
    await page.waitForTimeout(300)
    expect(hostile.collector.got).toEqual([])
    await page.locator('ion-alert').waitFor()
    await page.close()
  })

  it("fails the app's own requests, and the home still shows", async () => {
    const page = await openRedirected(/^_api\/index\.php\?(?:categories|barkovizyon)$/)
    await page.locator('.home-blocks .home-block').first().waitFor()
    await expect.poll(() => hostile.asked.filter((path) => /categories|barkovizyon/.test(path)).length).toBe(2)
    await page.waitForTimeout(300)
    expect(hostile.collector.got).toEqual([])
    await page.close()
  })
})
