/*
 * Opens the app while the demo site leaves chosen feeds unanswered, and watches the main headlines
 * placeholder. Both tests rest on the builds giving up a request after TEST_TIMEOUT_MS: the first
 * checks that the block then goes, the second that a refresh afterwards can load it.
 */
import { describe, expect, it } from 'vitest'
import { TEST_TIMEOUT_MS } from './globalSetup'
import { NO_INDEX_ADS, openApp, site, useBrowser } from './harness'

const browser = useBrowser({ noIndexAds: true })

// A little longer than the test builds' time-out, for the draw after it.
const AFTER_TIMEOUT_MS = TEST_TIMEOUT_MS + 3000

describe('the first load of the home', () => {
  it('hides the block of a feed that never answers once its request times out', async () => {
    await site.fault({ endpoint: 'mansetler', mode: 'hang' })
    const page = await openApp(browser)
    await page.waitForURL(/#\/menu\/news$/)
    const waiting = page.locator('[data-placeholder="main-headlines"]')
    // The placeholder has to be seen before its removal is awaited: waiting for "detached"
    // succeeds at once on an element that was never there.
    await waiting.waitFor()
    await page.locator('[data-block="other-news"] .home-row').first().waitFor()
    await waiting.waitFor({ state: 'detached', timeout: AFTER_TIMEOUT_MS })
    expect(await page.locator('[data-block="main-headlines"]').count()).toBe(0)
    await page.close()
  })

  it('frees the connections of early requests left unanswered, so the next load is not stuck behind them', async () => {
    // Six hanging feeds hold every connection the browser opens to one host.
    const hanging = ['mansetler', 'buyukmansetler', 'editorun_sectikleri', 'foto_haberler', 'video_haberler', 'gunun_mansetleri']
    for (const endpoint of hanging) await site.fault({ endpoint, mode: 'hang' })
    const page = await openApp(browser)
    await page.waitForURL(/#\/menu\/news$/)
    const waiting = page.locator('[data-placeholder="main-headlines"]')
    await waiting.waitFor()
    await waiting.waitFor({ state: 'detached', timeout: AFTER_TIMEOUT_MS })
    await site.clearFaults()
    // Clearing the faults is meant to free the hanging feeds, but the ad fault set before the test
    // is one too, so it is put back before the refresh.
    await site.fault(NO_INDEX_ADS)
    await page.locator('.screen-news ion-refresher').evaluate((refresher) => refresher.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true })))
    // Well within the time-out: the refresh's requests go out at once.
    await page.locator('[data-block="main-headlines"] .home-slide').first().waitFor({ timeout: TEST_TIMEOUT_MS / 2 })
    await page.close()
  })
})
