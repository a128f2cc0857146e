/*
 * Pins down what sets the openers apart: the browser each one uses per platform, its option text,
 * and whether closing the window takes the banner away. The later tests cover the conditions
 * around that: which banner codes count as usable, which bare page names are joined to `siteurl`,
 * and which addresses are refused by the whole family.
 */
import { describe, expect, it, vi } from 'vitest'
import { createFakeBrowser } from '../../platform/browser'
import type { PlatformName } from '../../platform/types'
import { createOpeners, type Openers } from './opener'

/**
 * Builds the openers over a fake browser, with a usable banner code unless a test gives another.
 * The default applies only to undefined, so a null code passed in does reach the openers as null.
 */
function setUp(platformName: PlatformName, { bannerCode = 'ca-app-pub-1/2' as unknown, settings = {} as Record<string, unknown> } = {}) {
  const browser = createFakeBrowser()
  const onBrowserExit = vi.fn()
  const openers = createOpeners({ browser, platformName, settings: () => settings, bannerCode: () => bannerCode, onBrowserExit })
  return { browser, onBrowserExit, openers }
}

const page = 'https://site.example/page'
const close = 'closebuttoncaption=KAPAT'

describe('opener family', () => {
  // The columns are opener, platform, target, option text and whether closing removes the banner.
  // Only iOS is ever given the in-app browser, which is why `openWindow` on the web expects the
  // system one.
  it.each<[keyof Openers, PlatformName, 'system' | 'inApp', string | undefined, boolean]>([
    ['windowOpen', 'ios', 'system', close, true],
    ['windowOpen', 'android', 'system', close, true],
    ['openWindow', 'ios', 'inApp', close, true],
    ['openWindow', 'android', 'system', close, true],
    ['openWindow', 'web', 'system', close, true],
    ['zoomDetailImage', 'ios', 'system', close, true],
    ['zoomImage', 'ios', 'system', 'zoom=true,closebuttoncaption=KAPAT', true],
    ['zoomImage', 'android', 'system', 'zoom=true,closebuttoncaption=KAPAT', true],
    ['liveStream', 'ios', 'inApp', close, false],
    ['liveStream', 'android', 'system', close, false],
    ['openContentLink', 'ios', 'inApp', undefined, false],
    ['openContentLink', 'android', 'system', undefined, false],
    ['openBannerLink', 'ios', 'system', undefined, false],
  ])('%s on %s: %s browser, options %s', (name, platform, target, options, removesBanner) => {
    const { browser, onBrowserExit, openers } = setUp(platform)
    openers[name](page)
    // The last column is checked twice: as an exit handler handed over with the address, and after
    // closing as a call that really reached `onBrowserExit`.
    expect(browser.opened).toEqual([{ address: page, target, ...(options ? { options } : {}), hasExit: removesBanner }])
    browser.closeAll()
    expect(onBrowserExit).toHaveBeenCalledTimes(removesBanner ? 1 : 0)
  })

  it.each([
    ['unset (a desktop browser)', null],
    ['empty (no AdMob banner)', ''],
    ['an address', 'https://ads.example/banner'],
  ])('removes no banner on exit when the banner code is %s', (_name, code) => {
    // The exit handler is still attached and runs here; it is the code, read at closing time, that
    // stops the removal: null is not a text, the second is empty, and the third contains "http".
    const { browser, onBrowserExit, openers } = setUp('android', { bannerCode: code })
    openers.windowOpen(page)
    browser.closeAll()
    expect(onBrowserExit).not.toHaveBeenCalled()
  })

  it.each([
    ['uyelik.html', 'https://site.example/uyelik.html'],
    ['iletisim.html', 'https://site.example/iletisim.html'],
    ['https://site.example/haber-gonder.html', 'https://site.example/haber-gonder.html'],
  ])('windowOpen opens %s as %s', (given, opened) => {
    const { browser, openers } = setUp('android', { settings: { siteurl: 'https://site.example/' } })
    openers.windowOpen(given)
    expect(browser.opened.map((o) => o.address)).toEqual([opened])
  })

  // The names are matched exactly, so "/uyelik.html" and "UYELIK.html" pass through unjoined and
  // are then refused for being relative.
  it.each([
    ['a leading slash', '/uyelik.html', { siteurl: 'https://site.example/' }],
    ['capitals', 'UYELIK.html', { siteurl: 'https://site.example/' }],
    ['no siteurl', 'uyelik.html', {}],
    ['a siteurl of another scheme', 'uyelik.html', { siteurl: 'javascript:alert(1)//' }],
  ])('windowOpen joins only the exact names; with %s nothing relative is opened', (_name, given, settings) => {
    const { browser, openers } = setUp('android', { settings })
    openers.windowOpen(given)
    expect(browser.opened).toEqual([])
  })

  it('opens nothing of a scheme the app never follows, nothing relative and nothing of the app itself', () => {
    const { browser, openers } = setUp('ios')
    // Going through the keys of the returned object brings a newly added opener under the same
    // refusals without a change here.
    for (const name of Object.keys(openers) as Array<keyof Openers>) {
      openers[name]('javascript:alert(1)')
      openers[name]('data:text/html,x')
      openers[name]('trusted-frame.html#<script>x()</script>')
      openers[name](`${location.origin}/trusted-frame.html#<script>x()</script>`)
      openers[name]('https://localhost/trusted-frame.html#x')
      openers[name]('capacitor://localhost/index.html')
    }
    expect(browser.opened).toEqual([])
  })
})
