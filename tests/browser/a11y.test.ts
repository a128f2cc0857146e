// Accessibility of every screen, menu, panel and popup of the default set: axe-core runs inside
// the app against the demo site and may find nothing "serious" or "critical"; every control has a
// name in the browser's accessibility tree; pictures carry a text, never a file name.
//
// The screens and the side menus are checked in the light and in the dark form (the device's
// setting), so both keep their contrast.
//
// Ad frames hold the publisher's own sandboxed markup: axe checks the frame elements (each needs
// a title) but does not go into any frame (`iframes: false`).
import { createRequire } from 'node:module'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { appUrl, go, site, useBrowser } from './harness'

type Axe = typeof import('axe-core')

const AXE_SCRIPT = createRequire(import.meta.url).resolve('axe-core/axe.min.js')
const INTERSTITIAL_AREA = 'alan=508'

const browser = useBrowser({ resetSite: false })

async function noInterstitial() {
  await site.reset()
  // The interstitial ad would cover every screen.
  await site.fault({ endpoint: 'banner', mode: 'status', status: 404, match: INTERSTITIAL_AREA })
}

type Scheme = 'light' | 'dark'
const SCHEMES: Scheme[] = ['light', 'dark']

/** The app at phone size. The page's script policy would refuse the injected axe script. */
async function openPage(scheme: Scheme = 'light'): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 412, height: 823 }, bypassCSP: true, colorScheme: scheme })
  await page.goto(appUrl('tr'))
  return page
}

async function started(scheme: Scheme = 'light'): Promise<Page> {
  const page = await openPage(scheme)
  await page.waitForURL(/#\/menu\/news$/)
  await page.locator('.home-blocks [data-block]').first().waitFor()
  return page
}

/** axe's serious and critical findings in `scope` (the whole document by default), one line each. */
/**
 * Waits until no finite animation runs (a panel sliding or fading in): colours read mid-way
 * are blends with what lies behind, and fail contrast that the settled panel meets.
 */
async function animationsDone(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity),
  )
}

async function audit(page: Page, scope?: string): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SCRIPT })
  await animationsDone(page)
  return page.evaluate(async (scope) => {
    const axe = (window as unknown as { axe: Axe }).axe
    const { violations } = await axe.run(scope ? { include: [scope] } : document, { resultTypes: ['violations'], iframes: false })
    return violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')}`))
  }, scope)
}

// A control line of the accessibility tree without a quoted name: `- button`, `- link:`.
const UNNAMED = /^\s*- (button|link|textbox|searchbox|combobox|checkbox|radio|switch|slider|spinbutton|tab|menuitem|dialog|alertdialog)(:|$| \[)/

async function unnamedControls(page: Page, scope: string): Promise<string[]> {
  const tree = await page.locator(scope).first().ariaSnapshot()
  return tree.split('\n').filter((line) => UNNAMED.test(line)).map((line) => line.trim())
}

/** Pictures without an alt text, or with an address or file name as their text. */
function pictureProblems(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('img')].flatMap((img) => {
      const alt = img.getAttribute('alt')
      if (alt === null) return [`no alt: ${img.outerHTML.slice(0, 120)}`]
      return /^(https?:|data:)|\.(jpe?g|png|gif|webp|svg)$/i.test(alt.trim()) ? [`file name as alt: ${alt}`] : []
    }),
  )
}

async function findings(page: Page, scope?: string) {
  return {
    axe: await audit(page, scope),
    unnamed: await unnamedControls(page, scope ?? 'body'),
    pictures: await pictureProblems(page),
  }
}

const CLEAN = { axe: [], unnamed: [], pictures: [] }

const isOpen = (page: Page, side: 'left' | 'right') =>
  page.locator(`ion-menu.${side}-menu`).evaluate((menu) => (menu as unknown as { isOpen(): Promise<boolean> }).isOpen())
const focusIsIn = (page: Page, selector: string) => page.evaluate((selector) => document.activeElement?.closest(selector) != null, selector)

async function openLeftMenu(page: Page) {
  await page.locator('#app .header-menu').click()
  await expect.poll(() => isOpen(page, 'left')).toBe(true)
}

// Screen, address, and an element that shows the screen's content has arrived.
const SCREENS: Array<[string, string, string]> = [
  ['home', '#/menu/news', '.screen-news .home-blocks [data-block]'],
  ['category', '#/menu/category/gundem/1', '.screen-category .category-row'],
  ['news detail', '#/menu/detail/2440', '.detail-title'],
  ['comments', '#/menu/comments/2440/haber', '.comment-entry'],
  ['comment form', '#/menu/commentform/2440/haber/', '.screen-commentform .comment-fields'],
  ['most read', '#/menu/most/read', '.ranked-entry'],
  ['search', '#/menu/search/kuzeykent', '.search-form'],
  ['gallery list', '#/menu/gallery', '.gallery-card'],
  ['gallery page', '#/menu/gallery-detail/3', '.gallery-title'],
  ['videos', '#/menu/videos', '.gallery-card'],
  ['video page', '#/menu/video/2', '.video-page .video-player-frame'],
  ['interviews', '#/menu/interviews', '.interview-card'],
  ['interview page', '#/menu/interviews/1', '.interview-heading'],
  ['opinions', '#/menu/opinions', '.opinions-page .writer-row'],
  ['writer', '#/menu/opinion/1/Murat%20Kaplan', '.opinion-articles-page .article-row'],
  ['article', '#/menu/opinion/article/3104/Murat%20Kaplan', '.opinion-article-body'],
  ['weather', '#/menu/weather', '.weather-now-degree'],
  ['prayer times', '#/menu/prayer-times', '.prayer-card'],
  ['newspapers', '#/menu/newspapers', '.newspapers-list a'],
  ['horoscope', '#/menu/horoscope', '.horoscope-tile'],
  ['league table', '#/menu/score-fixture', '.league-table tbody tr'],
  ['imprint', '#/menu/tag', '.imprint-card'],
  ['contact', '#/menu/contact', '.contact-value'],
  ['notifications', '#/menu/notifications', '.notice-list'],
]

describe.each(SCHEMES)('screens of the default set, %s form', (scheme) => {
  let page: Page

  beforeAll(async () => {
    await noInterstitial()
    page = await started(scheme)
  })
  afterAll(async () => {
    await page?.close()
  })

  it.each(SCREENS)('%s: no serious violation, every control named, every picture with a text', async (_name, hash, ready) => {
    await go(page, hash)
    await page.locator(ready).first().waitFor()
    await expect.poll(() => page.locator('.loading-overlay').count()).toBe(0)
    expect(await findings(page)).toEqual(CLEAN)
  })
})

describe('menus, panels and popups', () => {
  beforeEach(noInterstitial)

  it.each(SCHEMES)('the left and the right menu, open, are clean in the %s form', async (scheme) => {
    const page = await started(scheme)
    await openLeftMenu(page)
    expect(await findings(page, 'ion-menu.left-menu')).toEqual(CLEAN)
    await page.keyboard.press('Escape')
    await expect.poll(() => isOpen(page, 'left')).toBe(false)

    await go(page, '#/menu/category/gundem/1')
    await page.locator('.header-subcategories').click()
    await expect.poll(() => isOpen(page, 'right')).toBe(true)
    await page.locator('ion-menu.right-menu .menu-entry').first().waitFor()
    expect(await findings(page, 'ion-menu.right-menu')).toEqual(CLEAN)
    await page.close()
  })

  it('opens the left menu from the keyboard and gives the focus back to its button on Escape', async () => {
    const page = await started()
    for (let step = 0; step < 10 && !(await focusIsIn(page, '.header-menu')); step += 1) await page.keyboard.press('Tab')
    expect(await focusIsIn(page, '.header-menu')).toBe(true)
    await page.keyboard.press('Enter')
    await expect.poll(() => isOpen(page, 'left')).toBe(true)
    await page.keyboard.press('Tab')
    expect(await focusIsIn(page, 'ion-menu.left-menu')).toBe(true)
    await page.keyboard.press('Escape')
    await expect.poll(() => isOpen(page, 'left')).toBe(false)
    await expect.poll(() => focusIsIn(page, '.header-menu')).toBe(true)
    await page.close()
  })

  it('the horoscope panel is clean and closes with Escape', async () => {
    const page = await started()
    await go(page, '#/menu/horoscope')
    await page.locator('.horoscope-tile').first().click()
    await page.locator('ion-modal .horoscope-reading').waitFor()
    expect(await findings(page, 'ion-modal')).toEqual(CLEAN)
    await page.keyboard.press('Escape')
    await expect.poll(() => page.locator('ion-modal .horoscope-reading').count()).toBe(0)
    await page.close()
  })

  it.each([
    ['e-newspaper', 'egazete', 'ion-modal.egazete-panel', '.egazete-day'],
    ['login', 'login', 'ion-modal.login-modal', 'input[name="email"]'],
  ])('the %s panel is clean', async (_name, entry, panel, ready) => {
    const page = await started()
    await openLeftMenu(page)
    await page.locator(`ion-menu.left-menu .menu-entry-${entry}`).click()
    await page.locator(`${panel} ${ready}`).first().waitFor()
    expect(await findings(page, panel)).toEqual(CLEAN)
    await page.close()
  })

  it('the confirm popup is clean and answers to the keyboard', async () => {
    // The first settings request fails: the app asks whether to try again.
    await site.fault({ endpoint: 'ayarlar', mode: 'status', status: 500, times: 1 })
    const page = await openPage()
    await page.locator('ion-alert .alert-button').first().waitFor()
    await expect.poll(() => focusIsIn(page, 'ion-alert')).toBe(true)
    expect(await findings(page, 'ion-alert')).toEqual(CLEAN)
    for (let step = 0; step < 4 && !(await focusIsIn(page, '.popup-button-highlight')); step += 1) await page.keyboard.press('Tab')
    expect(await page.evaluate(() => document.activeElement?.textContent?.trim())).toBe('Tekrar Dene')
    await page.keyboard.press('Enter')
    await page.waitForURL(/#\/menu\/news$/)
    await page.locator('.home-blocks [data-block]').first().waitFor()
    expect(await page.locator('ion-alert').count()).toBe(0)
    await page.close()
  })
})
