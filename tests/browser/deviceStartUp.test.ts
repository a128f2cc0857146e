// The app run as "android" and "ios" through the fake native bridge: start-up's status bar and
// splash screen, the hardware back button, network events, the device's key-value store and
// push notifications, checked on the calls the plugins receive and on what the reader sees.
import { afterEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { DEMO_IDS } from '../../demo-site/ids.mjs'
import { follow, site, useBrowser } from './harness'
import { eventually, openOnDevice, startedOnDevice, type DeviceSetup, type NativeDevice } from './nativeBridge/onDevice'

const browser = useBrowser({ noIndexAds: true })
const PLATFORMS = ['android', 'ios'] as const

/**
 * Pages and devices opened by the current test. remember adds to it, and afterEach checks, closes
 * and empties it.
 */
let opened: Array<{ page: Page; device: NativeDevice }> = []
/**
 * Hands back the same object it was given, with its full type, so a caller can still take further
 * fields such as logged from it.
 */
const remember = <T extends { page: Page; device: NativeDevice }>(run: T): T => {
  opened.push(run)
  return run
}
/**
 * The usual way to open the app here. A test that calls openOnDevice directly must wrap it in
 * remember itself, or afterEach neither checks its device nor closes its page.
 */
const onDevice = async (setup: DeviceSetup) => remember(await startedOnDevice(browser, setup))

afterEach(async () => {
  // Every call the app made had a plugin method to answer it.
  for (const { device } of opened) expect(device.unanswered).toEqual([])
  await Promise.all(opened.map(({ page }) => page.close()))
  // Without this reset the next test would check devices, and close pages, that belong to the one
  // before.
  opened = []
})

const hash = (page: Page) => page.evaluate(() => location.hash)
const alert = (page: Page) => page.locator('ion-alert')
/**
 * The two textContent calls wait for their element, but allTextContents returns whatever is there
 * at that moment. Callers therefore wait for the first button before they read the alert.
 */
const alertShown = async (page: Page) => ({
  title: await alert(page).locator('.alert-title').textContent(),
  message: await alert(page).locator('.alert-message').textContent(),
  buttons: await alert(page).locator('.alert-button').allTextContents(),
})
/** The popup of a notification: its HTML title and text, shown cleaned. */
const notice = (page: Page) => page.locator('.notice-popup')
/**
 * The title is read as innerHTML so that markup kept in it shows up in the comparison, while the
 * message is read as plain text. The button list does not wait, so a button must be present before
 * this is called.
 */
const noticeShown = async (page: Page) => ({
  title: await notice(page).locator('.notice-popup-title').innerHTML(),
  message: await notice(page).locator('.notice-popup-text').textContent(),
  buttons: await notice(page).locator('.notice-popup-button').allTextContents(),
})
/**
 * The screen (`home.<screen>`) is drawn and its loading overlay gone: while the overlay shows,
 * the back button does nothing.
 */
const loaded = async (page: Page, screen: string) => {
  // Waiting for the content comes first: an overlay that has not appeared yet already counts as
  // detached, so the second wait alone could return before the screen is drawn. Attached is enough
  // here, the content need not be visible.
  await page.locator(`.shell-content .screen-${screen} > *`).first().waitFor({ state: 'attached' })
  await page.locator('.loading-overlay').waitFor({ state: 'detached' })
}
/** Gives a press time to take effect when the right outcome is that nothing changes. */
const settle = (page: Page) => page.waitForTimeout(500)

describe('start-up on a device', () => {
  // Drops the time of each call and keeps method and options, in the order in which the plugin
  // received them.
  const styled = (device: NativeDevice) => device.callsOf('StatusBar').map(({ method, options }) => [method, options])
  // The calls that every row expects first, followed by its own. For the Android 14 row the full
  // list is setStyle DARK, setOverlaysWebView, show, setStyle DARK, then setBackgroundColor
  // #b91c1c.
  const base = [
    ['setStyle', { style: 'DARK' }],
    ['setOverlaysWebView', { overlay: false }],
    ['show', {}],
  ]

  // The plugin names a style by its background: "DARK" is light text and icons.
  it.each<[string, DeviceSetup, Record<string, unknown>, unknown[]]>([
    ['Android 14, light content on the colour', { platform: 'android' }, {}, [['setStyle', { style: 'DARK' }], ['setBackgroundColor', { color: '#b91c1c' }]]],
    ['Android 6.0.1 asking for black: dark content on black', { platform: 'android', osVersion: '6.0.1' }, { mobile_app_ios_status_bar: 'black' }, [['setStyle', { style: 'LIGHT' }], ['setBackgroundColor', { color: 'black' }]]],
    ['Android 7 asking for black: dark content on the colour', { platform: 'android', osVersion: '7.0' }, { mobile_app_ios_status_bar: 'black' }, [['setStyle', { style: 'LIGHT' }], ['setBackgroundColor', { color: '#b91c1c' }]]],
    ['iOS asking for black: dark content on the colour', { platform: 'ios', osVersion: '6.0' }, { mobile_app_ios_status_bar: 'black' }, [['setStyle', { style: 'LIGHT' }], ['setBackgroundColor', { color: '#b91c1c' }]]],
    ['iOS without a colour: the background stays', { platform: 'ios' }, { __remove: ['mobile_app_bar_style_color'] }, [['setStyle', { style: 'DARK' }]]],
  ])('styles the status bar once the settings are in: %s', async (_name, setup, settings, after) => {
    // Has to come before the app is opened, because the app asks for its settings while starting.
    await site.settings(settings)
    const { device } = await onDevice(setup)
    // Compares the whole list, so an extra, missing or reordered StatusBar call fails the row. It
    // is polled because the calls arrive one after another while the app starts.
    await eventually(() => styled(device)).toEqual([...base, ...after])
  })

  it.each(PLATFORMS)('%s: hides the splash screen 2 s after start-up, even while the settings request hangs, and styles nothing', async (platform) => {
    // The settings request gets no answer during this test, so the splash screen has to go away
    // without it.
    await site.fault({ endpoint: 'ayarlar', mode: 'hang' })
    const { device } = remember(await openOnDevice(browser, { platform }))
    await eventually(() => device.callsOf('SplashScreen')).toHaveLength(1)
    // One call supplies both the method and the time. With the first call of the run at 50 ms and
    // hide at 2100 ms the gap is 2050 ms; the limit of 1900 ms leaves 100 ms of slack below the
    // nominal 2 s.
    const [hide] = device.callsOf('SplashScreen')
    expect(hide?.method).toBe('hide')
    // The first call of the run comes before start-up starts the timer.
    expect((hide?.at ?? 0) - (device.calls[0]?.at ?? 0)).toBeGreaterThanOrEqual(1900)
    // The three common calls of the table above are missing too, which shows that they also wait
    // for the settings.
    expect(device.callsOf('StatusBar')).toEqual([])
  })

  it.each(PLATFORMS)('%s: the status bar hides while a side menu is open', async (platform) => {
    const { page, device } = await onDevice({ platform })
    // Setting the colour is the last of start-up's status bar calls. Opening the menu before it
    // could let one of those calls land after the menu's hide and become the latest entry.
    await eventually(() => device.callsOf('StatusBar', 'setBackgroundColor')).toHaveLength(1)
    await page.locator('#app .header-menu').click()
    await eventually(() => device.sequence('StatusBar').at(-1)).toBe('StatusBar.hide')
    await page.locator('ion-menu.left-menu .menu-list').waitFor()
    // The list can already count as visible while ion-menu is still sliding in, and a menu in the
    // middle of its animation ignores a request to close.
    await page.waitForTimeout(400)
    // close() is a method of the ion-menu element itself, which the plain HTMLElement type does
    // not know, hence the cast. evaluate waits for the promise it returns.
    await page.locator('ion-menu.left-menu').evaluate((menu) => (menu as HTMLElement & { close(): Promise<boolean> }).close())
    await eventually(() => device.sequence('StatusBar').at(-1)).toBe('StatusBar.show')
  })
})

describe.each(PLATFORMS)('%s plugins that fail', (platform) => {
  it('leave the app starting as usual, with a warning that holds no stored value', async () => {
    // Keys of failing are written Plugin.method, and the value is the error text that later turns
    // up in the app's warning. The stored member is there so that the log can be searched for its
    // email.
    const { page, device, logged } = await onDevice({
      platform,
      stored: { user: JSON.stringify({ email: 'gizli@example.com', uyeid: '7', uye_adsoyad: 'Gizli Üye' }) },
      failing: { 'StatusBar.setBackgroundColor': 'Not available on Android 15+', 'Preferences.get': 'disk I/O error' },
    })
    await page.locator('.screen-news > *').first().waitFor()
    await eventually(() => device.callsOf('SplashScreen', 'hide')).toHaveLength(1)
    // The stored member cannot be read: nobody is logged in.
    await page.locator('#app .header-menu').click()
    await page.locator('ion-menu.left-menu .menu-entry-login').waitFor()
    // Both warnings must be present, in either order, and further lines containing "failed:" are
    // allowed.
    await eventually(() => logged.filter((text) => text.includes('failed:'))).toEqual(
      expect.arrayContaining([expect.stringContaining('Preferences read failed: disk I/O error'), expect.stringContaining('Status bar colour failed: Not available on Android 15+')]),
    )
    // Searches everything that was logged, not just the two warnings matched above.
    expect(logged.join('\n')).not.toContain('gizli@example.com')
  })
})

describe('the hardware back button (Android)', () => {
  const { category } = DEMO_IDS
  const categoryAddress = `#/menu/category/${category.slug}/${category.id}`
  const subCategoryAddress = `#/menu/category/${category.subCategorySlug}/${category.subCategoryId}`

  // Four presses in turn: the first opens the alert, the second closes it, the third opens it
  // again for İptal, and the fourth opens it for EVET.
  it('on the home asks before leaving: back again or cancel keeps the app, confirm ends it', async () => {
    const { page, device } = await onDevice({ platform: 'android' })
    await loaded(page, 'news')
    expect(await device.backButton()).toBe(1)
    await alert(page).locator('.alert-button').first().waitFor()
    expect(await alertShown(page)).toEqual({ title: 'UYARI', message: 'Uygulamayı kapatmak istediğinize emin misiniz?', buttons: ['İptal', 'EVET'] })
    await device.backButton()
    await alert(page).waitFor({ state: 'detached' })
    await device.backButton()
    await alert(page).locator('.alert-button', { hasText: 'İptal' }).click()
    await alert(page).waitFor({ state: 'detached' })
    await settle(page)
    // Checked after a pause and before the confirming press, so the single exitApp call counted at
    // the end can come from nothing but EVET.
    expect(device.callsOf('App', 'exitApp')).toEqual([])
    await device.backButton()
    await alert(page).locator('.alert-button', { hasText: 'EVET' }).click()
    await eventually(() => device.callsOf('App', 'exitApp')).toHaveLength(1)
  })

  // Each move: the address followed and the screen it shows.
  it.each<[string, Array<[string, string]>, string]>([
    ['a news item opened from the home steps back to it', [['#/menu/detail/2440', 'detail']], '#/menu/news'],
    ['a category reached from another category goes to the home', [[categoryAddress, 'category'], [subCategoryAddress, 'category']], '#/menu/news'],
    ['the video list goes to the home', [['#/menu/weather', 'weather'], ['#/menu/videos', 'videos']], '#/menu/news'],
    ['a video category steps back to the list', [['#/menu/videos', 'videos'], [`#/menu/videos/${DEMO_IDS.videoCategoryId}`, 'videos-cat']], '#/menu/videos'],
    ['a comment form steps back to its article', [['#/menu/detail/2440', 'detail'], ['#/menu/commentform/2440/haber/', 'commentform']], '#/menu/detail/2440'],
  ])('%s', async (_name, moves, expected) => {
    const { page, device } = await onDevice({ platform: 'android' })
    // Each screen must be fully loaded before the next move, since a press during the loading
    // overlay would be ignored and the test would fail for the wrong reason.
    for (const [address, screen] of moves) {
      await follow(page, address)
      await loaded(page, screen)
    }
    await device.backButton()
    // The target is not simply the previous address. After weather and then videos, back leads to
    // #/menu/news and not to #/menu/weather, while a video category does return to #/menu/videos.
    await eventually(() => hash(page)).toBe(expected)
    // One press that lands on the home must not also bring up the question about leaving.
    expect(await alert(page).count()).toBe(0)
  })

  it('does nothing while the loading overlay shows', async () => {
    // Slows the request for this one article by 2500 ms. That is well beyond the 500 ms of settle,
    // so the overlay is still up when the address is read after the press.
    await site.fault({ endpoint: 'detail', match: 'id=2440', mode: 'delay', delayMs: 2500 })
    const { page, device } = await onDevice({ platform: 'android' })
    await loaded(page, 'news')
    await follow(page, '#/menu/detail/2440')
    await page.locator('.loading-overlay').waitFor()
    await device.backButton()
    await settle(page)
    expect(await hash(page)).toBe('#/menu/detail/2440')
    await loaded(page, 'detail')
    // The same press now works, which shows that the earlier one was dropped and not queued: a
    // late step back would have changed the address already.
    await device.backButton()
    await eventually(() => hash(page)).toBe('#/menu/news')
  })

  it('closes an open side menu and nothing else', async () => {
    const { page, device } = await onDevice({ platform: 'android' })
    await loaded(page, 'news')
    await page.locator('#app .header-menu').click()
    const menu = page.locator('ion-menu.left-menu')
    await menu.locator('.menu-list').waitFor()
    // Lets the opening animation finish, so that the press meets a menu that is fully open.
    await page.waitForTimeout(400)
    await device.backButton()
    // Asks the ion-menu element for its own state, because its content can stay in the document
    // after it has closed.
    await eventually(() => menu.evaluate((element) => (element as HTMLElement & { isOpen(): Promise<boolean> }).isOpen())).toBe(false)
    await settle(page)
    // An unchanged address and no alert show that the press was used up by the menu and did not
    // also reach the home's leave question.
    expect([await hash(page), await alert(page).count()]).toEqual(['#/menu/news', 0])
  })

  it('does nothing on a first page that has no screen before it', async () => {
    // Start-up goes straight to this article, so no news screen comes before it in the run.
    await site.settings({ mobile_app_first_page: 'detail/2440' })
    const { page, device } = remember(await openOnDevice(browser, { platform: 'android' }))
    await page.waitForURL(/#\/menu\/detail\/2440$/)
    await loaded(page, 'detail')
    await device.backButton()
    await settle(page)
    // Unlike on the home, back here neither asks about leaving nor ends the app.
    expect([await hash(page), await alert(page).count(), device.callsOf('App', 'exitApp').length]).toEqual(['#/menu/detail/2440', 0, 0])
  })
})

describe.each(PLATFORMS)('%s device services', (platform) => {
  it('marks the app offline while the device has no connection', async () => {
    const { page, device } = await onDevice({ platform })
    const root = page.locator('ion-app')
    expect(await device.setOnline(false)).toBeGreaterThan(0)
    await eventually(() => root.getAttribute('class')).toContain('offline')
    // The way back is tested as well, since a class that was set once and never removed would pass
    // the first half.
    await device.setOnline(true)
    await eventually(() => root.getAttribute('class')).not.toContain('offline')
  })

  it("keeps the member in the device's own store across a restart, and forgets them on logout", async () => {
    const { page, device } = await onDevice({ platform })
    const menu = page.locator('ion-menu.left-menu')
    // Needed twice, before the login and again after the reload, when the menu is closed once
    // more.
    const openMenu = async () => {
      await page.locator('#app .header-menu').click()
      await menu.locator('.menu-list').waitFor()
      await page.waitForTimeout(400)
    }
    await openMenu()
    await menu.locator('.menu-entry-login').click()
    const panel = page.locator('ion-modal.login-modal')
    await panel.locator('input[name="email"]').fill(DEMO_IDS.member.email)
    await panel.locator('input[name="password"]').fill(DEMO_IDS.member.password)
    await panel.locator('.login-submit').click()
    await panel.waitFor({ state: 'detached' })
    await eventually(() => device.store.get('user')).toBeDefined()
    expect(JSON.parse(device.store.get('user') ?? '{}')).toMatchObject({ email: DEMO_IDS.member.email, uyeid: DEMO_IDS.member.uyeid })
    // Searches the raw stored text, so the password would be found in whatever field it was saved.
    expect(device.store.get('user')).not.toContain(DEMO_IDS.member.password)
    // On a device the web view's own storage holds none of it.
    expect(await page.evaluate(() => Object.keys(localStorage).filter((key) => key.endsWith('user')))).toEqual([])

    // Stands for the restart: the page loses what it held in memory, so the name shown in the menu
    // afterwards has to come from the device's store.
    await page.reload()
    await page.waitForURL(/#\/menu\/news$/)
    await openMenu()
    await eventually(() => menu.locator('.menu-member ion-label').innerText()).toBe(DEMO_IDS.member.uye_adsoyad)
    await menu.locator('.menu-logout').click()
    // The full list is compared, so logging out must remove the key user exactly once and touch no
    // other key.
    await eventually(() => device.callsOf('Preferences', 'remove').map((call) => call.options)).toEqual([{ key: 'user' }])
    expect(device.store.has('user')).toBe(false)
  })
})

describe.each(PLATFORMS)('%s push notifications', (platform) => {
  const APP_ID = 'demo-onesignal-app'
  // The app id has to be in the settings before the app opens. Waiting for optedIn means that the
  // plugin has started and subscribed, so tests can send notifications right away.
  const withPush = async () => {
    await site.settings({ mobile_onesignal_app_id: APP_ID })
    const run = await onDevice({ platform })
    await eventually(() => run.device.push.optedIn).toBe(true)
    return run
  }

  it('starts with the app id, its handlers in place first, then asks for permission and subscribes', async () => {
    const { device } = await withPush()
    const actions = device.callsOf('OneSignalPush').map((call) => call.method)
    // Position of an action's first call, used to compare the order of two actions.
    const at = (action: string) => actions.indexOf(action)
    // This plugin's options are recorded as a list of arguments, so [[APP_ID]] means one init call
    // with one argument.
    expect(device.callsOf('OneSignalPush', 'init').map((call) => call.options)).toEqual([[APP_ID]])
    expect(device.callsOf('OneSignalPush', 'requestPermission').map((call) => call.options)).toEqual([[false]])
    // With both handlers added before init, a notification delivered as soon as the plugin starts
    // already finds them in place.
    expect(at('addForegroundLifecycleListener')).toBeLessThan(at('init'))
    expect(at('addNotificationClickListener')).toBeLessThan(at('init'))
    expect(at('init')).toBeLessThan(at('requestPermission'))
    expect(at('init')).toBeLessThan(at('optInPushSubscription'))
  })

  it('does not start without an app id', async () => {
    const { page, device } = await onDevice({ platform })
    await page.locator('#app .screen-news').waitFor()
    // A missing call cannot be waited for, so the app gets some extra time after the news screen
    // appears before the list is checked.
    await settle(page)
    expect(device.callsOf('OneSignalPush')).toEqual([])
  })

  it('shows a notification that arrives in use; its confirm opens the news item, cancel stays', async () => {
    const { page, device } = await withPush()
    expect(await device.pushReceived({ id: 2439, title: '<b>Son dakika</b>', body: 'Piyasalar' })).toBe(true)
    await notice(page).locator('.notice-popup-button').first().waitFor()
    // A title holding markup is drawn once the HTML cleaner has loaded (its first use here).
    await eventually(() => noticeShown(page)).toEqual({ title: '<b>Son dakika</b>', message: 'Piyasalar', buttons: ['KAPAT', 'Habere Git'] })
    // The system's own banner is not shown for it.
    expect(device.callsOf('OneSignalPush', 'preventDefault').map((call) => call.options)).toEqual([['fake-notification-1', false]])
    await notice(page).locator('.notice-popup-button', { hasText: 'KAPAT' }).click()
    await notice(page).waitFor({ state: 'detached' })
    expect(await hash(page)).toBe('#/menu/news')

    // The first notice was dismissed, so the same item is sent again to try the other button, this
    // time with a title free of markup.
    await device.pushReceived({ id: 2439, title: 'Son dakika', body: 'Piyasalar' })
    await notice(page).locator('.notice-popup-button', { hasText: 'Habere Git' }).click()
    await page.waitForURL(/#\/menu\/detail\/2439$/)
    await eventually(() => page.locator('.detail-title').allTextContents()).toEqual(['Piyasalarda haftaya temkinli başlangıç'])
  })

  it.each<[string, unknown]>([
    ['with id 0 shows only an alert', { id: 0, title: 'Duyuru', body: 'Yayın akışı değişti' }],
    ['without additional data shows nothing', null],
  ])('a notification in use %s', async (_name, data) => {
    const { page, device } = await withPush()
    await device.pushReceived(data)
    // Nothing is going to appear in this case, so there is no element to wait for; the test pauses
    // and then counts popups.
    if (data === null) {
      await settle(page)
      expect(await notice(page).count()).toBe(0)
      return
    }
    await notice(page).locator('.notice-popup-button').first().waitFor()
    // With id 0 there is no news item to open, so KAPAT is the sole button and Habere Git is left
    // out.
    expect(await noticeShown(page)).toEqual({ title: 'Duyuru', message: 'Yayın akışı değişti', buttons: ['KAPAT'] })
    await notice(page).locator('.notice-popup-button').click()
    await notice(page).waitFor({ state: 'detached' })
    expect(await hash(page)).toBe('#/menu/news')
  })

  it("switches the device's subscription from the notifications screen", async () => {
    const { page, device } = await withPush()
    await follow(page, '#/menu/notifications')
    const toggle = page.locator('.push-switch-toggle')
    // Reads the live property of the toggle element, which follows the switch as it changes.
    const checked = () => toggle.evaluate((element) => (element as HTMLElement & { checked: boolean }).checked)
    await eventually(checked).toBe(true)
    // Start-up has already made calls to this plugin. Remembering their number lets the check
    // below look at just those made after the click.
    const before = device.callsOf('OneSignalPush').length
    await toggle.click()
    await eventually(() => device.push.optedIn).toBe(false)
    await eventually(checked).toBe(false)
    expect(device.callsOf('OneSignalPush').slice(before).map((call) => call.method)).toContain('optOutPushSubscription')
    await toggle.click()
    await eventually(() => device.push.optedIn).toBe(true)
    await eventually(checked).toBe(true)
  })

  it('a tapped notification opens its news item; one with id 0 leaves the screen', async () => {
    const { page, device } = await withPush()
    // Starting from a screen other than the home makes a wrong jump visible, whether to the home
    // or to an article.
    await follow(page, '#/menu/weather')
    expect(await device.pushOpened({ id: 0 })).toBe(true)
    await settle(page)
    expect(await hash(page)).toBe('#/menu/weather')
    await device.pushOpened({ id: 2440 })
    await page.waitForURL(/#\/menu\/detail\/2440$/)
    await page.locator('.detail-title').waitFor()
    // A tapped notification goes straight to the article, without the popup shown for one that
    // arrives while the app is in use.
    expect(await notice(page).count()).toBe(0)
  })
})
