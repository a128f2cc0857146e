// The installable web app: its manifest and icons, a start without the network from the files
// its service worker keeps, and a new version announced in the strip, taken only on the tap.
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import type { BrowserContext, Page } from 'playwright-core'
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { DEMO_IDS } from '../../demo-site/ids.mjs'
// @ts-expect-error plain JavaScript module without types
import { serveStatic } from '../../scripts/tools/staticServer.mjs'
import { RELEASE_WORKER } from '../../scripts/build/releaseWorker'
import { TEST_APP_NAME } from './globalSetup'
import { appUrl, SERVICE_WORKERS_ALLOWED, useBrowser } from './harness'

const browser = useBrowser({ noIndexAds: true })

let contexts: BrowserContext[] = []
afterEach(async () => {
  await Promise.all(contexts.map((context) => context.close()))
  contexts = []
})

/** A page whose context lets the app's service worker run. */
async function workerPage(): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ ...SERVICE_WORKERS_ALLOWED, viewport: { width: 412, height: 823 } })
  contexts.push(context)
  return { context, page: await context.newPage() }
}

/** Waits until the service worker is active and controls the page. */
const controlled = (page: Page) =>
  page.waitForFunction(() => navigator.serviceWorker.controller !== null && navigator.serviceWorker.controller.state === 'activated', undefined, { timeout: 20_000 })

/** Width and height from a PNG's header. */
const pngSize = (data: Buffer) => `${data.readUInt32BE(16)}x${data.readUInt32BE(20)}`

describe('the web manifest', () => {
  it("names the app with the publisher's values and lists icons of the sizes it gives", async () => {
    const page = await browser.newPage()
    await page.goto(appUrl('tr'))
    const address = await page.locator('link[rel="manifest"]').evaluate((link: HTMLLinkElement) => link.href)
    expect(await page.locator('meta[name="theme-color"]').getAttribute('content')).toBe('#b91c1c')
    const reply = await fetch(address)
    expect(reply.headers.get('content-type')).toBe('application/manifest+json')
    const manifest = (await reply.json()) as Record<string, unknown> & { icons: Array<{ src: string; sizes: string; type: string; purpose: string }> }
    expect(manifest).toMatchObject({ name: TEST_APP_NAME, short_name: TEST_APP_NAME, display: 'standalone', theme_color: '#b91c1c', background_color: '#ffffff', lang: 'tr' })
    // The start address is the app's own page, inside the scope the worker keeps.
    expect(new URL(String(manifest.start_url), address).href).toBe(appUrl('tr'))
    expect(new URL(String(manifest.scope), address).href).toBe(appUrl('tr'))
    expect(manifest.icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`)).toEqual(['192x192 any', '512x512 any', '512x512 maskable'])
    for (const icon of manifest.icons) {
      const picture = await fetch(new URL(icon.src, address))
      expect(picture.headers.get('content-type'), icon.src).toBe('image/png')
      expect(pngSize(Buffer.from(await picture.arrayBuffer())), icon.src).toBe(icon.sizes)
    }
    const touch = await page.locator('link[rel="apple-touch-icon"]').evaluate((link: HTMLLinkElement) => link.href)
    expect(pngSize(Buffer.from(await (await fetch(touch)).arrayBuffer()))).toBe('180x180')
    await page.close()
  })
})

describe('without the network', () => {
  it('a reload after the first load starts the app from the kept files: its shell and its start-up error form', async () => {
    const { context, page } = await workerPage()
    await page.goto(appUrl('tr'))
    await page.locator('.screen-news .home-blocks [data-block]').first().waitFor()
    await controlled(page)
    // What the app keeps of the site's replies is another matter (the offline reading tests): the
    // page's databases go, the worker's files stay.
    await page.evaluate(async () => {
      for (const { name } of await indexedDB.databases()) if (name) indexedDB.deleteDatabase(name)
    })
    await context.setOffline(true)
    await page.reload()
    await page.locator('.home-error').waitFor()
    await page.locator('ion-alert .alert-title').waitFor()
    expect(await page.title()).toBe(TEST_APP_NAME)
  })
})

describe('a new version', () => {
  // A copy of the Turkish build on a server of its own, so that the test can publish a new
  // version of it without touching the build the other tests use.
  let dir = ''
  let server: { url: string; close(): Promise<void> }
  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), 'installable-'))
    const from = appUrl('tr')
    const worker = await (await fetch(new URL('sw.js', from))).text()
    const files = new Set(['index.html', 'sw.js', ...[...worker.matchAll(/"?url"?:\s*"([^"]+)"/g)].map(([, file]) => String(file))])
    for (const [, runtime] of worker.matchAll(/"\.\/(workbox-[\w-]+)"/g)) files.add(`${runtime}.js`)
    for (const file of files) {
      await mkdir(dirname(join(dir, file)), { recursive: true })
      const reply = await fetch(new URL(file, from))
      if (!reply.ok) throw new Error(`the build has no ${file} (${reply.status})`)
      await writeFile(join(dir, file), Buffer.from(await reply.arrayBuffer()))
    }
    server = await serveStatic({ dir })
  })
  afterAll(async () => {
    await server.close()
    await rm(dir, { recursive: true, force: true })
  })

  /** Marks the page as build `number`. */
  async function markPage(number: string) {
    const page = await readFile(join(dir, 'index.html'), 'utf8')
    await writeFile(join(dir, 'index.html'), page.replace(/<meta name="app-build"[^>]*>|<\/head>/, (found) => `<meta name="app-build" content="${number}">${found === '</head>' ? found : ''}`))
  }

  /** Publishes a new page: the worker's list gives it a new revision, so the browser sees a new worker. */
  async function publishNewVersion() {
    await markPage('2')
    const worker = await readFile(join(dir, 'sw.js'), 'utf8')
    const updated = worker.replace(/("?url"?:\s*"index\.html",\s*"?revision"?:\s*")[0-9a-f]+"/, '$1new-version-2"')
    expect(updated).not.toBe(worker)
    await writeFile(join(dir, 'sw.js'), updated)
  }

  const article = `#/menu/detail/${DEMO_IDS.newestNewsId}`
  const build = (page: Page) => page.evaluate(() => document.querySelector('meta[name="app-build"]')?.getAttribute('content') ?? '1')

  it('is announced in the strip, never taken mid-reading, and its button reloads into it on the same screen', async () => {
    const { page } = await workerPage()
    await page.goto(`${server.url}${article}`)
    await page.locator('.screen-detail .detail-title').waitFor()
    await controlled(page)
    await publishNewVersion()
    await page.evaluate(async () => (await navigator.serviceWorker.ready).update())

    const strip = page.locator('.update-strip')
    await strip.waitFor()
    expect(await strip.getAttribute('role')).toBe('status')
    expect(await strip.locator('.update-strip-text').innerText()).toBe('Uygulamanın yeni sürümü hazır.')
    // Announced, not taken: the reader's page and its worker stay as they were.
    await page.waitForTimeout(500)
    expect(await build(page)).toBe('1')
    expect(await page.locator('.screen-detail .detail-title').isVisible()).toBe(true)

    const reloaded = page.waitForEvent('load')
    await strip.getByRole('button', { name: 'Yenile' }).click()
    await reloaded
    await expect.poll(() => build(page)).toBe('2')
    expect(await page.evaluate(() => location.hash)).toBe(article)
    await page.locator('.screen-detail .detail-title').waitFor()
    expect(await page.locator('.update-strip').count()).toBe(0)
  })

  it('a later build with the switch off releases the reader: its worker drops the kept files and itself, without reloading the page', async () => {
    const { page } = await workerPage()
    await page.goto(server.url)
    await page.locator('.screen-news .home-blocks [data-block]').first().waitFor()
    await controlled(page)
    const before = await build(page)
    await markPage('3')
    await writeFile(join(dir, 'sw.js'), RELEASE_WORKER)
    await page.evaluate(async () => (await navigator.serviceWorker.ready).update())
    await expect.poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length), { timeout: 15_000 }).toBe(0)
    expect((await page.evaluate(() => caches.keys())).filter((name) => name.startsWith('workbox-precache'))).toEqual([])
    expect(await build(page)).toBe(before)
    await page.reload()
    expect(await build(page)).toBe('3')
    expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull()
  })
})
