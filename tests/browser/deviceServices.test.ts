// The app run as "android" and "ios" through the fake native bridge: the mobile ad network's
// consent step and banner moments, the share sheet and direct shares, and outside pages in the
// system browser or the in-app browser, checked on the plugins' calls and on what the reader sees.
import { afterEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { DEMO_TOKEN } from '../../demo-site/app.mjs'
import { demoUrl, follow, site, useBrowser } from './harness'
import { eventually, startedOnDevice, type DeviceRun, type DeviceSetup, type NativeDevice } from './nativeBridge/onDevice'

const browser = useBrowser({ noIndexAds: true })
const PLATFORMS = ['android', 'ios'] as const

/**
 * Holds the runs of the current test, so that the cleanup can reach their pages even when the test
 * stops at a failed expectation.
 */
let opened: DeviceRun[] = []
/**
 * Tests start their device through this helper rather than startedOnDevice directly; a run that is
 * not recorded here would miss the check and the closing in afterEach.
 */
const onDevice = async (setup: DeviceSetup) => {
  const run = await startedOnDevice(browser, setup)
  opened.push(run)
  return run
}

afterEach(async () => {
  // The check applies to every test of the file: a run that ends with entries in its unanswered
  // list fails, even if the test's own expectations held.
  for (const { device } of opened) expect(device.unanswered).toEqual([])
  await Promise.all(opened.map(({ page }) => page.close()))
  opened = []
})

// The ad network's published test units.
const UNITS = {
  android: { banner: 'ca-app-pub-3940256099942544/6300978111', interstitial: 'ca-app-pub-3940256099942544/1033173712' },
  ios: { banner: 'ca-app-pub-3940256099942544/2934735716', interstitial: 'ca-app-pub-3940256099942544/4411468910' },
}
/**
 * The units of both platforms are set together, so a test that expects its own platform's unit
 * also notices when the other one is picked.
 */
const AD_SETTINGS = {
  mobile_app_android_banner: UNITS.android.banner,
  mobile_app_android_interstitial: UNITS.android.interstitial,
  mobile_app_ios_banner: UNITS.ios.banner,
  mobile_app_ios_interstitial: UNITS.ios.interstitial,
  mobile_app_interstitial_time: '5',
}
/**
 * Serves both as the first consent information and, in the refused case below, as the form's
 * result: after it canRequestAds is still false.
 */
const REQUIRED = { status: 'REQUIRED', isConsentFormAvailable: true, canRequestAds: false } as const
const GIVEN = { status: 'OBTAINED', isConsentFormAvailable: true, canRequestAds: true } as const

const hash = (page: Page) => page.evaluate(() => location.hash)
/**
 * The options of each showBanner call in call order; the list's length is how the tests count
 * banner requests.
 */
const banners = (device: NativeDevice) => device.callsOf('AdMob', 'showBanner').map((call) => call.options)
/**
 * The list can be visible while the menu is still moving, so a short fixed wait follows before a
 * test clicks an entry.
 */
const openMenu = async (page: Page) => {
  await page.locator('#app .header-menu').click()
  await page.locator('ion-menu.left-menu .menu-list').waitFor()
  await page.waitForTimeout(400)
}

describe.each(PLATFORMS)('%s mobile ads', (platform) => {
  const units = UNITS[platform]

  it("asks for consent once, before the first ad request, then docks the platform's banner and keeps its strip free", async () => {
    await site.settings(AD_SETTINGS)
    const { page, device } = await onDevice({
      platform,
      consent: { info: REQUIRED, form: GIVEN },
      tracking: { status: 'notDetermined', answer: 'authorized' },
    })
    // The shell's build and the home's load each create the banner.
    await eventually(() => banners(device)).toHaveLength(2)
    // On iOS the tracking status is read, the reader is asked because it is notDetermined, and the
    // status is read again. Android adds nothing to the sequence.
    const tracking = platform === 'ios' ? ['AdMob.trackingAuthorizationStatus', 'AdMob.requestTrackingAuthorization', 'AdMob.trackingAuthorizationStatus'] : []
    // Listener registrations are left out, as their place is of no interest here. Comparing the
    // whole remaining list proves both the order and that the consent form came up once, although
    // two banners were requested.
    expect(device.sequence('AdMob').filter((call) => call !== 'AdMob.addListener')).toEqual([
      'AdMob.initialize',
      'AdMob.requestConsentInfo',
      'AdMob.showConsentForm',
      ...tracking,
      'AdMob.showBanner',
      'AdMob.showBanner',
    ])
    // npa is false because the form gave consent and, on iOS, tracking was authorized; a refusal
    // of either turns it true, as the consent table further down shows.
    expect(banners(device)[0]).toEqual({ adId: units.banner, adSize: 'BANNER', position: 'BOTTOM_CENTER', isTesting: false, margin: 0, npa: false })
    // The banner lies over the web view: the page keeps the height it reports free at its bottom.
    await eventually(() => page.evaluate(() => getComputedStyle(document.body).paddingBottom)).toBe('50px')
  })

  it('shows an interstitial at the first news item, removes the banner once it is prepared, and waits before the next', async () => {
    await site.settings(AD_SETTINGS)
    const { page, device } = await onDevice({ platform })
    await eventually(() => banners(device)).toHaveLength(2)
    // Marks the end of the start-up calls, so the slices below hold just what entering the article
    // caused.
    const before = device.sequence('AdMob').length
    await follow(page, '#/menu/detail/2440')
    // Sorted, because the article's own showBanner may fall anywhere among the interstitial's
    // calls. The order that matters, removal after preparing, is checked separately on the
    // unsorted list.
    await eventually(() => device.sequence('AdMob').slice(before).sort()).toEqual(['AdMob.prepareInterstitial', 'AdMob.removeBanner', 'AdMob.showBanner', 'AdMob.showInterstitial'])
    const entered = device.sequence('AdMob').slice(before)
    expect(entered.indexOf('AdMob.removeBanner')).toBeGreaterThan(entered.indexOf('AdMob.prepareInterstitial'))
    expect(device.callsOf('AdMob', 'prepareInterstitial').map((call) => call.options)).toEqual([{ adId: units.interstitial, isTesting: false, npa: false }])
    // With the banner gone, the 50px strip kept for it at the page's bottom must be given back.
    await eventually(() => page.evaluate(() => getComputedStyle(document.body).paddingBottom)).toBe('0px')
    await follow(page, '#/menu/detail/2439')
    // Two banners at the start and one for each article make 4. Reaching that count shows that the
    // second article's ad step has run, so the missing second interstitial below means something.
    await eventually(() => banners(device)).toHaveLength(4)
    // A call that should not happen cannot be polled for; the pause gives a late one time to show
    // up before the count is taken.
    await page.waitForTimeout(300)
    expect(device.callsOf('AdMob', 'prepareInterstitial')).toHaveLength(1)
  })

  it('keeps the banner when the network has no interstitial to give', async () => {
    await site.settings(AD_SETTINGS)
    // Without fill the app still tries to prepare an interstitial, but must neither show one nor
    // remove the banner, which would leave the reader's screen without any ad.
    const { page, device } = await onDevice({ platform, interstitialFill: false })
    await eventually(() => banners(device)).toHaveLength(2)
    await follow(page, '#/menu/detail/2440')
    await eventually(() => device.callsOf('AdMob', 'prepareInterstitial')).toHaveLength(1)
    // Two banners from the start plus the article's own make 3.
    await eventually(() => banners(device)).toHaveLength(3)
    await page.waitForTimeout(300)
    expect([device.callsOf('AdMob', 'showInterstitial'), device.callsOf('AdMob', 'removeBanner')]).toEqual([[], []])
  })

  it('makes no network ad when the banner value is an ad page, and shows that page instead', async () => {
    // One page address goes into both platforms' banner settings, so the same test body serves
    // Android and iOS.
    const adPage = `${demoUrl()}reklam.html`
    await site.settings({ mobile_app_android_banner: adPage, mobile_app_ios_banner: adPage })
    const { page, device } = await onDevice({ platform })
    await eventually(() => page.locator('.address-banner-frame').getAttribute('src')).toBe(adPage)
    await follow(page, '#/menu/detail/2440')
    await page.locator('.detail-title').waitFor()
    // The whole plugin is checked, not just its banner calls: even initialize or a consent request
    // would fail here, on the home screen or in the article.
    expect(device.callsOf('AdMob')).toEqual([])
  })

  it('takes the banner away when the reader comes back from an outside page', async () => {
    await site.settings(AD_SETTINGS)
    const { page, device } = await onDevice({ platform })
    await eventually(() => banners(device)).toHaveLength(2)
    await openMenu(page)
    await page.locator('.menu-social .social-instagram').click()
    // The general opener uses the system browser on both platforms.
    await eventually(() => device.outside()).toEqual([`${demoUrl()}sosyal/instagram.html`])
    expect(device.callsOf('Browser')).toEqual([])
    // Stands for the reader leaving for the system browser and coming back; the banner is removed
    // on the return, not when the link is opened.
    await device.pause()
    await device.resume()
    await eventually(() => device.callsOf('AdMob', 'removeBanner')).toHaveLength(1)
    // A second return with no outside page opened before it must not remove the banner again, so
    // the count stays at 1.
    await device.resume()
    await page.waitForTimeout(300)
    expect(device.callsOf('AdMob', 'removeBanner')).toHaveLength(1)
  })
})

describe('the consent answer decides personalised ads', () => {
  // Each row holds a name, the device's setup and the expected npa flag. Failed consent
  // information counts like a refusal, and on iOS given consent is not enough when tracking is
  // denied.
  it.each<[string, DeviceSetup, boolean]>([
    ['Android, consent not required', { platform: 'android' }, false],
    ['Android, the form refused', { platform: 'android', consent: { info: REQUIRED, form: REQUIRED } }, true],
    ['Android, the consent information failing', { platform: 'android', failing: { 'AdMob.requestConsentInfo': 'offline' } }, true],
    ['iOS, consent given and tracking refused', { platform: 'ios', consent: { info: REQUIRED, form: GIVEN }, tracking: { status: 'notDetermined', answer: 'denied' } }, true],
    ['iOS, tracking allowed earlier', { platform: 'ios', tracking: { status: 'authorized' } }, false],
  ])('%s', async (_name, setup, npa) => {
    await site.settings(AD_SETTINGS)
    const { device } = await onDevice(setup)
    await eventually(() => banners(device)).toHaveLength(2)
    // Both start-up banners must carry the flag, so a consent answer that reached just one of the
    // requests would fail.
    expect(banners(device).map((options) => (options as { npa: boolean }).npa)).toEqual([npa, npa])
    if (setup.platform === 'android') expect(device.callsOf('AdMob', 'trackingAuthorizationStatus')).toEqual([])
  })
})

describe.each(PLATFORMS)('%s sharing', (platform) => {
  const sheet = (device: NativeDevice) => device.callsOf('Share', 'share').map((call) => call.options as Record<string, string>)
  const openShareBar = async (page: Page) => {
    await page.locator('.share-bar-open').click()
    await page.locator('.share-bar-share').waitFor()
  }

  it("hands a news item's site address and title to the share sheet, and Twitter's share address to the system browser", async () => {
    const { page, device } = await onDevice({ platform })
    await follow(page, '#/menu/detail/2440')
    // Read from the screen rather than written here, so the test follows whatever title the demo
    // record has.
    const title = (await page.locator('.detail-title').textContent()) ?? ''
    await openShareBar(page)
    await page.locator('.share-bar-share').click()
    await eventually(() => sheet(device)).toHaveLength(1)
    const [shared] = sheet(device)
    expect(shared).toEqual({ title, text: title, url: expect.stringMatching(/-h2440\.html$/), dialogTitle: title })
    expect(shared?.url?.startsWith(demoUrl())).toBe(true)

    await page.locator('.share-bar-twitter').click()
    await eventually(() => device.outside()).toHaveLength(1)
    // Parsing the address compares the decoded text and url parameters, so the way the title is
    // escaped in the query does not matter. The url must equal the one the share sheet got.
    const tweet = new URL(device.outside()[0] ?? '')
    expect([tweet.origin + tweet.pathname, tweet.searchParams.get('text'), tweet.searchParams.get('url')]).toEqual(['https://twitter.com/intent/tweet', title, shared?.url])
  })

  it("shares a gallery's address with its first picture", async () => {
    const { page, device } = await onDevice({ platform })
    await follow(page, '#/menu/gallery-detail/1')
    const title = (await page.locator('.gallery-title').textContent()) ?? ''
    await openShareBar(page)
    await page.locator('.share-bar-share').click()
    await eventually(() => sheet(device)).toHaveLength(1)
    const [shared] = sheet(device)
    expect(shared?.url).toBe(`${demoUrl()}galeri-resimleri,1.html`)
    // The title goes into a pattern, so its special characters are escaped first: "Why?" becomes
    // "Why\?". The shared text must be the title, a line break and one web address, with nothing
    // after it.
    expect(shared?.text).toMatch(new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\nhttps?://\\S+$`))
  })
})

describe.each(PLATFORMS)('%s links in an article', (platform) => {
  it(platform === 'ios' ? 'open in the in-app browser' : 'open in the system browser', async () => {
    const { page, device } = await onDevice({ platform })
    await follow(page, '#/menu/detail/2440')
    const address = 'https://example.org/kuzeykent/bisiklet-haritasi'
    // Chosen by its text, as the article's body may hold other links too.
    await page.locator('.detail-body a', { hasText: 'belediyenin sayfasında' }).click()
    if (platform === 'ios') {
      // Each platform's branch also checks that the other way of opening stayed unused, so a link
      // opened twice would fail.
      await eventually(() => device.callsOf('Browser', 'open').map((call) => call.options)).toEqual([{ url: address }])
      expect(device.outside()).toEqual([])
      await device.closeBrowser()
    } else {
      await eventually(() => device.outside()).toEqual([address])
      expect(device.callsOf('Browser')).toEqual([])
    }
    // The app itself stays on the article.
    expect(await hash(page)).toBe('#/menu/detail/2440')
  })
})

describe.each(PLATFORMS)('%s going to the background', (platform) => {
  it("pauses the article's YouTube player and plays it again on return", async () => {
    // The article's body with a YouTube player: a page that notes the messages it gets.
    const reply = await fetch(`${demoUrl()}_api/index.php?detail&id=2440`, { headers: { Authorization: DEMO_TOKEN, Token: DEMO_TOKEN } })
    // The real record is kept and the player is appended to its text, so the rest of the article
    // draws as usual.
    const record = (await reply.json()) as Record<string, unknown>
    const players = '<iframe src="https://www.youtube.com/embed/first"></iframe>'
    // Set before the app starts, so the article's first load already gets the changed reply.
    await site.fault({ endpoint: 'detail', match: 'id=2440', mode: 'reply', body: { ...record, detail: `${String(record.detail)}${players}` } })
    const { page, device } = await onDevice({ platform })
    const heard: string[] = []
    // The player stub reports through the console, since its frame belongs to another origin; the
    // prefix separates its lines from the app's own output.
    page.on('console', (message) => {
      if (message.text().startsWith('player ')) heard.push(message.text())
    })
    // Answers the embed address with a small page that logs the last part of its path and the func
    // of each JSON message: a pause sent to /embed/first is heard as "player first pauseVideo". It
    // must be in place before the article opens and its frame loads.
    await page.route('https://www.youtube.com/embed/**', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<script>addEventListener('message', (event) => console.log('player ' + location.pathname.split('/').pop() + ' ' + JSON.parse(event.data).func))</script>`,
      }),
    )
    await follow(page, '#/menu/detail/2440')
    // The class is not in the markup served above, so finding it shows that the app has processed
    // the body. The frame may lie below the visible part, hence attached rather than visible.
    await page.locator('.detail-body iframe.youtube_player').waitFor({ state: 'attached' })
    // A message posted before the stub has added its listener would be lost, so the frame gets a
    // moment to load.
    await page.waitForTimeout(300)
    await device.pause()
    await eventually(() => heard).toEqual(['player first pauseVideo'])
    await device.resume()
    // The list keeps growing, so the full comparison also shows that the return sent one play
    // message and no second pause.
    await eventually(() => heard).toEqual(['player first pauseVideo', 'player first playVideo'])
  })
})
