// The page's first view of the home, drawn by the early script before the app's code: it shows
// without that code, matches the app's own first screen box for box at the moment the app takes
// its place, costs no second picture download, and never stands over a screen it is not.
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { DEMO_IDS } from '../../demo-site/ids.mjs'
import { appUrl, site, useBrowser, type AppKey } from './harness'

const browser = useBrowser()

const VIEWPORT = { width: 390, height: 844 }

/** What is compared of one element: its box (rounded to the pixel), its text, its picture. */
interface Part {
  what: string
  box: [number, number, number, number]
  text: string
  picture: string
}

/** A frame's first screen: the home's blocks in view, in order, and the parts drawn in them or above them. */
interface Snapshot {
  blocks: Part[]
  parts: Part[]
}

declare global {
  interface Window {
    __handover?: { early: Snapshot; app: Snapshot }
    __firstViewDrawn?: boolean
    __snapshot?: (root: Element, blockCount?: number) => Snapshot
  }
}

/**
 * Installed before the page's scripts: a snapshot of a frame's first screen (the header bar, the
 * tab bar, the home's first blocks and the titles and pictures in them), and the hand-over hook:
 * when the first view is removed, both it and the app under it are taken in the same task, so
 * the boxes compared are those of the frame in which one replaces the other. The app may have
 * drawn more blocks below by then: it is compared over as many blocks as the first view drew.
 */
function pageHooks(): void {
  const round = (rect: DOMRect): Part['box'] => [Math.round(rect.left), Math.round(rect.top), Math.round(rect.width), Math.round(rect.height)]
  const pictureOf = (element: Element): string => {
    const box = element.querySelector('img, [data-bg]')
    if (!box) return ''
    return box instanceof HTMLImageElement ? (box.getAttribute('src') ?? '') : `bg:${(box as HTMLElement).dataset.bg ?? ''}`
  }
  const PARTS = ['.app-header', '.header-button', '.header-title', '.tab-bar', '.tab-bar-label', '.flash-strip', '.home-block-title', '.home-picture', '.home-news-title', '.home-row-title', '.home-prayer-time']
  // A block is named by its kind only: the market row stands in the box its placeholder held.
  const name = (element: Element) =>
    element.matches('.home-blocks > .home-block') ? 'section.home-block' : `${element.tagName.toLowerCase()}.${[...element.classList].join('.')}`
  const part = (element: Element, withText: boolean): Part => ({
    what: name(element),
    box: round(element.getBoundingClientRect()),
    text: withText ? (element.textContent ?? '').trim() : '',
    picture: element.matches('.home-picture') ? pictureOf(element) : '',
  })
  window.__snapshot = (root, blockCount) => {
    const shell = root.querySelector('.shell') ?? root
    const inView = (element: Element) => element.getBoundingClientRect().top < innerHeight && element.getBoundingClientRect().left < innerWidth
    const all = [...shell.querySelectorAll('.home-blocks > *')]
    const blocks = blockCount === undefined ? all.filter(inView) : all.slice(0, blockCount)
    const inBlocks = (element: Element) => !element.closest('.home-blocks') || blocks.some((block) => block.contains(element))
    const parts = [...shell.querySelectorAll(PARTS.join(','))].filter((element) => inView(element) && inBlocks(element))
    return { blocks: blocks.map((block) => part(block, false)), parts: parts.map((element) => part(element, true)) }
  }
  new MutationObserver(() => {
    if (document.getElementById('first-view')) window.__firstViewDrawn = true
  }).observe(document, { childList: true, subtree: true })
  const remove = Element.prototype.remove
  Element.prototype.remove = function (this: Element) {
    if (this.id === 'first-view' && !window.__handover) {
      const early = window.__snapshot!(this)
      const app = document.getElementById('app')
      window.__handover = { early, app: app ? window.__snapshot!(app, early.blocks.length) : { blocks: [], parts: [] } }
    }
    remove.call(this)
  }
}

/** The app's entry module, which the first view is drawn before. */
const APP_CODE = /\/assets\/index-[^/]*\.js$/

/**
 * The app opened with the snapshot hooks; its code blocked (only what the page draws alone
 * shows), or held back a moment, as over a phone's network, where the replies are in first.
 * The ad and billboard frames' pages are held too: the height their content settles at is the
 * publisher's, learnt by neither drawing, so both are compared at the boxes they reserve.
 */
async function openWithHooks(key: AppKey, code: 'blocked' | 'late' = 'late', hash = '', viewport = VIEWPORT): Promise<Page> {
  const page = await browser.newPage({ viewport })
  await page.addInitScript(pageHooks)
  await page.route(/\/trusted-frame\.html/, () => {})
  if (code === 'blocked') await page.route(APP_CODE, (route) => route.abort())
  if (code === 'late') await page.route(APP_CODE, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, APP_CODE_DELAY_MS))
    await route.continue()
  })
  // The held frames hold the page's load event.
  await page.goto(appUrl(key) + hash, { waitUntil: 'domcontentloaded' })
  return page
}

/** Longer than the demo site takes for every reply of the home. */
const APP_CODE_DELAY_MS = 1500

const SETS: AppKey[] = ['tr', 'kv', 'base', 'edition-a', 'edition-b', 'edition-c', 'edition-d', 'edition-e']

describe('the first view of the home', () => {
  it.each(SETS)('%s: is drawn before the app code, and the app takes its place box for box, text for text', async (key) => {
    const alone = await openWithHooks(key, 'blocked')
    await alone.locator('#first-view .home-block').first().waitFor()
    const drawnAlone = await alone.evaluate(() => window.__snapshot!(document.getElementById('first-view')!))
    await alone.close()

    const page = await openWithHooks(key)
    const pictures = new Map<string, number>()
    page.on('request', (request) => {
      if (request.resourceType() === 'image') pictures.set(request.url(), (pictures.get(request.url()) ?? 0) + 1)
    })
    await page.waitForFunction(() => window.__handover !== undefined)
    const { early, app } = (await page.evaluate(() => window.__handover))!
    // The same replies drew the same first view with or without the app's code loading beside
    // it (a bar at the bottom edge stands above the index page's sticky ad once the app shows it).
    expect(early.blocks).toEqual(drawnAlone.blocks)
    expect(early.parts.map((part) => part.text)).toEqual(drawnAlone.parts.map((part) => part.text))
    expect(early.blocks.filter((block) => block.what === 'section.home-block').length).toBeGreaterThan(1)
    expect(app).toEqual(early)
    // Every picture the first view showed was downloaded once: the app's elements took it from the cache.
    const shown = early.parts.map((part) => part.picture.replace(/^bg:/, '')).filter(Boolean)
    expect(shown.length).toBeGreaterThan(0)
    for (const address of shown) expect(pictures.get(address) ?? 0, address).toBeLessThanOrEqual(1)
    await page.close()
  })

  it("is drawn on a tablet with its rows at the settings' tablet count, and taken over box for box", async () => {
    await site.settings({ mobile_app_liste_yatay_haber_limiti_table: '4' })
    const tablet = { width: 820, height: 1180 }
    const alone = await openWithHooks('tr', 'blocked', '', tablet)
    await alone.locator('#first-view .home-block').first().waitFor()
    const drawnAlone = await alone.evaluate(() => window.__snapshot!(document.getElementById('first-view')!))
    await alone.close()
    // Four headlines side by side before the app's code has run: their pictures share a top, each a quarter of the row.
    const pictures = drawnAlone.parts.filter((part) => part.what.split('.').includes('home-picture'))
    expect(pictures.length).toBeGreaterThanOrEqual(4)
    expect(new Set(pictures.slice(0, 4).map((part) => part.box[1])).size).toBe(1)
    expect(pictures[0]!.box[2]).toBeLessThan(tablet.width / 3.5)

    const page = await openWithHooks('tr', 'late', '', tablet)
    await page.waitForFunction(() => window.__handover !== undefined)
    const { early, app } = (await page.evaluate(() => window.__handover))!
    expect(early.blocks).toEqual(drawnAlone.blocks)
    expect(app).toEqual(early)
    await page.close()
  })

  it.each([
    ['the settings request fails', { endpoint: 'ayarlar', mode: 'status', status: 500 }, '.home-error'],
    ['a home feed fails', { endpoint: 'mansetler', mode: 'status', status: 500 }, '.screen-news [data-block="five-headlines"]'],
    ['a home feed is malformed', { endpoint: 'beslimanset', mode: 'malformed' }, '.screen-news [data-block="other-news"]'],
  ])('is not drawn when %s, and the app goes on as without it', async (_name, fault, shown) => {
    await site.fault(fault)
    const page = await openWithHooks('tr')
    await page.locator(shown).first().waitFor()
    expect(await page.evaluate(() => window.__firstViewDrawn === true)).toBe(false)
    await page.close()
  })

  it('gives way to the screen of an address the page was opened at, once the app opens it over the home', async () => {
    const article = `#/menu/detail/${DEMO_IDS.newestNewsId}`
    const page = await openWithHooks('tr', 'late', article)
    await page.locator('.screen-detail .detail-title').waitFor()
    // It was drawn, and is gone as the article shows.
    expect(await page.evaluate(() => window.__handover !== undefined)).toBe(true)
    expect(await page.locator('#first-view').count()).toBe(0)
    await page.close()
  })
})
