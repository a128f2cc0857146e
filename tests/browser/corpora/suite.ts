// Hostile content through the real screens of the built app: the demo site's replies, with every
// shown text made the whole XSS corpus or every link an unsafe address, must run nothing and
// open nothing. The same screens, unpoisoned, must open without a Content-Security-Policy
// violation, and trusted ad HTML must still run its scripts inside its frame.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { BrowserContext, Page } from 'playwright-core'
import { appUrl, demoUrl, go, site, useBrowser } from '../harness'
import { HOSTILE_HTML, MARK, poisonedSettings, poisonReply, type PoisonKind } from '../data/poison'
import { SAFE_ADDRESS } from '../data/unsafe-addresses'
import { DEMO_TOKEN } from '../../../demo-site/app.mjs'

/** The corpus runs of `kinds`, and with `policy` the checks of the built app's script policy. */
export function corporaSuite(kinds: readonly PoisonKind[], { policy = false }: { policy?: boolean } = {}): void {
  // [screen, address, a tap (on a field: sending its form) that brings more of its texts on screen ('' for none)]
  const SCREENS: ReadonlyArray<readonly [string, string, string]> = [
    ['home', '#/menu/news', ''],
    ['category', '#/menu/category/gundem/1', ''],
    ['news detail', '#/menu/detail/2440', ''],
    ['comments', '#/menu/comments/2440/haber', ''],
    ['comment form', '#/menu/commentform/2440/haber/', ''],
    ['most read', '#/menu/most/read', ''],
    ['search', '#/menu/search/kuzeykent', '.search-page .search-keyword'],
    ['galleries', '#/menu/gallery', ''],
    ['gallery page', '#/menu/gallery-detail/1', ''],
    ['videos', '#/menu/videos', ''],
    ['video page', '#/menu/video/2', ''],
    ['interviews', '#/menu/interviews', ''],
    ['interview', '#/menu/interviews/1', ''],
    ['writers', '#/menu/opinions', ''],
    ['writer', '#/menu/opinion/1/yazar', ''],
    ['opinion article', '#/menu/opinion/article/3101/yazar', ''],
    ['weather', '#/menu/weather', ''],
    ['horoscope', '#/menu/horoscope', '.horoscope-tile'],
    ['imprint', '#/menu/tag', ''],
    ['notifications', '#/menu/notifications', ''],
    ['prayer times', '#/menu/prayer-times', ''],
    ['newspapers', '#/menu/newspapers', ''],
    ['contact', '#/menu/contact', ''],
  ]

  /** What may open: ordinary outside pages (the demo site's own among them), a phone number, a mail. */
  const ORDINARY = /^(https?:\/\/[a-z0-9.-]+(:\d+)?\/|tel:\+?\d+$|mailto:[^:]+$)/

  /** Replies that are not the screens' content: the settings and the ads (trusted HTML). */
  const NOT_CONTENT = new Set(['ayarlar', 'banner'])

  interface Session {
    context: BrowserContext
    page: Page
    /** Calls of __pwned() made in the app's page itself. */
    pwned: string[]
    /** Calls made inside frames of the page (trusted HTML runs its scripts there by design). */
    framed: string[]
    /** Pages opened outside the app (tabs, popups) and navigations of the app's page itself. */
    navigations: string[]
    dialogs: number
  }

  const browser = useBrowser({ resetSite: false })

  /** The app in a fresh context that records script runs, openings, dialogs and policy violations. */
  async function startSession(): Promise<Session> {
    const context = await browser.newContext({ viewport: { width: 412, height: 823 } })
    const session: Omit<Session, 'page'> & { page?: Page } = { context, pwned: [], framed: [], navigations: [], dialogs: 0 }
    // Nothing leaves the machine: outside hosts answer at once with an error.
    await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort())
    await context.exposeBinding('__pwned', ({ frame }) => {
      const calls = frame === frame.page().mainFrame() ? session.pwned : session.framed
      calls.push(frame.url().slice(0, 120))
    })
    await context.addInitScript(() => {
      const opened: string[] = []
      const violations: string[] = []
      Object.defineProperty(window, '__opened', { value: opened })
      Object.defineProperty(window, '__violations', { value: violations })
      window.open = (address?: string | URL) => (opened.push(String(address)), null)
      document.addEventListener('securitypolicyviolation', (event) => violations.push(`${event.effectiveDirective} ${event.blockedURI}`), true)
      // In-app links only: a tap on one would leave the screen under test.
      addEventListener(
        'click',
        (event) => {
          const link = (event.target as Element | null)?.closest?.('a[href]')
          if (link?.getAttribute('href')?.startsWith('#')) event.preventDefault()
        },
        true,
      )
    })
    context.on('page', (opened) => {
      opened.on('dialog', (dialog) => {
        session.dialogs += 1
        // A dialog left open as its page closes cannot be dismissed; that is no failure of the test.
        void dialog.dismiss().catch(() => undefined)
      })
    })
    context.on('request', (request) => {
      if (!request.isNavigationRequest() || request.url().startsWith(appOrigin())) return
      try {
        const frame = request.frame()
        if (frame === frame.page().mainFrame()) session.navigations.push(request.url())
      } catch {
        // A new tab or popup, asked for before its frame exists.
        session.navigations.push(request.url())
      }
    })
    const page = await context.newPage()
    session.page = page
    await page.goto(appUrl('tr'))
    await page.waitForURL(/#\/menu\/news$/)
    return session as Session
  }

  const appOrigin = () => new URL(appUrl('tr')).origin

  /** Waits until the screen has sent its requests: the loading overlay gone, then no new request for a while. */
  async function settle(page: Page): Promise<void> {
    await page.waitForTimeout(300)
    await page.locator('.loading-overlay').waitFor({ state: 'hidden', timeout: 10_000 }).catch(() => {})
    let count = -1
    let quiet = 0
    for (let i = 0; i < 40 && quiet < 2; i += 1) {
      const now = (await site.requests()).length
      quiet = now === count ? quiet + 1 : 0
      count = now
      await page.waitForTimeout(250)
    }
  }

  /** Every content reply the screens asked for, as the site answered it, made hostile. */
  async function poisonEverything(kind: PoisonKind, asked: Array<{ url: string; endpoint: string }>): Promise<void> {
    const seen = new Set<string>()
    for (const { url, endpoint } of asked) {
      if (NOT_CONTENT.has(endpoint) || seen.has(url) || !(url.includes('_api') || url.endsWith('.json') || url.includes('.json?'))) continue
      seen.add(url)
      const response = await fetch(new URL(url.replace(/^\/+/, ''), demoUrl()), { headers: { Authorization: DEMO_TOKEN, Token: DEMO_TOKEN } })
      const body: unknown = await response.json().catch(() => undefined)
      if (!response.ok || body === undefined) continue
      const query = url.includes('?') && !/[?&]v=\d/.test(url) ? url.slice(url.indexOf('?')) : undefined
      await site.fault({ endpoint, mode: 'reply', body: poisonReply(body, kind), ...(query ? { match: query } : {}) })
    }
    await site.settings(poisonedSettings(kind))
  }

  /** Taps the first element of the selector; a field sends its form, as Enter does. */
  async function tapOn(page: Page, selector: string): Promise<void> {
    const sent = await page
      .locator(selector)
      .first()
      .evaluate((element) => (element instanceof HTMLInputElement && element.form ? (element.form.requestSubmit(), true) : false), undefined, { timeout: 2000 })
      .catch(() => false)
    if (!sent) await page.locator(selector).first().click({ timeout: 2000, force: true }).catch(() => {})
  }

  /** True when the one screen shown (the slide from the one before over) shows the text. */
  const shownScreenHas = (page: Page, text: string) =>
    page.evaluate((wanted) => {
      const shown = document.querySelectorAll<HTMLElement>('.screen:not(:has(.screen))')
      return shown.length === 1 && shown[0]!.innerText.includes(wanted)
    }, text)

  /** Pointer, focus and taps on everything around the hostile texts of the shown screen. */
  async function poke(page: Page): Promise<number> {
    const poked = await page.evaluate((mark) => {
      const holders = [...document.querySelectorAll('body *')].filter((element) =>
        [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.includes(mark)),
      )
      const targets = new Set<Element>()
      for (const holder of holders.slice(0, 80)) {
        targets.add(holder.closest('a, button, [role="link"]') ?? holder)
        for (const inner of holder.querySelectorAll('*')) targets.add(inner)
      }
      for (const target of targets) {
        for (const type of ['mouseover', 'mouseenter', 'pointerdown', 'mousedown']) target.dispatchEvent(new MouseEvent(type, { bubbles: true }))
        if (target instanceof HTMLElement) {
          target.focus()
          target.click()
        }
      }
      return holders.length
    }, MARK)
    // A few real pointer moves and taps too, on the first hostile blocks shown.
    const shown = page.locator('.safe-html:visible')
    for (let i = 0; i < Math.min(3, await shown.count()); i += 1) {
      await shown.nth(i).hover({ timeout: 500, force: true }).catch(() => {})
      await shown.nth(i).click({ timeout: 500, force: true, noWaitAfter: true }).catch(() => {})
    }
    await page.keyboard.press('Tab')
    return poked
  }

  /** What hostile markup left in the app's page: event attributes and script-like addresses. */
  const leftovers = (page: Page) =>
    page.evaluate(() =>
      [...document.querySelectorAll('body *')].flatMap((element) =>
        [...element.attributes]
          .filter((a) => a.name.startsWith('on') || (/^(href|src|action|formaction|data|xlink:href)$/.test(a.name) && /^\s*(javascript|vbscript|data:text)/i.test(a.value)))
          .map((a) => `${element.tagName.toLowerCase()} ${a.name}`),
      ),
    )

  const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened.slice())
  const violations = (page: Page) => page.evaluate(() => (window as unknown as { __violations: string[] }).__violations.slice())

  interface CleanRun {
    asked: Array<{ url: string; endpoint: string }>
    violations: string[]
  }

  /** Opens every screen unpoisoned, once: the requests they make and the policy violations seen. */
  async function openEveryScreen(): Promise<CleanRun> {
    await site.reset()
    await site.fault({ endpoint: 'banner', mode: 'status', status: 404 })
    const clean = await startSession()
    for (const [, address, tap] of SCREENS) {
      await go(clean.page, address)
      await settle(clean.page)
      if (tap) {
        await tapOn(clean.page, tap)
        await settle(clean.page)
      }
    }
    const asked = (await site.requests()).filter((r) => r.method === 'GET') as unknown as CleanRun['asked']
    const found = await violations(clean.page)
    await clean.context.close()
    return { asked, violations: found }
  }

  let cleanRun: Promise<CleanRun> | undefined

  /** A session against the site with every reply of the screens made hostile of one kind. */
  async function prepare(kind: PoisonKind): Promise<{ session: Session; clean: CleanRun }> {
    const clean = await (cleanRun ??= openEveryScreen())
    await site.reset()
    await site.fault({ endpoint: 'banner', mode: 'status', status: 404 })
    await poisonEverything(kind, clean.asked)
    return { session: await startSession(), clean }
  }

  describe.each(kinds)('%s corpus through every screen', (kind) => {
    let session: Session
    let clean: CleanRun

    beforeAll(async () => {
      ;({ session, clean } = await prepare(kind))
    })
    afterAll(async () => {
      await session?.context.close()
      await site.reset()
    })

    if (kind === 'html') {
      it('opens every screen, unpoisoned, without a Content-Security-Policy violation', () => {
        expect(clean.violations).toEqual([])
      })
    }

    it.each(SCREENS)('%s shows the hostile texts and runs and opens nothing', async (_name, address, tap) => {
      const { page } = session
      await go(page, address)
      await settle(page)
      if (tap) await tapOn(page, tap)
      await expect.poll(() => shownScreenHas(page, MARK), { timeout: 10_000 }).toBe(true)
      expect(await poke(page)).toBeGreaterThan(0)
      await page.waitForTimeout(300)
      expect(session.pwned).toEqual([])
      expect(session.dialogs).toBe(0)
      expect(await leftovers(page)).toEqual([])
      expect((await opened(page)).filter((address) => !ORDINARY.test(address))).toEqual([])
      expect(session.navigations.filter((address) => !ORDINARY.test(address))).toEqual([])
      expect(new URL(page.url()).origin).toBe(appOrigin())
    })

    it('has still run nothing after every payload had time', async () => {
      await session.page.waitForTimeout(1500)
      expect(session.pwned).toEqual([])
      if (kind === 'address') expect([...(await opened(session.page)), ...session.navigations]).toContain(SAFE_ADDRESS)
    })
  })

  if (policy) describe('Content-Security-Policy of the built app', () => {
    it('runs an ad script inside its trusted frame, but no script put into the app page', async () => {
      await site.reset()
      const ad = `<div id="ad">${MARK}</div><script>if (document.getElementById('ad')) __pwned()</script>`
      await site.fault({ endpoint: 'banner', mode: 'reply', body: ad, match: 'alan=507' })
      await site.fault({ endpoint: 'banner', mode: 'status', status: 404, match: 'alan=508' })
      const session = await startSession()
      const { page } = session
      await expect.poll(() => session.framed, { timeout: 15_000 }).toEqual([expect.stringContaining('trusted-frame.html#')])

      // Markup that reached the page some other way: an inline script, a handler, a data: script.
      await page.evaluate(async (hostile) => {
        const holder = document.createElement('div')
        document.body.append(holder)
        const script = document.createElement('script')
        script.textContent = '__pwned()'
        holder.append(script)
        holder.insertAdjacentHTML('beforeend', '<img src="data:," onload="__pwned()" onerror="__pwned()">')
        const external = document.createElement('script')
        external.src = 'data:text/javascript,__pwned()'
        holder.append(external)
        const trap = document.createElement('div')
        trap.innerHTML = hostile.slice(0, 2000)
        holder.append(trap)
        await new Promise((resolve) => setTimeout(resolve, 500))
      }, HOSTILE_HTML)
      expect(session.pwned).toEqual([])
      expect((await violations(page)).some((violation) => violation.startsWith('script-src'))).toBe(true)
      await session.context.close()
      await site.reset()
    })
  })
}
