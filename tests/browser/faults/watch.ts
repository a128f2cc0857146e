// A page of the app that records what must never happen on it: an uncaught error or an
// unhandled promise rejection. Plus the moves and checks the fault tests share.
import { expect } from 'vitest'
import type { Browser, Locator, Page } from 'playwright-core'
import { appUrl, NO_INDEX_ADS, site, type LoggedRequest } from '../harness'

export interface WatchedPage {
  page: Page
  /** Every uncaught error and unhandled rejection seen so far. */
  problems(): Promise<string[]>
}

type RejectionScope = { rejections?: string[] }

const CONTROLLER_MODULES = /\/assets\/(get[A-Z]\w*|sendCommentForm)-[\w-]+\.js$/

export async function openWatched(browser: Browser): Promise<WatchedPage> {
  const page = await browser.newPage({ viewport: { width: 412, height: 823 } })
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`))
  await page.addInitScript(() => {
    const scope = window as unknown as RejectionScope
    scope.rejections = []
    window.addEventListener('unhandledrejection', (event) => {
      const reason: unknown = event.reason
      scope.rejections?.push(`unhandled rejection: ${reason instanceof Error ? reason.message : String(reason)}`)
    })
  })
  // Screen controllers' modules arrive late, as on a slow network: a layout must not be drawn
  // before the state it reads exists.
  await page.route(CONTROLLER_MODULES, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 400))
    await route.continue()
  })
  await page.goto(appUrl('tr'))
  const problems = async () => [
    ...errors,
    ...(await page.evaluate(() => (window as unknown as RejectionScope).rejections ?? []).catch(() => [])),
  ]
  return { page, problems }
}

/** The screen a page starts at: the home screen, or the contact screen, which asks nothing. */
export type StartScreen = 'news' | 'contact'

/**
 * Opens the app and waits until its first screen has loaded and the overlay is gone. The
 * contact screen is first only while the settings' `mobile_app_first_page` names it.
 */
export async function openAt(browser: Browser, start: StartScreen = 'news'): Promise<WatchedPage> {
  const watched = await openWatched(browser)
  await watched.page.waitForURL(new RegExp(`#/menu/${start}$`))
  await watched.page.locator(start === 'news' ? '.screen-news [data-block]' : '.screen-contact .daily-heading').first().waitFor()
  await overlayGone(watched.page)
  return watched
}

/** Follows an in-app link, as a tap on a layout's link does, so the move joins the history. */
export async function move(page: Page, hash: string): Promise<void> {
  await page.evaluate((address) => {
    const link = Object.assign(document.createElement('a'), { href: address })
    document.querySelector('.shell-content')?.append(link)
    link.click()
    link.remove()
  }, hash)
}

export const overlayShown = (page: Page) => page.locator('.loading-overlay').isVisible()

export async function overlayGone(page: Page, timeout = 3000): Promise<void> {
  await expect.poll(() => overlayShown(page), { timeout }).toBe(false)
}

const leftMenu = (page: Page) => page.locator('ion-menu.left-menu')
const menuOpen = (page: Page) => leftMenu(page).evaluate((menu) => (menu as unknown as { isOpen(): Promise<boolean> }).isOpen())

/** Opens the left menu by its header button and waits for it to stand still. */
export async function openMenu(page: Page): Promise<Locator> {
  await page.locator('#app .header-menu').click()
  // The menus' code may still be on its way on a first open, with many pages opened at once.
  await expect.poll(() => menuOpen(page), { timeout: 5000 }).toBe(true)
  await page.waitForTimeout(400)
  return leftMenu(page)
}

/**
 * The app still answers: the header's back button (where the screen has one) returns to the
 * first screen, the side menu opens and one of its entries opens another screen.
 */
export async function expectUsable(page: Page, { back, start = 'news' }: { back: boolean; start?: StartScreen }): Promise<void> {
  if (back) {
    await page.locator('.header-back').click()
    await page.waitForURL(new RegExp(`#/menu/${start}$`))
  }
  const other: StartScreen = start === 'news' ? 'contact' : 'news'
  await openMenu(page)
  await leftMenu(page).locator(`.menu-entry-${other}`).click()
  await page.locator(`.screen-${other}`).waitFor({ state: 'attached' })
}

export interface Fault {
  endpoint: string
  match?: string
}

export interface FaultMode {
  label: string
  mode: 'status' | 'malformed' | 'empty' | 'hang'
  status?: number
}

export const FAULT_MODES: readonly FaultMode[] = [
  { label: 'status 500', mode: 'status', status: 500 },
  { label: 'a malformed body', mode: 'malformed' },
  { label: 'an empty body', mode: 'empty' },
  { label: 'no answer', mode: 'hang' },
]

/** Sets these faults in `mode` afresh, with the ads kept off. */
export async function setFaults(faults: readonly Fault[], mode: FaultMode): Promise<void> {
  await site.clearFaults()
  await site.fault(NO_INDEX_ADS)
  for (const fault of faults) await site.fault({ ...fault, mode: mode.mode, status: mode.status })
}

/**
 * Waits until the site has been asked each endpoint since `since` (and has answered, unless it
 * hangs). With some twenty pages at once beside the other shards, a screen's code and request
 * can take several seconds to come; the limit only ends a screen that never asks. Each read
 * fetches the site's whole request log, and the same site serves the pages: twenty pages
 * reading it at vitest's pace (every 50 ms) would slow the very requests they wait for.
 */
const ASKED_WITHIN_MS = 15_000
const ASKED_READ_EVERY_MS = 250

export async function waitAsked(endpoints: readonly string[], since: number, answered: boolean, label: string): Promise<void> {
  await expect
    .poll(async () => {
      const log = (await site.requests()) as Array<LoggedRequest & { endpoint: string; time: number; status?: number }>
      const seen = log.filter((r) => r.time >= since && r.method === 'GET' && (!answered || r.status !== undefined))
      return endpoints.filter((endpoint) => !seen.some((r) => r.endpoint === endpoint))
    }, { timeout: ASKED_WITHIN_MS, interval: ASKED_READ_EVERY_MS, message: `${label}: requests not asked` })
    .toEqual([])
}

/** Runs `work` over `items` (with each one's index) with at most `limit` at a time. */
export async function inPool<T>(items: readonly T[], limit: number, work: (item: T, index: number) => Promise<void>): Promise<void> {
  let next = 0
  const worker = async () => {
    while (next < items.length) {
      const index = next++
      await work(items[index] as T, index)
    }
  }
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker))
}
