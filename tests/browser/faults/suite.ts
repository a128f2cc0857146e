import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { TEST_TIMEOUT_MS } from '../globalSetup'
import { site, useBrowser } from '../harness'
import { HOME_FAULTS, HOME_ROW, RELOADS, SCREENS, type ReloadCase, type ScreenCase } from './screens'
import {
  FAULT_MODES,
  expectUsable,
  inPool,
  move,
  openAt,
  openMenu,
  overlayGone,
  setFaults,
  waitAsked,
  type FaultMode,
  type StartScreen,
  type WatchedPage,
} from './watch'

export type FaultPart = 'open' | 'reload' | 'forms'

/** The fault runs of `parts`: screens opened, screens asked again, forms sent, each in every fault mode. */
export function faultSuite(parts: readonly FaultPart[]): void {
  // A request left unanswered is given up after the test builds' time-out.
  const AFTER_TIMEOUT_MS = TEST_TIMEOUT_MS + 4000
  const PAGES_AT_ONCE = 14

  const browser = useBrowser({ noIndexAds: true })
  let open: WatchedPage[] = []

  // The pages a test opened are closed after it, whatever its outcome.
  beforeEach(() => async () => {
    await Promise.all(open.map(({ page }) => page.close().catch(() => undefined)))
    open = []
  })

  /** One page per row, each at its first screen, opened a few at a time. */
  async function openPages(count: number, start: StartScreen = 'news'): Promise<WatchedPage[]> {
    const pages: WatchedPage[] = new Array(count)
    await inPool([...pages.keys()], PAGES_AT_ONCE, async (index) => {
      pages[index] = await openAt(browser, start)
    })
    open.push(...pages)
    return pages
  }

  const shown = (page: Page, row: ScreenCase) => page.locator(`.screen-${row.route}`).waitFor({ state: 'attached' })

  /**
   * What a screen shows, with relative times ("5 dakika önce") left out, as they move on by
   * themselves, and the parts a failure is meant to take away.
   */
  const content = (page: Page, row: ReloadCase) =>
    page.locator(`.screen-${row.route}`).evaluate((root, ignored) => {
      const gone = ignored ? [...root.querySelectorAll(ignored)] : []
      let text = (root as HTMLElement).innerText
      for (const part of gone) text = text.replace((part as HTMLElement).innerText, '')
      const sources = [...root.querySelectorAll('img[src], [data-bg], a[href]')]
        .filter((el) => !gone.some((part) => part.contains(el)))
        .map((el) => el.getAttribute('src') ?? el.getAttribute('data-bg') ?? el.getAttribute('href'))
      return { text: text.replace(/\d+ (saniye|dakika|saat|gün) önce/g, '').replace(/\n\s*\n/g, '\n'), sources }
    }, row.dropsOnFailure)

  /**
   * The screen's content once it shows some and has stopped changing (server HTML is drawn after
   * its cleaner loads; with many pages opened at once a screen may still be empty at first).
   */
  async function steadyContent(page: Page, row: ReloadCase): Promise<Awaited<ReturnType<typeof content>>> {
    if (row.drawn) await page.locator(`.screen-${row.route} ${row.drawn}`).first().waitFor({ state: 'attached', timeout: 10_000 })
    // Unchanged over a second: a loaded machine may take longer than one read's gap to draw a part.
    const STEADY_READS = 4
    let last = await content(page, row)
    let same = 0
    for (let i = 0; i < 60 && same < STEADY_READS; i += 1) {
      await page.waitForTimeout(250)
      const now = await content(page, row)
      same = now.text.trim() !== '' && JSON.stringify(now) === JSON.stringify(last) ? same + 1 : 0
      last = now
    }
    return last
  }

  /** Waits for the overlay to end: at once, or after the time-out when the request hangs. */
  async function settled(page: Page, mode: FaultMode): Promise<void> {
    if (mode.mode === 'hang') {
      await page.waitForTimeout(500)
      await overlayGone(page, AFTER_TIMEOUT_MS)
    } else await overlayGone(page)
  }

  async function expectNoProblems(watched: WatchedPage, row: ScreenCase): Promise<void> {
    expect(await watched.problems(), row.name).toEqual([])
  }

  if (parts.includes('open') || parts.includes('reload')) describe('screens whose requests fail', () => {
    if (parts.includes('open')) it.each(FAULT_MODES)('open each screen quietly and stay usable when the requests answer $label', async (mode) => {
      // The pages start at the contact screen, which asks nothing, so that none waits for the home load.
      await site.settings({ mobile_app_first_page: 'contact' })
      const rows = [HOME_ROW, ...SCREENS]
      const pages = await openPages(rows.length, 'contact')
      await setFaults([...HOME_FAULTS, ...SCREENS.flatMap((row) => row.faults)], mode)
      const since = Date.now()
      await inPool(rows, rows.length, async (row, index) => {
        const watched = pages[index]!
        await move(watched.page, row.hash)
        await shown(watched.page, row)
        await row.start?.(watched.page)
        await waitAsked(row.asked, since, mode.mode !== 'hang', row.name)
        // While a request hangs, nothing has gone wrong yet either.
        if (mode.mode === 'hang') await expectNoProblems(watched, row)
        await settled(watched.page, mode)
        await expectNoProblems(watched, row)
        await expectUsable(watched.page, { back: row.back, start: 'contact' })
        await expectNoProblems(watched, row)
      })
    })

    if (parts.includes('reload')) it.each(FAULT_MODES)('keep what a screen showed when asking again gets $label', async (mode) => {
      const pages = await openPages(RELOADS.length)
      const before = await Promise.all(
        RELOADS.map(async (row, index) => {
          const { page } = pages[index]!
          if (row.route !== 'news') await move(page, row.hash)
          await shown(page, row)
          await overlayGone(page, 8000)
          await page.waitForTimeout(500)
          return steadyContent(page, row)
        }),
      )
      await setFaults(RELOADS.flatMap((row) => row.faults), mode)
      const since = Date.now()
      await inPool(RELOADS, RELOADS.length, async (row, index) => {
        const watched = pages[index]!
        const { page } = watched
        if (row.reload === 'city') await page.locator('.weather-city-select').selectOption('ankara')
        else await pullToRefresh(page, row)
        await waitAsked(row.asked, since, mode.mode !== 'hang', row.name)
        if (mode.mode === 'hang') await expectNoProblems(watched, row)
        if (row.reload === 'refresh') await expect.poll(() => refreshEnded(page), { timeout: AFTER_TIMEOUT_MS }).toBe(true)
        await settled(page, mode)
        await expectNoProblems(watched, row)
        // A reply that arrives is read, whatever its body; only a failed request keeps the last content.
        // Read again until it matches, so that a part still settling (a closing refresher) does not fail it.
        if (mode.mode === 'status' || mode.mode === 'hang') await expect.poll(() => content(page, row), { message: row.name, timeout: 5000 }).toEqual(before[index])
        await expectUsable(page, { back: row.back })
      })
    })
  })

  /** The comment forms, filled in and sent while the request fails. */
  const FORMS = [
    {
      name: 'comment form',
      hash: '#/menu/commentform/2440/haber/',
      fields: { '.screen-commentform input[name="user"]': 'Ayşe Yılmaz', '.screen-commentform textarea': 'Köprü bitince trafik rahatlar.' },
      send: '.screen-commentform .comment-send',
    },
    {
      name: 'inline comment form',
      hash: '#/menu/detail/2440',
      fields: { '.detail-comment-fields input[name="user"]': 'Ali Kaya', '.detail-comment-fields textarea': 'Meydan çok güzel olmuş, emeği geçenlere teşekkürler.' },
      send: '.detail-comment-send',
    },
  ] as const

  async function fill(page: Page, fields: Readonly<Record<string, string>>): Promise<void> {
    for (const [selector, value] of Object.entries(fields)) await page.locator(selector).fill(value)
  }

  const values = (page: Page, fields: Readonly<Record<string, string>>) =>
    Promise.all(Object.keys(fields).map((selector) => page.locator(selector).inputValue()))

  if (parts.includes('forms')) describe('forms whose request fails', () => {
    // Sending a comment fails only on a failed request: any answer of the site counts as sent.
    // The login panel is tried in every mode.
    it.each(FAULT_MODES)('keep what was typed when sending gets $label', async (mode) => {
      const failing = mode.mode === 'status' || mode.mode === 'hang'
      const forms = failing ? FORMS : []
      const pages = await openPages(forms.length + 1)
      await setFaults([{ endpoint: 'add_comment' }, { endpoint: 'login' }], mode)
      await Promise.all([
        ...forms.map((form, index) => sendComment(pages[index]!, form)),
        logIn(pages[forms.length]!, mode, failing),
      ])
    })
  })

  async function sendComment(watched: WatchedPage, form: (typeof FORMS)[number]): Promise<void> {
    const { page } = watched
    await move(page, form.hash)
    await fill(page, form.fields)
    await page.locator(form.send).click()
    const popup = page.locator('ion-alert')
    await expect.poll(() => popup.locator('.alert-title').textContent(), { timeout: AFTER_TIMEOUT_MS }).toMatch(/^HATA/)
    await popup.locator('button.alert-button').click()
    await popup.waitFor({ state: 'detached' })
    expect(await values(page, form.fields), form.name).toEqual(Object.values(form.fields))
    expect(await page.locator(form.send).isEnabled(), form.name).toBe(true)
    expect(await watched.problems(), form.name).toEqual([])
    await expectUsable(page, { back: true })
  }

  async function logIn(watched: WatchedPage, mode: FaultMode, failing: boolean): Promise<void> {
    const { page } = watched
    await (await openMenu(page)).locator('.menu-entry-login').click()
    const panel = page.locator('ion-modal.login-modal')
    await panel.locator('input[name="email"]').fill('demo@example.com')
    await panel.locator('input[name="password"]').fill('demo1234')
    await panel.locator('.login-submit').click()
    await waitAsked(['login'], 0, mode.mode !== 'hang', 'login')
    await settled(page, mode)
    // A failed request says so; a reply that is no login record changes nothing.
    expect(await panel.locator('.login-error').count()).toBe(failing ? 1 : 0)
    expect(await panel.locator('input[name="email"]').inputValue()).toBe('demo@example.com')
    expect(await watched.problems()).toEqual([])
    await panel.locator('.login-close').click()
    await panel.waitFor({ state: 'detached' })
    await expectUsable(page, { back: false })
  }

  /** Starts a refresh as the pull-to-refresh control does, noting when the screen ends it. */
  const pullToRefresh = (page: Page, row: ScreenCase) =>
    page.locator(`.screen-${row.route} ion-refresher`).evaluate((refresher) => {
      const control = refresher as HTMLElement & { complete(): Promise<void>; ended?: boolean }
      const complete = control.complete.bind(control)
      control.complete = () => {
        control.ended = true
        return complete()
      }
      control.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true }))
    })

  const refreshEnded = (page: Page) =>
    page.locator('ion-refresher').evaluateAll((controls) => controls.some((control) => (control as { ended?: boolean }).ended === true))
}
