// The dark form: at the device's dark setting every layout set draws the page, an article's card
// and the side menu dark with light text, keeps the publisher's header colour and puts ads on a
// light box; the left menu's switch changes the form at once and the choice holds across a
// reload, already before the app's code has run; at the light setting nothing is dark.
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { DEMO_TOKEN } from '../../demo-site/app.mjs'
import { appUrl, demoUrl, go, site, useBrowser, type AppKey } from './harness'
import { BUILDS } from './testBuilds.mjs'

type Scheme = 'light' | 'dark'

const browser = useBrowser()
// The interstitial ad would cover every screen.
beforeEach(() => site.fault({ endpoint: 'banner', mode: 'status', status: 404, match: 'alan=508' }))

const SETS = BUILDS.map(({ key }) => key as AppKey).filter((key) => key !== 'kv')
const ARTICLE = '#/menu/detail/2440'
const DARK_CLASS = 'theme-dark'

/** The article with inline colours in its text, as a site writes them for a white page. */
async function articleWithInlineColours(): Promise<void> {
  const response = await fetch(new URL('_api/index.php?detail&id=2440', demoUrl()), { headers: { Authorization: DEMO_TOKEN, Token: DEMO_TOKEN } })
  const record = (await response.json()) as Record<string, unknown>
  const detail = '<p style="color:#111111;background-color:#ffffff">Koyu yazı beyaz zemin.</p><p><font color="#000000">Eski biçim yazı.</font></p>'
  await site.fault({ endpoint: 'detail', mode: 'reply', match: 'id=2440', body: { ...record, detail } })
}

async function openApp(key: AppKey, scheme: Scheme): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 412, height: 823 }, colorScheme: scheme })
  await page.goto(appUrl(key))
  await homeShown(page)
  return page
}

/** The app's home is shown: the page's own first view stands over it until the app shows the same. */
async function homeShown(page: Page): Promise<void> {
  await page.waitForURL(/#\/menu\/news$/)
  await expect.poll(() => page.locator('#first-view').count(), { timeout: 10_000 }).toBe(0)
}

const isOpen = (page: Page) => page.locator('ion-menu.left-menu').evaluate((menu) => (menu as unknown as { isOpen(): Promise<boolean> }).isOpen())

async function openLeftMenu(page: Page): Promise<void> {
  await page.locator('#app .header-menu').click()
  await expect.poll(() => isOpen(page)).toBe(true)
}

/** WCAG's relative luminance of a computed colour (rgb(), rgba() or color(srgb ...)); NaN for anything else. */
function luminance(colour: string): number {
  const numbers = (colour.match(/[\d.]+/g) ?? []).map(Number)
  const channels = colour.startsWith('color(srgb') ? numbers.slice(0, 3) : numbers.slice(0, 3).map((value) => value / 255)
  if (channels.length < 3) return Number.NaN
  const [r = 0, g = 0, b = 0] = channels.map((c) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4))
  return 0.2126 * r + 0.7152 * g + 0.0722 * b
}

/** The colours an article screen shows, with its left menu open; surfaces read where the framework draws them. */
function readColours(page: Page) {
  return page.evaluate(() => {
    const drawn = (selector: string) => {
      const element = document.querySelector(selector)
      if (!element) throw new Error(`nothing matches ${selector}`)
      return element.shadowRoot?.querySelector('#background-content, .item-native') ?? element
    }
    const background = (selector: string) => getComputedStyle(drawn(selector)).backgroundColor
    const text = (selector: string) => getComputedStyle(drawn(selector)).color
    return {
      dark: document.documentElement.classList.contains('theme-dark'),
      ground: background('.detail-page ion-content.reading-content'),
      card: background('.detail-card'),
      text: text('.detail-body p'),
      oldText: text('.detail-body font'),
      menu: background('ion-menu.left-menu ion-item.menu-entry'),
      menuText: text('ion-menu.left-menu ion-item.menu-entry ion-label'),
      header: background('.app-header'),
      ad: background('.detail-card .ad-area iframe.trusted-html'),
    }
  })
}

async function articleColours(key: AppKey, scheme: Scheme) {
  const page = await openApp(key, scheme)
  await go(page, ARTICLE)
  await page.locator('.detail-body font').waitFor()
  await page.locator('.detail-card .ad-area iframe.trusted-html').first().waitFor()
  await openLeftMenu(page)
  const colours = await readColours(page)
  await page.close()
  return colours
}

const DARK_AT_MOST = 0.05
const LIGHT_AT_LEAST = 0.6

describe('the dark form of every layout set', () => {
  it.each(SETS)('%s', async (key) => {
    await articleWithInlineColours()
    const [light, dark] = await Promise.all([articleColours(key, 'light'), articleColours(key, 'dark')])

    expect(dark.dark).toBe(true)
    for (const surface of [dark.ground, dark.card, dark.menu]) expect(luminance(surface)).toBeLessThan(DARK_AT_MOST)
    for (const ink of [dark.text, dark.oldText, dark.menuText]) expect(luminance(ink)).toBeGreaterThan(LIGHT_AT_LEAST)
    expect(dark.header).toBe(light.header)
    expect(luminance(dark.ad)).toBe(1)

    expect(light.dark).toBe(false)
    for (const surface of [light.ground, light.card, light.menu]) expect(luminance(surface)).toBeGreaterThan(0.8)
    for (const ink of [light.text, light.oldText, light.menuText]) expect(luminance(ink)).toBeLessThan(DARK_AT_MOST)
  })
})

describe("the left menu's switch", () => {
  const rootIsDark = (page: Page) => page.evaluate((name) => document.documentElement.classList.contains(name), DARK_CLASS)
  const homeGround = (page: Page) =>
    page.evaluate(() => {
      const content = document.querySelector('.screen-news ion-content')
      const drawn = content?.shadowRoot?.querySelector('#background-content') ?? content
      return drawn ? getComputedStyle(drawn).backgroundColor : ''
    })
  const pageGround = (page: Page) => page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor)
  const checked = (page: Page) => page.locator('.menu-theme input:checked').inputValue()

  /** A reload with the app's code refused: what the page's early step alone shows. */
  async function reloadWithoutCode(page: Page): Promise<void> {
    await page.route(/\.js(\?|$)/, (route) => route.abort())
    await page.reload({ waitUntil: 'load' })
    await page.unroute(/\.js(\?|$)/)
  }

  it('changes the form at once, and the choice holds across a reload before the code has run', async () => {
    const page = await openApp('tr', 'dark')
    await page.locator('.screen-news [data-block]').first().waitFor()
    await openLeftMenu(page)
    expect(await checked(page)).toBe('system')
    expect(await rootIsDark(page)).toBe(true)

    await page.locator('.menu-theme-light').click()
    expect(await rootIsDark(page)).toBe(false)
    expect(luminance(await homeGround(page))).toBeGreaterThan(0.8)
    expect(await isOpen(page)).toBe(true)

    await reloadWithoutCode(page)
    expect(await rootIsDark(page)).toBe(false)
    await page.reload()
    await homeShown(page)
    await openLeftMenu(page)
    expect(await checked(page)).toBe('light')
    expect(await rootIsDark(page)).toBe(false)

    // Back to the device's setting, which is dark.
    await page.locator('.menu-theme-system').click()
    expect(await rootIsDark(page)).toBe(true)
    await page.close()
  })

  it('on a light device the dark choice starts dark from the first paint', async () => {
    const page = await openApp('tr', 'light')
    await openLeftMenu(page)
    await page.locator('.menu-theme-dark').click()
    expect(await rootIsDark(page)).toBe(true)
    expect(luminance(await homeGround(page))).toBeLessThan(DARK_AT_MOST)

    await reloadWithoutCode(page)
    expect(await rootIsDark(page)).toBe(true)
    expect(luminance(await pageGround(page))).toBeLessThan(DARK_AT_MOST)
    await page.close()
  })
})
