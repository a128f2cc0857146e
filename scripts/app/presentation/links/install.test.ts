/*
 * Checks that the installed operations look up the settings and the banner code at the moment a
 * page is opened, not when they are installed.
 */
import { describe, expect, it, vi } from 'vitest'
import { createTestAppState } from '../../state/testing/appState'
import { createFakeBrowser } from '../../platform/browser'
import { installLinkOperations } from './install'

describe('installed link operations', () => {
  it('read the settings and the banner code as they stand when a page is opened', () => {
    const app = createTestAppState()
    const browser = createFakeBrowser()
    const onBrowserExit = vi.fn()
    installLinkOperations({ app, browser, platformName: 'android', onBrowserExit })
    // Both values are set only after installing, so the joined address and the two exit reports
    // below depend on the openers reading them anew on each call.
    app.settings = { siteurl: 'https://site.example/' }
    app.codeBanner = 'ca-app-pub-1/2'
    app.windowOpen('iletisim.html')
    app.getClick({ id: '1', direct_link: 'https://x.example/' })?.()
    expect(browser.opened.map((o) => o.address)).toEqual(['https://site.example/iletisim.html', 'https://x.example/'])
    browser.closeAll()
    expect(onBrowserExit).toHaveBeenCalledTimes(2)
    expect([app.getHref({ id: '3' }), app.getTarget({ id: '3' })]).toEqual(['#/menu/detail/3', undefined])
  })
})
