/*
 * Exercises the links store at two levels. The first test builds it alone over plain objects for
 * the settings and the ads; the second goes through a whole application state with a fake
 * platform, so that closing an outside page is followed as far as the banner call it causes.
 */
import { describe, expect, it, vi } from 'vitest'
import { createPinia } from 'pinia'
import { createFakeBrowser } from '../../platform/browser'
import { createFakePlatform } from '../../platform/fake'
import { createTestAppState } from '../../state/testing/appState'
import type { SettingsRecord } from '../../config/settings/kinds'
import { createLinksStore } from './linksStore'

describe('links store', () => {
  it('reads the settings and the banner code as they stand when a page is opened', () => {
    const browser = createFakeBrowser()
    const settings = { settings: {} as SettingsRecord }
    const ads = { codeBanner: undefined as string | undefined, onBrowserExit: vi.fn() }
    const links = createLinksStore(createPinia(), { browser, platformName: 'android', settings, ads })
    // The inner record is replaced as a whole, so a store that had kept the record it saw at
    // creation would still find no `siteurl` and open nothing.
    settings.settings = { siteurl: 'https://site.example/' }
    ads.codeBanner = 'ca-app-pub-1/2'
    links.windowOpen('iletisim.html')
    links.getClick({ id: '1', direct_link: 'https://x.example/' })?.()
    expect(browser.opened.map((o) => o.address)).toEqual(['https://site.example/iletisim.html', 'https://x.example/'])
    browser.closeAll()
    expect(ads.onBrowserExit).toHaveBeenCalledTimes(2)
    expect([links.getHref({ id: '3' }), links.getTarget({ id: '3' })]).toEqual(['#/menu/detail/3', undefined])
  })

  it('opens through the platform browser from the state\'s creation, the banner removed on close when a unit is in use', async () => {
    const platform = createFakePlatform({ platform: 'ios' })
    const app = createTestAppState('default', { platform })
    app.takeAdCodes({ codeBanner: 'ca-unit', codeInterstitial: '', stateCodeBanner: 'ca-unit', divBanner: false })
    app.openers.openWindow('https://x.example/a')
    expect(platform.browser.opened).toEqual([expect.objectContaining({ address: 'https://x.example/a', target: 'inApp' })])
    platform.browser.closeAll()
    // The removal may arrive after `closeAll` has returned, so the expectation is retried until it
    // holds.
    await vi.waitFor(() => expect(platform.admob?.calls.map((call) => call.method)).toEqual(['removeBanner']))
  })
})
