// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { cacheControl, policyOfPage, securityHeaders } from './securityHeaders.mjs'
// @ts-expect-error plain JavaScript module without types
import { serveStatic } from './staticServer.mjs'

/**
 * Holds single quotes only, so it can stand in the double-quoted content attribute below without
 * entities.
 */
const POLICY = `default-src 'self'; script-src 'self' 'sha256-abc='; img-src 'self' https:`
const PAGE = `<!doctype html><html><head><meta http-equiv="Content-Security-Policy" content="${POLICY}" /></head><body></body></html>`

describe('security headers of the built app', () => {
  // The last column is the expected policy header; undefined means that the header must be absent,
  // not empty.
  it.each<[string, string, string | undefined, string | undefined]>([
    ['the app page: its own policy, and no framing', 'dist/index.html', POLICY, `${POLICY}; frame-ancestors 'none'`],
    ['a page without a policy: no framing', 'dist/other.html', undefined, "frame-ancestors 'none'"],
    ['the trusted-frame page: none of the app policy, its ads must run', 'dist/trusted-frame.html', POLICY, undefined],
    ['a script', 'dist/assets/index-1.js', POLICY, undefined],
  ])('%s', (_name, file, policy, expected) => {
    const headers = securityHeaders(file, policy)
    expect(headers['content-security-policy']).toBe(expected)
    expect(headers).toMatchObject({ 'x-content-type-options': 'nosniff', 'referrer-policy': 'strict-origin-when-cross-origin' })
  })

  it('reads the policy of the page, entities undone', () => {
    // The attribute ends at the first plain double quote, so quotes inside a policy have to be
    // written as entities and turned back after matching.
    expect(policyOfPage('<meta http-equiv="Content-Security-Policy" content="default-src &quot;x&quot; &amp;" />')).toBe('default-src "x" &')
    expect(policyOfPage('<meta charset="utf-8">')).toBeUndefined()
  })
})

describe('caching of the built files', () => {
  // These paths are relative to the build folder, which is why 'assets/' at the very start has to
  // count as the assets folder.
  it.each([
    ['a content-named script', 'assets/index-1.js', 'public, max-age=31536000, immutable'],
    ['the service worker: a kept copy would hide every new version', 'sw.js', 'no-cache'],
    ["the worker's runtime, beside it", 'workbox-1a2b.js', 'no-cache'],
    ['the page', 'index.html', 'no-cache'],
    ['the manifest and its icons', 'icons/icon-192.png', 'no-cache'],
  ])('%s', (_name, file, expected) => {
    expect(cacheControl(file)).toBe(expected)
  })
})

describe('the static server of npm start', () => {
  let dir: string
  let server: { url: string; close(): Promise<void> }
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'headers-'))
    // The policy stands only in this page's meta tag, so the server has to read it from the file
    // to send it as a header.
    writeFileSync(join(dir, 'index.html'), PAGE)
    writeFileSync(join(dir, 'trusted-frame.html'), '<!doctype html><script>document.write(1)</script>')
    server = await serveStatic({ dir })
  })
  afterAll(async () => {
    // The server is closed before its folder is removed, so no request can meet a half-deleted
    // build.
    await server.close()
    rmSync(dir, { recursive: true, force: true })
  })

  // The empty path asks for the folder, which the server answers with index.html. A missing header
  // is null here, as Headers.get returns it, not undefined as in the plain object above.
  it.each([
    ['', `${POLICY}; frame-ancestors 'none'`],
    ['index.html', `${POLICY}; frame-ancestors 'none'`],
    ['trusted-frame.html', null],
  ])('sends the headers with /%s', async (path, policy) => {
    const response = await fetch(server.url + path)
    expect(response.headers.get('content-security-policy')).toBe(policy)
    expect(response.headers.get('x-content-type-options')).toBe('nosniff')
    expect(response.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin')
  })
})

describe('caching by the static server of npm start', () => {
  it('keeps only the assets folder of the build for good, wherever the build lies (here under a folder named assets)', async () => {
    // The build folder itself lies under "assets". cacheControl accepts a folder of that name
    // anywhere in the path, so the server must hand it the path relative to its root: 'sw.js'
    // gives no-cache, while the absolute path would be marked immutable.
    const dir = join(mkdtempSync(join(tmpdir(), 'caching-')), 'assets', 'app')
    mkdirSync(join(dir, 'assets'), { recursive: true })
    writeFileSync(join(dir, 'sw.js'), 'self.addEventListener("fetch", () => {})')
    writeFileSync(join(dir, 'assets', 'index-1.js'), 'export {}')
    const server = await serveStatic({ dir })
    try {
      expect((await fetch(`${server.url}sw.js`)).headers.get('cache-control')).toBe('no-cache')
      expect((await fetch(`${server.url}assets/index-1.js`)).headers.get('cache-control')).toBe('public, max-age=31536000, immutable')
    } finally {
      await server.close()
      rmSync(dirname(dirname(dir)), { recursive: true, force: true })
    }
  })
})
