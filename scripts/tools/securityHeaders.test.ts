// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { policyOfPage, securityHeaders } from './securityHeaders.mjs'
// @ts-expect-error plain JavaScript module without types
import { serveStatic } from './staticServer.mjs'

const POLICY = `default-src 'self'; script-src 'self' 'sha256-abc='; img-src 'self' https:`
const PAGE = `<!doctype html><html><head><meta http-equiv="Content-Security-Policy" content="${POLICY}" /></head><body></body></html>`

describe('security headers of the built app', () => {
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
    expect(policyOfPage('<meta http-equiv="Content-Security-Policy" content="default-src &quot;x&quot; &amp;" />')).toBe('default-src "x" &')
    expect(policyOfPage('<meta charset="utf-8">')).toBeUndefined()
  })
})

describe('the static server of npm start', () => {
  let dir: string
  let server: { url: string; close(): Promise<void> }
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'headers-'))
    writeFileSync(join(dir, 'index.html'), PAGE)
    writeFileSync(join(dir, 'trusted-frame.html'), '<!doctype html><script>document.write(1)</script>')
    server = await serveStatic({ dir })
  })
  afterAll(async () => {
    await server.close()
    rmSync(dir, { recursive: true, force: true })
  })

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
