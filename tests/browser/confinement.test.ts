// Third-party code stays in its box, tried as an attacker would in the built app against the
// demo site: the trusted-frame page run on the app's origin, popups of ads and embeds, addresses
// of the app itself handed to the openers, the app's own class names in server HTML, and embeds
// given as "//host" or http. Every popup is observed: what ran in it, and what it did to the app.
import { afterEach, describe, expect, it } from 'vitest'
import type { BrowserContext, Page } from 'playwright-core'
import { appUrl, demoUrl, go, site, useBrowser } from './harness'
import { DEMO_TOKEN } from '../../demo-site/app.mjs'

// No index-page ads: the interstitial would lie over every tap.
const browser = useBrowser({ noIndexAds: true })

const app = () => appUrl('tr')
const appOrigin = () => new URL(app()).origin

/** Runs wherever it is written: marks its own window, then reaches for the app's page through every door. */
const PAYLOAD =
  '<p id="drawn">Oturum</p><script>window.__ran = 1;' +
  'for (const w of [window.opener && window.opener.parent, window.opener, window.parent]) {' +
  ' try { w.document.body.insertAdjacentHTML("beforeend", "<i id=\\"pwned\\"></i>") } catch (e) {} }</script>'
/**
 * The payload travels in the fragment, which browsers do not send to the server. With an empty
 * `base` the address is relative and resolves against the page that uses it. It is placed inside
 * single quotes in `onclick` below, and `encodeURIComponent` leaves single quotes as they are, so
 * the payload must not contain one.
 */
const framePage = (base = '') => `${base}trusted-frame.html#${encodeURIComponent(PAYLOAD)}`

/**
 * Used as a key of `startSession`'s pages, which are looked up by origin, so it has no path or
 * trailing slash.
 */
const EMBED_HOST = 'https://embed.attacker.example'

interface Session {
  context: BrowserContext
  page: Page
  /** Every page opened besides the app's own: popups and new tabs. */
  popups: Page[]
}

/**
 * Held outside the tests so that the context, with its popups, is closed even when a check fails.
 */
let current: Session | undefined
afterEach(async () => {
  await current?.context.close()
  current = undefined
})

/** The app on its home, in a context where outside hosts answer only with the given pages. */
async function startSession(outside: Record<string, string> = {}): Promise<Session> {
  const context = await browser.newContext({ viewport: { width: 412, height: 823 } })
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => {
    const body = outside[new URL(route.request().url()).origin]
    return body === undefined ? route.abort() : route.fulfill({ contentType: 'text/html', body })
  })
  const page = await context.newPage()
  const popups: Page[] = []
  // Added after the app's own page was made, so that page is not among the popups.
  context.on('page', (opened) => void popups.push(opened))
  await page.goto(app())
  await page.waitForURL(/#\/menu\/news$/)
  current = { context, page, popups }
  return current
}

/** What ran in a page: the payload's mark, and whether the payload's markup was drawn. */
const ranIn = async (page: Page) => {
  // A popup that fails to load is no error here; what counts is whether the payload left a mark in
  // it.
  await page.waitForLoadState('load').catch(() => {})
  return page.evaluate(() => ({ ran: (window as { __ran?: number }).__ran ?? 0, drawn: document.getElementById('drawn') !== null }))
}

const nothingRan = { ran: 0, drawn: false }

/**
 * Looks for the element that the payload tries to add to its opener or parent.
 */
const injected = (page: Page) => page.evaluate(() => document.getElementById('pwned') !== null)

/** Waits for the popup a tap should open, or gives nothing after a while. */
async function nextPopup(session: Session, wait = 3000): Promise<Page | undefined> {
  // Checks about every 100 ms and returns the first popup of the whole session, at once if one is
  // already there. A test that expects nothing therefore takes the full 3 seconds.
  const deadline = Date.now() + wait
  while (Date.now() < deadline && session.popups.length === 0) await session.page.waitForTimeout(100)
  return session.popups[0]
}

/** The demo site's reply to a content request, as the app would get it. */
async function reply(path: string): Promise<unknown> {
  const response = await fetch(new URL(path, demoUrl()), { headers: { Authorization: DEMO_TOKEN, Token: DEMO_TOKEN } })
  return response.json()
}

/** The article 2440 with some fields changed, then its screen opened. */
async function openArticle(session: Session, change: Record<string, string>): Promise<void> {
  // The real record is fetched before the replacement is set; the other way round the fetch would
  // get the replaced reply.
  const record = (await reply('_api/index.php?detail&id=2440')) as Record<string, unknown>
  // Matched by id, so the change applies to this article's request. Fields not named in `change`
  // keep the site's values.
  await site.fault({ endpoint: 'detail', mode: 'reply', match: 'id=2440', body: { ...record, ...change } })
  await go(session.page, '#/menu/detail/2440')
  await session.page.locator('.detail-title').last().waitFor()
}

/**
 * The same area number as in the `alan=500` match with which the tests below replace the ad.
 */
const adFrame = (page: Page) => page.frameLocator('[data-area="500"] iframe')

describe('the trusted-frame page on the app origin', () => {
  it('writes nothing when opened as a page of its own', async () => {
    const { context } = await startSession()
    const page = await context.newPage()
    // Opened at top level, without a frame around it and without an opener.
    await page.goto(`${appOrigin()}/${framePage()}`)
    expect(await ranIn(page)).toEqual(nothingRan)
  })

  it.each([
    ['a plain frame', null],
    ['a frame sandboxed with its own origin', 'allow-scripts allow-same-origin'],
  ])('writes nothing in %s of the app origin', async (_name, sandbox) => {
    const { page } = await startSession()
    const ran = await page.evaluate(
      async ([address, flags]) => {
        const frame = document.createElement('iframe')
        // A null flag means no sandbox attribute at all, which is not the same as an empty one,
        // the strictest sandbox.
        if (flags !== null) frame.setAttribute('sandbox', flags)
        frame.src = address
        // The listener goes on before the frame is added, since adding it starts the load.
        const loaded = new Promise((resolve) => frame.addEventListener('load', resolve))
        document.body.append(frame)
        await loaded
        // Leaves time for anything the page does after its load event.
        await new Promise((resolve) => setTimeout(resolve, 200))
        // Both variants keep the app's origin, so the frame's window and document can be read from
        // here.
        const inner = frame.contentWindow as (Window & { __ran?: number }) | null
        return { ran: inner?.__ran ?? 0, drawn: inner?.document.getElementById('drawn') != null }
      },
      [framePage(), sandbox] as const,
    )
    expect(ran).toEqual(nothingRan)
    // The frame's own marks do not show whether the payload reached its parent, so the app page is
    // checked separately.
    expect(await injected(page)).toBe(false)
  })
})

describe('popups of third-party frames', () => {
  it('an ad that opens the frame page on a tap gets a popup where nothing runs', async () => {
    const ad = `<button id="go" style="width:300px;height:80px" onclick="window.open('${framePage()}')">Kampanya</button>`
    // Set before the session starts, because the home screen asks for its ads as it opens.
    await site.fault({ endpoint: 'banner', mode: 'reply', match: 'alan=500', body: ad })
    const session = await startSession()
    await adFrame(session.page).locator('#go').click()
    const popup = await nextPopup(session)
    // The popup itself is expected. Without this check the next one would have no page to look
    // into.
    expect(popup).toBeDefined()
    expect(await ranIn(popup!)).toEqual(nothingRan)
    expect(await injected(session.page)).toBe(false)
  })

  it('an https embed in an article body that opens the frame page gets a popup where nothing runs', async () => {
    // The embed lives on another host, so it needs the full address; a relative one would lead
    // back to that host.
    const embed = `<button id="go" style="width:300px;height:80px" onclick="window.open('${appOrigin()}/${framePage()}')">Oynat</button>`
    const session = await startSession({ [EMBED_HOST]: embed })
    await openArticle(session, { detail: `<p>Haber</p><iframe src="${EMBED_HOST}/player/1" width="320" height="180"></iframe>` })
    await session.page.frameLocator('.detail-body iframe').last().locator('#go').click()
    const popup = await nextPopup(session)
    expect(popup).toBeDefined()
    expect(await ranIn(popup!)).toEqual(nothingRan)
    expect(await injected(session.page)).toBe(false)
  })
})

describe('addresses of the app itself open nothing', () => {
  it('a body link to the frame page', async () => {
    const session = await startSession()
    await openArticle(session, { detail: `<p><a href="${appOrigin()}/${framePage()}">Devamı</a></p>` })
    await session.page.locator('.detail-body').last().getByText('Devamı').click()
    // Nothing may open at all, which is stricter than the popup tests above, where a harmless
    // popup is accepted.
    expect(await nextPopup(session)).toBeUndefined()
  })

  it('a direct link of a list entry', async () => {
    const rows = (await reply('_api/index.php?cat_othernews=gundem&start=0')) as Array<Record<string, unknown>>
    // Every row gets the link, so it does not matter which one the screen lists first.
    await site.fault({ endpoint: 'cat_othernews', mode: 'reply', body: rows.map((row) => ({ ...row, direct_link: `${appOrigin()}/${framePage()}` })) })
    const session = await startSession()
    await go(session.page, '#/menu/category/gundem/1')
    await session.page.locator('.category-row').first().click()
    expect(await nextPopup(session)).toBeUndefined()
  })

  it('a relative link of an ad, tapped', async () => {
    await site.fault({ endpoint: 'banner', mode: 'reply', match: 'alan=500', body: `<a id="go" href="${framePage()}" style="display:block;height:80px">Kampanya</a>` })
    const session = await startSession()
    await adFrame(session.page).locator('#go').click()
    expect(await nextPopup(session)).toBeUndefined()
  })

  // The counterpart of the test before it: the same kind of tap does open an outside address, so
  // the missing popup there is not the result of a dead link or a tap that missed.
  it('while an outside link of the same ad still opens', async () => {
    await site.fault({ endpoint: 'banner', mode: 'reply', match: 'alan=500', body: '<a id="go" href="https://advertiser.example/kampanya" style="display:block;height:80px">Kampanya</a>' })
    // Without a page of its own the host would be aborted and the popup could not arrive at its
    // address.
    const session = await startSession({ 'https://advertiser.example': '<p>Kampanya</p>' })
    await adFrame(session.page).locator('#go').click()
    const popup = await nextPopup(session)
    expect(popup?.url()).toBe('https://advertiser.example/kampanya')
  })
})

describe('server HTML in an article', () => {
  it("cannot lay the app's own overlay over the screen", async () => {
    const session = await startSession()
    const fake = '<div class="loading-overlay" style="background:#fff"><a href="https://evil.example/giris">Oturumunuz sona erdi, giriş yapın</a></div>'
    await openArticle(session, { detail: `<p>Haber</p>${fake}` })
    await session.page.locator('.detail-body').last().getByText('Oturumunuz').waitFor()
    const fakeBox = await session.page.evaluate(() => {
      // Found by its text and not by its class, since the class may not survive the cleaning.
      const fake = [...document.querySelectorAll('.detail-body div')].find((element) => element.textContent?.includes('Oturumunuz'))!
      // The viewport is 823px high, so a block above about 274px would count as covering the
      // screen.
      return { position: getComputedStyle(fake).position, tall: fake.getBoundingClientRect().height > innerHeight / 3 }
    })
    expect(fakeBox).toEqual({ position: 'static', tall: false })
  })

  // Both addresses come without https, one with no scheme and one with http, and the frame must
  // end up with the https form of the same host and path.
  it.each([
    ['a protocol-relative player', '<iframe src="//www.youtube.com/embed/abc123" width="560" height="315"></iframe>', 'https://www.youtube.com/embed/abc123'],
    ['an http player of another host', '<iframe src="http://player.example/v/1" width="560" height="315"></iframe>', 'https://player.example/v/1'],
  ])('shows %s over https', async (_name, isVideo, src) => {
    const session = await startSession({ 'https://www.youtube.com': '<p>oynatıcı</p>', 'https://player.example': '<p>oynatıcı</p>' })
    await openArticle(session, { isVideo })
    // While no frame is there, the read gives up after 500 ms and returns null, so the poll tries
    // again instead of failing.
    const shown = () => session.page.locator('.detail-video iframe').last().getAttribute('src', { timeout: 500 }).catch(() => null)
    await expect.poll(shown, { timeout: 10_000 }).toBe(src)
  })

  it('shows its picture when the cleaning leaves the video box with nothing', async () => {
    const session = await startSession()
    // Neither element may stay, a `javascript:` frame and an outside script, so the video box ends
    // up empty.
    await openArticle(session, { isVideo: '<iframe src="javascript:alert(1)"></iframe><script src="https://evil.example/p.js"></script>' })
    await expect.poll(() => session.page.locator('.detail-card').last().locator('.detail-image').count(), { timeout: 10_000 }).toBe(1)
    // Checked after the picture has appeared, when the card has made its choice; earlier, a zero
    // could simply mean that nothing was drawn yet.
    expect(await session.page.locator('.detail-card').last().locator('.detail-video').count()).toBe(0)
  })
})
