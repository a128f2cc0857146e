// The built page as its host sends it: the early script first in its head, and every text file
// brotli- or gzip-compressed from the build's own files.
import { createHash } from 'node:crypto'
import { describe, expect, it } from 'vitest'
import type { Response } from 'playwright-core'
import { chooseEncoding } from '../../scripts/tools/contentEncoding.mjs'
import { appUrl, useBrowser } from './harness'

/**
 * Called while the file loads, so the browser handle is shared by both tests below.
 */
const browser = useBrowser({ noIndexAds: true })

describe('the built page', () => {
  it('runs the early script right after the security policy, before any style sheet or module, under its hash', async () => {
    // Fetched outside the browser and asked for uncompressed, so `html` is the markup as sent,
    // before a script could change its head.
    const html = await (await fetch(appUrl('tr'), { headers: { 'accept-encoding': 'identity' } })).text()
    const page = await browser.newPage()
    // A document made by DOMParser runs no scripts, so the elements keep the order they were
    // served in. `what` falls back from `http-equiv` to `rel` to `id`.
    const head = await page.evaluate((text) => {
      const parsed = new DOMParser().parseFromString(text, 'text/html')
      return [...parsed.head.children].map((element) => ({
        what: element.getAttribute('http-equiv') ?? element.getAttribute('rel') ?? element.id ?? '',
        tag: element.tagName.toLowerCase(),
        charset: element.hasAttribute('charset'),
        src: element.hasAttribute('src'),
        text: element.tagName === 'SCRIPT' ? (element.textContent ?? '') : '',
        policy: element.getAttribute('content') ?? '',
      }))
    }, html)
    await page.close()
    // Position is the rule here: one more element at the front of the head shifts these four and
    // fails the checks. They take indexes 0 to 3, so whatever loads a file must sit above 3; a
    // result of -1, nothing found, fails as well.
    const [charset, policy, values, early] = head
    expect(charset?.charset).toBe(true)
    expect(policy?.what).toBe('Content-Security-Policy')
    expect(values?.what).toBe('early-values')
    expect(early).toMatchObject({ tag: 'script', src: false })
    // Everything that loads comes after them.
    expect(head.findIndex((element) => element.src || ['stylesheet', 'modulepreload', 'preload'].includes(element.what))).toBeGreaterThan(3)
    // A policy hash covers the exact text between the script tags, so a single changed space gives
    // another hash and the browser would refuse the script.
    const hash = createHash('sha256')
      .update(early?.text ?? '')
      .digest('base64')
    expect(policy?.policy).toContain(`'sha256-${hash}'`)
  })

  it('loads the app through the compressed files, as the browser asks for them', async () => {
    const origin = new URL(appUrl('tr')).origin
    // Request headers arrive asynchronously, so the listener stores promises and the test awaits
    // them together later.
    const sent: Array<Promise<{ file: string; accepted: string | undefined; encoding: string | undefined }>> = []
    const page = await browser.newPage({ viewport: { width: 412, height: 823 } })
    const onResponse = (response: Response) => {
      const url = new URL(response.url())
      // Tests the path without its query: `/a.js?x=1` counts, `/logo.svg` does not.
      if (url.origin !== origin || !/\.(js|css|html)$|\/$/.test(url.pathname)) return
      sent.push(
        response
          .request()
          .allHeaders()
          .then((headers) => ({ file: url.pathname, accepted: headers['accept-encoding'], encoding: response.headers()['content-encoding'] })),
      )
    }
    // Attached before the navigation, so the page's own HTML is counted too.
    page.on('response', onResponse)
    await page.goto(appUrl('tr'))
    await page.waitForURL(/#\/menu\/news$/)
    await page.locator('[data-block] .home-row, [data-block] .home-slide').first().waitFor()
    // No header read may still be under way when the page closes: it would fail outside the test.
    page.off('response', onResponse)
    const files = await Promise.all(sent)
    await page.close()
    expect(files.length).toBeGreaterThan(5)
    for (const { file, accepted, encoding } of files) expect(encoding, file).toBe(chooseEncoding(accepted, ['br', 'gzip']) ?? 'none')
    // Needed beside the loop, which only compares with what the chooser picks from the accepted
    // encodings.
    expect(files.every(({ encoding }) => encoding === 'br' || encoding === 'gzip')).toBe(true)
  })
})
