// The list markers over the real libraries (Swiper, vanilla-lazyload, PhotoSwipe) in Chromium,
// on a small fixture page built with Vite.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { build } from 'vite'
import vue from '@vitejs/plugin-vue'
import type { Browser, Page } from 'playwright-core'
import { launchBrowser } from './harness'
import { shownAndMarked, swipeLeft } from './swipes'
// @ts-expect-error plain JavaScript module without types
import { serveStatic } from '../../scripts/tools/staticServer.mjs'

/**
 * Resolving `../..` against a URL leaves a trailing slash, so the templates below append folder
 * names directly.
 */
const root = fileURLToPath(new URL('../..', import.meta.url))
/**
 * The process id keeps runs that go on at the same time out of each other's folder. Lying under
 * the root lets bare imports of the fixture, such as `vue`, resolve by walking up the folders.
 */
const work = `${root}dist-test/${process.pid}/markers`

/**
 * The width and height attributes give the SVG a natural size, which the lightbox test depends on.
 */
const picture = (width: number, height: number, colour: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="${colour}"/></svg>`

/**
 * Source text of the page's entry module; only `${root}` is filled in here, the rest runs in the
 * browser. Picture 404 is listed in the gallery but never written to disk, which gives the
 * lightbox test its missing picture. The 3000px block pushes `#far` well below the 700px viewport
 * for the lazy loading test. `window.fixture` is the handle through which the tests change the
 * lists and read the store.
 */
const FIXTURE = `
import { createApp, defineComponent, h, reactive, resolveDirective, withDirectives } from 'vue'
import { createPinia } from 'pinia'
import { createListMarkers } from '${root}scripts/app/presentation/carousel'
import { createGalleryStore } from '${root}scripts/app/screens/gallery/galleryStore'
import { PictureBox } from '${root}scripts/app/presentation/lazy'

const pic = (n) => location.origin + '/pic' + n + '.svg'
const state = reactive({ slides: [1, 2, 3], gallery: [1, 404, 2] })
// The gallery store holds the registry and the lightbox's open flag; no gallery is opened here.
const app = createGalleryStore(createPinia(), { api: { gallery: () => new Promise(() => {}) }, overlay: { show() {}, hide() {} } })
const alerts = []
const Page = defineComponent(() => () => {
  const carousel = resolveDirective('carousel')
  const lazy = resolveDirective('lazy-list')
  const lightbox = resolveDirective('lightbox-list')
  return h('main', [
    h('div', { class: 'swiper', id: 'carousel' }, [
      h('div', { class: 'swiper-wrapper' }, state.slides.map((n) =>
        withDirectives(h('div', { key: n, class: 'swiper-slide' }, [h(PictureBox, { src: pic(n), aspect: '50' })]), [[carousel, '1'], [lazy]]))),
      h('div', { class: 'swiper-pagination' }),
    ]),
    h('div', { style: 'height: 3000px' }),
    h('div', { id: 'far' }, [withDirectives(h('div', [h(PictureBox, { src: pic(4), aspect: '50' })]), [[lazy]])]),
    h('div', { class: 'picture-list' }, state.gallery.map((n) =>
      withDirectives(h('a', { key: n, href: pic(n), class: 'picture-link' }, 'picture ' + n), [[lightbox]]))),
  ])
})
const markers = createListMarkers({ app, alert: (text) => { alerts.push(text) } })
createApp(Page).use(markers).mount('#app')
window.fixture = { state, app, alerts, dismantle: () => app.dismantleCarousels() }
`

let browser: Browser
let server: { url: string; close(): Promise<void> }

// Runs once for all tests: write the sources, build them, add the pictures, then serve the result.
beforeAll(async () => {
  mkdirSync(`${work}/src`, { recursive: true })
  writeFileSync(`${work}/src/index.html`, '<!doctype html><html><body style="margin:0;width:400px"><div id="app"></div><script type="module" src="./main.js"></script></body></html>')
  writeFileSync(`${work}/src/main.js`, FIXTURE)
  await build({
    configFile: false,
    root: `${work}/src`,
    base: './',
    logLevel: 'warn',
    plugins: [vue()],
    resolve: { alias: { '@app': `${root}scripts/app` } },
    build: { outDir: `${work}/out`, emptyOutDir: true, target: 'es2022' },
  })
  // The pictures must be written after the build, because `emptyOutDir` would delete them.
  writeFileSync(`${work}/out/pic1.svg`, picture(400, 200, '#c33'))
  // The tall one: 300 by 1400 is higher than the viewport, so the lightbox has to scale it down.
  writeFileSync(`${work}/out/pic2.svg`, picture(300, 1400, '#3c3'))
  writeFileSync(`${work}/out/pic3.svg`, picture(400, 200, '#33c'))
  writeFileSync(`${work}/out/pic4.svg`, picture(400, 200, '#333'))
  server = await serveStatic({ dir: `${work}/out` })
  browser = await launchBrowser()
})

// The optional calls let the clean-up reach the folder removal even when the set-up failed before
// the server or browser existed.
afterAll(async () => {
  await browser?.close()
  await server?.close()
  rmSync(work, { recursive: true, force: true })
})

/**
 * Opens the fixture and waits for Swiper. `fetched` stays live: the listener keeps adding SVG
 * paths after the return, so a test can look at it again after scrolling.
 */
async function open(): Promise<{ page: Page; fetched: string[] }> {
  const page = await browser.newPage({ viewport: { width: 400, height: 700 } })
  const fetched: string[] = []
  page.on('request', (request) => {
    const name = new URL(request.url()).pathname
    if (name.endsWith('.svg')) fetched.push(name)
  })
  await page.goto(server.url)
  await page.waitForSelector('#carousel.swiper-initialized')
  return { page, fetched }
}

const carouselHeight = (page: Page) => page.$eval('#carousel', (el) => el.getBoundingClientRect().height)

describe('list markers in a browser', () => {
  it('builds a Swiper carousel over the drawn list, its height held from the first frame', async () => {
    const page = await browser.newPage({ viewport: { width: 400, height: 700 } })
    await page.goto(server.url)
    await page.waitForSelector('#carousel .swiper-slide')
    // Taken as soon as a slide is drawn, without waiting for Swiper's own class, and compared
    // below with the height after Swiper has started. A jump between the two would move the
    // content under the carousel.
    const before = await carouselHeight(page)
    await page.waitForSelector('#carousel.swiper-initialized')
    expect(await carouselHeight(page)).toBe(before)
    // The aspect of '50' makes the picture box half as high as the 400px page is wide, so 200; the
    // 16 comes on top of that.
    expect(before).toBe(200 + 16)
    expect(await page.$$eval('#carousel .swiper-pagination-bullet', (dots) => dots.length)).toBe(3)
    expect(await page.$$eval('#carousel .swiper-slide', (slides) => slides.map((s) => s.getBoundingClientRect().width))).toEqual([400, 400, 400])
    await page.close()
  })

  it('keeps the slides through a dismantling, and builds again over a new list', async () => {
    const { page } = await open()
    // Dismantling must leave the slide elements alone, since Vue drew them and still owns them.
    await page.evaluate(() => (window as any).fixture.dismantle())
    expect(await page.$$eval('#carousel .swiper-slide', (slides) => slides.length)).toBe(3)
    // The entry stays in `carousels` after a dismantling. Building over the new list adds another,
    // which is why the length is 2 further down.
    expect(await page.evaluate(() => (window as any).fixture.app.carousels.length)).toBe(1)
    // Slides are keyed by number, so 7 and 8 are new elements and the old three are removed. These
    // pictures do not exist on the server; the test looks at the dots and the store alone.
    await page.evaluate(() => ((window as any).fixture.state.slides = [7, 8]))
    await page.waitForFunction(() => document.querySelectorAll('#carousel .swiper-pagination-bullet').length === 2)
    expect(await page.evaluate(() => (window as any).fixture.app.carousels.length)).toBe(2)
    await page.close()
  })

  // The second item of each case is run inside the page by `evaluate`, so it can use `window` but
  // no variable of this module. The first does nothing, leaving the dismantling on its own.
  it.each([
    ['with the same slides', () => {}],
    ['with a new list drawn', () => ((window as any).fixture.state.slides = [7, 8, 9])],
  ])('shows the slide its active dot marks after a swipe and a dismantling %s', async (_case, redraw) => {
    const { page } = await open()
    await swipeLeft(page, '#carousel')
    // Indexes count from 0: one swipe to the left moves both the slide and the dot from 0 to 1.
    expect(await shownAndMarked(page, '#carousel')).toEqual({ shown: 1, marked: 1 })
    await page.evaluate(() => (window as any).fixture.dismantle())
    await page.evaluate(redraw)
    // Polled because drawing and rebuilding happen after `evaluate` has returned. Slide and dot
    // must both be back at 0; a mismatch would mean that the dot marks a slide that is not shown.
    await expect.poll(() => shownAndMarked(page, '#carousel')).toEqual({ shown: 0, marked: 0 })
    await page.close()
  })

  it('loads pictures lazily: the one below the visible area waits until it is scrolled into view', async () => {
    const { page, fetched } = await open()
    await page.waitForSelector('#carousel .picture-box-picture.loaded')
    // Checked after a carousel picture has loaded, so lazy loading is known to be at work and the
    // absence of pic4 means something.
    expect(fetched).not.toContain('/pic4.svg')
    await page.$eval('#far', (el) => el.scrollIntoView())
    await page.waitForSelector('#far .picture-box-picture.loaded')
    expect(fetched.filter((name) => name === '/pic1.svg')).toHaveLength(1)
    await page.close()
  })

  it('opens the lightbox, alerts on a missing picture and steps on; galleryWindowOpen follows it', async () => {
    const { page } = await open()
    // `nth` counts from 0, so this is the second link, the one to the missing `/pic404.svg`.
    await page.click('.picture-link >> nth=1')
    await page.waitForSelector('.pswp')
    expect(await page.evaluate(() => (window as any).fixture.app.galleryWindowOpen)).toBe(true)
    await page.waitForFunction(() => (window as any).fixture.alerts.length === 1)
    expect(await page.evaluate(() => (window as any).fixture.alerts)).toEqual(['Resim bulunamadı, sonraki resim yüklenecek'])
    // The counter starts with 3 once the lightbox has moved from the second entry to the third,
    // pic2, without another click.
    await page.waitForFunction(() => document.querySelector('.pswp__counter')?.textContent?.trim().startsWith('3'))
    // The tall picture (its size learnt when it loaded) is fitted into 90% of the height, at its own proportions.
    const size = await page.waitForFunction(() => {
      // PhotoSwipe may show a placeholder image for the same slide, so that one is left out.
      const img = [...document.querySelectorAll('img.pswp__img:not(.pswp__img--placeholder)')].find((i) => (i.getAttribute('src') ?? '').endsWith('pic2.svg'))
      const box = img?.getBoundingClientRect()
      // Returning false keeps `waitForFunction` polling while the picture loads and zooms. The
      // target is 90% of the 700px viewport, 630, and the width follows as 630 × 300 / 1400 = 135.
      return box && Math.round(box.height) === 630 ? { width: Math.round(box.width), height: Math.round(box.height) } : false
    })
    expect(await size.jsonValue()).toEqual({ width: 135, height: 630 })
    await page.keyboard.press('Escape')
    // The flag is waited for, as it need not change at the very moment of the key press.
    await page.waitForFunction(() => (window as any).fixture.app.galleryWindowOpen === false)
    await page.close()
  })
})
