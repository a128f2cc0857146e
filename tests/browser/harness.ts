// Chromium sessions and demo-site controls shared by the browser tests.
import { chromium, type Browser, type Page } from 'playwright-core'
import { afterAll, beforeAll, beforeEach, inject } from 'vitest'

export interface LoggedRequest {
  method: string
  url: string
  headers: Record<string, unknown>
}

/**
 * What a test passes to newContext or newPage to let the app's service worker run. Elsewhere it
 * is blocked: once installed it would serve reloads itself, out of the site's request log and
 * out of page.route's reach.
 */
export const SERVICE_WORKERS_ALLOWED = { serviceWorkers: 'allow' } as const

export async function launchBrowser(): Promise<Browser> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  })
  const newContext = browser.newContext.bind(browser)
  const newPage = browser.newPage.bind(browser)
  browser.newContext = (options = {}) => newContext({ serviceWorkers: 'block', ...options })
  browser.newPage = (options = {}) => newPage({ serviceWorkers: 'block', ...options })
  return browser
}

export function demoUrl(): string {
  return inject('demoUrl')
}

/** A test build: the default set in Turkish ('tr') or Kurdish ('kv'), or another layout set in Turkish. */
export type AppKey = 'tr' | 'kv' | 'base' | 'edition-a' | 'edition-b' | 'edition-c' | 'edition-d' | 'edition-e'

export function appUrl(key: AppKey): string {
  const url = inject('appUrls')[key]
  if (!url) throw new Error(`no test build for ${key}`)
  return url
}

async function control(path: string, body?: unknown): Promise<unknown> {
  const secret = { 'x-control-secret': inject('controlSecret') }
  const response = await fetch(`${demoUrl()}__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? secret : { ...secret, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return response.json()
}

export const site = {
  reset: () => control('reset', {}),
  fault: (fault: Record<string, unknown>) => control('fault', fault),
  settings: (change: Record<string, unknown>) => control('settings', change),
  clearFaults: () => control('clear-faults', {}),
  requests: async () => (await control('requests')) as LoggedRequest[],
  /** What the site keeps in memory: comments, likes and logins. */
  state: () => control('state'),
}

export interface OpenOptions {
  /** Runs on the new page before the app loads: what the page must have from its start (a native bridge). */
  prepare?: (page: Page) => Promise<void>
  /** The browser's user agent text, as a device's web view sends it. */
  userAgent?: string
}

export async function openApp(browser: Browser, key: AppKey = 'tr', { prepare, userAgent }: OpenOptions = {}): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 412, height: 823 }, ...(userAgent ? { userAgent } : {}) })
  await prepare?.(page)
  await page.goto(appUrl(key))
  return page
}

/** The app opened on its home screen (the first screen it goes to). */
export async function started(browser: Browser, key: AppKey = 'tr', options: OpenOptions = {}): Promise<Page> {
  const page = await openApp(browser, key, options)
  await page.waitForURL(/#\/menu\/news$/)
  return page
}

/** Goes to a screen by its hash address, as a link inside the app would. */
export const go = (page: Page, hash: string) => page.evaluate((address) => void (location.hash = address), hash)

/**
 * Follows an in-app link, as a tap on a layout's link does: the router takes it as a step
 * forward, so the screen before it is one step back (after `go` the router sees a replacement).
 */
export async function follow(page: Page, hash: string): Promise<void> {
  await page.evaluate((href) => {
    const link = Object.assign(document.createElement('a'), { href })
    document.querySelector('.shell-content')?.append(link)
    link.click()
    link.remove()
  }, hash)
  await page.waitForFunction((address) => location.hash === address, hash)
}

/** What `useBrowser` does to the demo site before each test of the file. */
export interface BrowserSetup {
  /** false: the site is left as it is (the file resets it where it needs to); true by default. */
  resetSite?: boolean
  /** Settings of the site changed after each reset. */
  settings?: Record<string, unknown>
  /** No index-page ads after each reset: the interstitial would cover the content. */
  noIndexAds?: boolean
}

/** The index-page ad requests answered with 404. */
export const NO_INDEX_ADS = { endpoint: 'banner', mode: 'status', status: 404 }

/**
 * Registers the file's hooks: one Chromium for all its tests, closed after them, and the demo
 * site put back before each test. Gives a stand-in for that browser, usable once the file's
 * tests run.
 */
export function useBrowser({ resetSite = true, settings, noIndexAds = false }: BrowserSetup = {}): Browser {
  let launched: Browser | undefined
  beforeAll(async () => {
    launched = await launchBrowser()
  })
  afterAll(async () => {
    await launched?.close()
  })
  if (resetSite) {
    beforeEach(async () => {
      await site.reset()
      if (settings) await site.settings(settings)
      if (noIndexAds) await site.fault(NO_INDEX_ADS)
    })
  }
  return new Proxy({} as Browser, {
    get(_target, key) {
      // Not a promise: awaiting the stand-in gives it back as it is.
      if (key === 'then') return undefined
      if (!launched) throw new Error('the browser is launched in beforeAll: use it inside a test or hook')
      const value: unknown = Reflect.get(launched, key)
      return typeof value === 'function' ? value.bind(launched) : value
    },
  })
}
