// Server HTML in real Chromium: nothing in ordinary HTML may run, and trusted HTML runs only
// inside its sandboxed frame.
import { fileURLToPath } from 'node:url'
import { rmSync } from 'node:fs'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { build } from 'vite'
import vue from '@vitejs/plugin-vue'
import type { Browser, Page } from 'playwright-core'
import { launchBrowser } from './harness'
import { PAYLOADS } from './data/xss-payloads'
// @ts-expect-error plain JavaScript module without types
import { serveStatic } from '../../scripts/tools/staticServer.mjs'

const root = fileURLToPath(new URL('./fixtures/xss', import.meta.url))
// The app's own public files: the trusted-HTML frame page.
const publicDir = fileURLToPath(new URL('../../public', import.meta.url))
/**
 * The process id in the path gives processes running side by side separate build folders, so one
 * cannot empty or delete the files another is still serving.
 */
const outDir = fileURLToPath(new URL(`../../dist-test/${process.pid}/xss`, import.meta.url))

let browser: Browser
let server: { url: string; close(): Promise<void> }
/**
 * The helpers read this variable when they are called, so they work on whichever page was assigned
 * last. The trusted HTML tests put a second page here.
 */
let page: Page
/**
 * Counted over both pages and not reset between tests, so a dialog that opens late still fails a
 * later check for zero.
 */
let dialogs = 0

// The order matters: the server serves what the build wrote, and openFixture needs both the
// browser and the server's address.
beforeAll(async () => {
  // With configFile off, no project config is picked up, so the Vue plugin has to be named here.
  // The output folder lies outside root, where Vite does not empty it unless emptyOutDir is set.
  await build({ root, publicDir, configFile: false, logLevel: 'warn', plugins: [vue()], build: { outDir, emptyOutDir: true } })
  server = await serveStatic({ dir: outDir })
  browser = await launchBrowser()
  page = await openFixture()
})

/**
 * Both listeners are attached before goto, so a dialog or popup during loading is caught too.
 */
async function openFixture(): Promise<Page> {
  const opened = await browser.newPage()
  // Once a dialog listener exists, Playwright leaves closing to it; without the dismiss the page
  // would stay blocked and later evaluate calls would hang.
  opened.on('dialog', (dialog) => {
    dialogs += 1
    // A dialog left open as its page closes cannot be dismissed; that is no failure of the test.
    void dialog.dismiss().catch(() => undefined)
  })
  opened.on('popup', (popup) => void popup.close().catch(() => undefined))
  await opened.goto(server.url)
  // Waits for the fixture's own script to have set its functions on window, because the tests call
  // them by name straight away.
  await opened.waitForFunction(() => typeof window.renderClean === 'function')
  return opened
}

afterAll(async () => {
  // The optional calls let cleanup go on when beforeAll failed part way and one of the two was not
  // assigned. For the same reason rmSync is told to accept a missing folder.
  await browser?.close()
  await server?.close()
  rmSync(outDir, { recursive: true, force: true })
})

interface Leftovers {
  eventAttributes: string[]
  scripts: number
  badAddresses: string[]
}

/**
 * Renders the payload, then hovers, clicks and tabs through the result, so that handlers waiting
 * for a user get their chance to fire. What is left in the DOM is read last, after those events
 * may have changed it.
 */
async function showAndPoke(render: 'renderClean' | 'renderContent', html: string): Promise<Leftovers> {
  // The callback runs inside the page and cannot see variables of this file, so the function name
  // and the HTML travel as its argument.
  await page.evaluate(async ([name, value]) => window[name](value), [render, html] as const)
  const elements = page.locator('#out *')
  // The count is asked again on each turn because a click may add or remove elements, and nth
  // looks its element up afresh.
  for (let i = 0; i < (await elements.count()); i += 1) {
    const element = elements.nth(i)
    if (!(await element.isVisible())) continue
    // Force skips Playwright's checks that the element is stable and uncovered. A failed hover or
    // click is ignored, as the verdict comes from the later checks and not from the gesture.
    await element.hover({ timeout: 500, force: true }).catch(() => {})
    await element.click({ timeout: 500, force: true, noWaitAfter: true }).catch(() => {})
  }
  // Moves the keyboard focus, which would fire focus and blur handlers; the pause after it gives
  // asynchronous effects time to show.
  await page.keyboard.press('Tab')
  await page.waitForTimeout(150)
  return page.evaluate(() => {
    const out = document.getElementById('out')!
    const all = [...out.querySelectorAll('*')]
    return {
      eventAttributes: all.flatMap((el) => [...el.attributes].map((a) => a.name).filter((n) => n.startsWith('on'))),
      scripts: out.querySelectorAll('script').length,
      badAddresses: all.flatMap((el) =>
        ['href', 'src', 'action', 'formaction', 'data', 'xlink:href']
          .map((name) => el.getAttribute(name))
          .filter((v): v is string => v !== null && !/^(https?:|mailto:|tel:|whatsapp:)/i.test(v.trim())),
      ),
    }
  })
}

describe.each(['renderClean', 'renderContent'] as const)('ordinary server HTML through %s', (render) => {
  it.each(PAYLOADS)('%s runs nothing', async (_name, html) => {
    const leftovers = await showAndPoke(render, html)
    expect(leftovers).toEqual({ eventAttributes: [], scripts: 0, badAddresses: [] })
    // The payloads share one page and the counter is not reset here, so a payload that fires late
    // can fail the test of a later one.
    expect(await page.evaluate(() => window.__pwnCount)).toBe(0)
    // Catches a payload that navigated the page, even by changing its hash.
    expect(new URL(page.url()).href).toBe(server.url)
    expect(dialogs).toBe(0)
  })

  // Relies on running after the payload tests above it. The longer wait covers effects slower than
  // the pause in showAndPoke, and the type check shows that the page still holds its __pwned
  // function.
  it('still has run nothing after all payloads have had time', async () => {
    await page.waitForTimeout(1200)
    expect(await page.evaluate(() => [window.__pwnCount, typeof window.__pwned])).toEqual([0, 'function'])
  })
})

interface Read {
  attributes: Record<string, string>
  text: string
}

/**
 * Reads the first match inside the output element and returns plain data, since a DOM element
 * cannot be passed out of the page. Null means that nothing matched, which is how the tests for
 * dropped frames see their result.
 */
async function cleanAndRead(html: string, selector: string): Promise<Read | null> {
  return page.evaluate(
    async ([value, query]) => {
      await window.renderClean(value)
      const element = document.querySelector(`#out ${query}`)
      return element ? { attributes: Object.fromEntries([...element.attributes].map((a) => [a.name, a.value])), text: element.textContent ?? '' } : null
    },
    [html, selector] as const,
  )
}

// Shaped like the bodies and summaries the content service sends.
const body = [
  '<p style="text-align: justify;">Belediye meclisi <strong>yeni bütçeyi</strong> onayladı.</p>',
  '<p><img src="https://site.example/uploads/2024/meclis.jpg" width="600" height="400" alt="Meclis"></p>',
  '<p><iframe width="560" height="315" src="https://www.youtube.com/embed/abc123" frameborder="0" allow="camera; autoplay" allowfullscreen></iframe></p>',
  '<p>Ayrıntılar için <a href="https://site.example/haber/123" target="_self" onclick="track()">haberimize</a> bakın.</p>',
].join('')

describe('cleaning policy on server samples', () => {
  it('keeps the ordinary markup of an article body', async () => {
    // The attributes are compared as a whole map, so an unexpected extra one fails as surely as a
    // missing one. The text is textContent, which includes the words inside the strong element.
    expect(await cleanAndRead(body, 'p')).toEqual({ attributes: { style: 'text-align: justify;' }, text: 'Belediye meclisi yeni bütçeyi onayladı.' })
    expect((await cleanAndRead(body, 'img'))?.attributes).toEqual({ src: 'https://site.example/uploads/2024/meclis.jpg', width: '600', height: '400', alt: 'Meclis' })
  })

  it('opens links outside without an opener, with no event attribute', async () => {
    // The sample link came in with target "_self" and an onclick; the exact map shows the target
    // replaced, rel added and the handler gone.
    expect((await cleanAndRead(body, 'a'))?.attributes).toEqual({ href: 'https://site.example/haber/123', target: '_blank', rel: 'noopener noreferrer' })
  })

  it('keeps an https player frame, sandboxed, without its feature requests', async () => {
    // The sample's allow attribute, which asked for camera and autoplay, must be missing here, and
    // the sandbox value must have been added.
    expect((await cleanAndRead(body, 'iframe'))?.attributes).toEqual({
      width: '560',
      height: '315',
      src: 'https://www.youtube.com/embed/abc123',
      frameborder: '0',
      allowfullscreen: '',
      sandbox: 'allow-scripts allow-same-origin allow-presentation allow-popups',
    })
  })

  it.each([
    ['a frame of the app itself', '<iframe src="SELF"></iframe>'],
    ['a frame of the app itself, protocol-relative', '<iframe src="//HOST/trusted-frame.html#x"></iframe>'],
    ['a frame without an address', '<iframe width="100"></iframe>'],
  ])('drops %s', async (_name, html) => {
    // The rows are built before beforeAll has started the server, so they carry the marks SELF and
    // HOST, filled in here. The host includes the port, so the address matches the page's own.
    const own = new URL(server.url)
    expect(await cleanAndRead(html.replace('SELF', `${server.url}index.html`).replace('HOST', own.host), 'iframe')).toBeNull()
  })

  it.each([
    ['a protocol-relative player', '<iframe src="//www.youtube.com/embed/abc"></iframe>', 'https://www.youtube.com/embed/abc'],
    ['a plain http player of another host', '<iframe src="http://player.example/v/1"></iframe>', 'https://player.example/v/1'],
  ])('loads %s over https', async (_name, html, src) => {
    expect((await cleanAndRead(html, 'iframe'))?.attributes.src).toBe(src)
  })

  it.each([
    ['the app\'s own overlay class', '<div class="loading-overlay" style="background:#fff">Oturum sona erdi</div>', 'div > div', undefined],
    ['several classes, one the player mark', '<iframe class="screen youtube_player" src="https://www.youtube.com/embed/a"></iframe>', 'iframe', 'youtube_player'],
    ['an unknown site class', '<p class="haber-spot">x</p>', 'p', undefined],
  ])('class names: %s', async (_name, html, selector, kept) => {
    // Class names are filtered one by one: "screen youtube_player" comes out as "youtube_player".
    // Undefined stands for no class attribute at all.
    expect((await cleanAndRead(html, selector))?.attributes.class).toBe(kept)
  })

  it.each([
    ['a mail link', '<a href="mailto:desk@site.example">m</a>', 'a', 'href', 'mailto:desk@site.example'],
    ['a phone link', '<a href="tel:+902120000000">t</a>', 'a', 'href', 'tel:+902120000000'],
    ['a WhatsApp link', '<a href="whatsapp://send?text=merhaba">w</a>', 'a', 'href', 'whatsapp://send?text=merhaba'],
    ['a relative link loses its address', '<a href="/haber/1">x</a>', 'a', 'href', undefined],
    ['a data picture loses its source', '<img src="data:image/png;base64,AAAA">', 'img', 'src', undefined],
    ['a fixed overlay loses its style', '<div style="position:fixed;inset:0">Giriş yapın</div>', 'div', 'style', undefined],
    ['a tracking background loses its style', '<p style="background:url(https://t.example/p.gif)">x</p>', 'p', 'style', undefined],
    ['an id that could clobber the page is dropped', '<img id="app" src="https://site.example/a.jpg">', 'img', 'id', undefined],
  ])('%s', async (_name, html, selector, attribute, value) => {
    expect((await cleanAndRead(html, selector))?.attributes[attribute]).toBe(value)
  })
})

// These tests run in order on one rendered frame: the first renders it, the third taps its links,
// and the last expects that tap to be still the sole entry. None of the later ones renders for
// itself.
describe('trusted HTML', () => {
  // A page of its own: taps on the ordinary-HTML payloads must not count as the reader's tap here.
  beforeAll(async () => {
    page = await openFixture()
  })

  const probe = `<div style="height:120px">Reklam</div>
    <a href="https://advertiser.example/kampanya">Kampanya</a> <a id="bad" href="javascript:alert(1)">kötü</a>
    <script>
      parent.postMessage({ probe: 'ran' }, '*');
      try { parent.document.title; parent.postMessage({ probe: 'parent-document' }, '*') } catch (e) { parent.postMessage({ probe: 'parent-blocked' }, '*') }
      try { localStorage.getItem('user'); parent.postMessage({ probe: 'storage' }, '*') } catch (e) { parent.postMessage({ probe: 'storage-blocked' }, '*') }
      parent.postMessage({ probe: 'origin ' + self.origin }, '*');
      // Long after any tap (the reader's activation lasts 5 s), the ad asks for a page on its own.
      setTimeout(() => {
        parent.postMessage({ trustedHtmlOpen: 'https://unasked.example/' }, '*');
        parent.postMessage({ probe: 'asked' }, '*');
      }, 8000);
    </script>`

  it('runs its scripts inside the frame only, with an opaque origin', async () => {
    await page.evaluate(async (html) => window.renderTrusted(html), probe)
    // Waits for the four messages the script posts at once; the slice below leaves out the fifth,
    // which a timer sends later.
    await page.waitForFunction(() => window.__probes.length >= 4)
    // Without allow-same-origin the frame has an opaque origin, which reads as "null". Reaching
    // the parent's document or localStorage from it throws, so both catch branches report.
    expect((await page.evaluate(() => window.__probes)).slice(0, 4)).toEqual(['ran', 'parent-blocked', 'storage-blocked', 'origin null'])
    expect(await page.getAttribute('#trusted iframe', 'sandbox')).toBe('allow-scripts allow-popups')
  })

  it('takes the height its content reports, and no height posted by anyone else', async () => {
    await page.waitForFunction(() => document.querySelector<HTMLElement>('#trusted iframe')?.style.height !== '0px')
    const height = () => page.evaluate(() => document.querySelector<HTMLElement>('#trusted iframe')!.getBoundingClientRect().height)
    // The probe's first block is 120 pixels high and its links add a little more, hence a range
    // from 120 to below 200.
    expect(await height()).toBeGreaterThanOrEqual(120)
    expect(await height()).toBeLessThan(200)
    // This message comes from the page's own window and not from the frame. Were it obeyed, the
    // height would become 5000 and break the bound below.
    await page.evaluate(() => window.postMessage({ trustedHtmlHeight: 5000 }, '*'))
    await page.waitForTimeout(100)
    expect(await height()).toBeLessThan(200)
  })

  it('hands taps on its links to the app, and never a scheme the app does not open', async () => {
    const frame = page.frameLocator('#trusted iframe')
    await frame.locator('a', { hasText: 'Kampanya' }).click()
    // Following this javascript: link would raise the dialog count, and handing it to the app
    // would add a second entry to the opened list; both are checked below.
    await frame.locator('#bad').click()
    await page.waitForTimeout(150)
    expect(await page.evaluate(() => window.__opened)).toEqual(['https://advertiser.example/kampanya'])
    expect(dialogs).toBe(0)
  })

  it('opens no page the frame asks for without a tap', async () => {
    // The frame posts its request for a page just before "asked", and messages from one window to
    // another arrive in order. Once "asked" is seen, the request has therefore been delivered. The
    // timeout leaves room for the probe's 8 second delay.
    await page.waitForFunction(() => window.__probes.includes('asked'), undefined, { timeout: 15_000, polling: 500 })
    expect(await page.evaluate(() => window.__opened)).toEqual(['https://advertiser.example/kampanya'])
  })
})
