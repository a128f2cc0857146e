// @vitest-environment node
// The servers of npm start and of the benchmark send the build's precompressed files.
import { request } from 'node:http'
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { writeCompressedForms } from '../build/compression.mjs'
// @ts-expect-error plain JavaScript module without types
import { serveStatic } from './staticServer.mjs'
// @ts-expect-error plain JavaScript module without types
import { serveFiles } from '../bench/staticServer.mjs'

/**
 * A reply with its body still in the bytes that were sent, so that lengths and compressed forms
 * can be compared.
 */
interface Reply {
  status: number
  headers: Record<string, string | string[] | undefined>
  body: Buffer
}

/** One raw request: the body as sent, undecoded. */
function get(url: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Reply> {
  return new Promise((resolve, reject) => {
    // Node's plain request is used because fetch would undo the compression by itself and hide
    // what was sent.
    request(url, { method, headers }, (response) => {
      const parts: Buffer[] = []
      response.on('data', (part: Buffer) => parts.push(part))
      // A HEAD reply ends without data, so its body becomes an empty buffer.
      response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(parts) }))
    })
      .on('error', reject)
      .end()
  })
}

/**
 * Unpacks by the coding the reply names and leaves an unnamed one as it is, so a wrong label shows
 * up as an error or as different text.
 */
const decoded = ({ headers, body }: Reply) =>
  headers['content-encoding'] === 'br' ? brotliDecompressSync(body) : headers['content-encoding'] === 'gzip' ? gunzipSync(body) : body

/**
 * Highly repetitive text, 400 times the same word, so that compressing it clearly gains.
 */
const SCRIPT = `export const words = ${JSON.stringify('haber '.repeat(400))}\n`
const POLICY = "script-src 'self'"
const PAGE = `<!doctype html><html><head><meta http-equiv="Content-Security-Policy" content="${POLICY}" /></head><body>${'<p>haber</p>'.repeat(50)}</body></html>`

let dir: string
const servers: Array<{ url: string; close(): Promise<void> }> = []
/**
 * Base addresses by name. They are filled in beforeAll, after the test cases have been collected,
 * so the cases carry only a name and look the address up when they run.
 */
const at: Record<string, string> = {}
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'encoded-'))
  mkdirSync(join(dir, 'app/assets'), { recursive: true })
  mkdirSync(join(dir, 'plain'))
  writeFileSync(join(dir, 'app/index.html'), PAGE)
  // The forms are written beside the plain file, where the servers look for them, from the same
  // text.
  await writeCompressedForms(join(dir, 'app/index.html'), PAGE)
  writeFileSync(join(dir, 'app/assets/main.js'), SCRIPT)
  await writeCompressedForms(join(dir, 'app/assets/main.js'), SCRIPT)
  // Written without its forms, as a file too small to gain from them would be.
  writeFileSync(join(dir, 'app/assets/small.js'), SCRIPT)
  writeFileSync(join(dir, 'plain/plain.js'), SCRIPT)
  const start = await serveStatic({ dir: join(dir, 'app') })
  // One benchmark server mounts both folders, so 'bench' and 'plain' are two paths on the same
  // address.
  const bench = await serveFiles({ mounts: { '/app/': join(dir, 'app'), '/plain/': join(dir, 'plain') } })
  servers.push(start, bench)
  at.start = start.url
  at.bench = `${bench.url}app/`
  at.plain = `${bench.url}plain/`
})
afterAll(async () => {
  await Promise.all(servers.map((server) => server.close()))
  rmSync(dir, { recursive: true, force: true })
})

describe.each(['start', 'bench'])('the file server of %s', (server) => {
  it.each([
    ['brotli, when taken', 'assets/main.js', 'gzip, deflate, br', 'br'],
    ['gzip, when brotli is not taken', 'assets/main.js', 'gzip', 'gzip'],
    ['the plain file, asked for identity', 'assets/main.js', 'identity', undefined],
    ['the page compressed, its policy read from the plain page', '', 'br', 'br'],
  ])('sends %s', async (_name, path, accept, coding) => {
    const reply = await get(at[server] + path, { 'accept-encoding': accept })
    expect(reply.status).toBe(200)
    expect(reply.headers['content-encoding']).toBe(coding)
    // Expected on the identity reply too: without it a shared cache could hand one browser's
    // coding to another that cannot read it.
    expect(reply.headers.vary).toBe('Accept-Encoding')
    expect(reply.headers['content-type']).toMatch(path ? /^text\/javascript/ : /^text\/html/)
    // The length must count the compressed bytes; that of the plain file would leave the client
    // waiting or cut the body.
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length)
    expect(decoded(reply).toString()).toBe(path ? SCRIPT : PAGE)
    // The policy cannot be matched in compressed bytes, so the server has to read the plain page
    // even when it sends the brotli file.
    if (!path) expect(reply.headers['content-security-policy']).toBe(`${POLICY}; frame-ancestors 'none'`)
  })

  it('answers HEAD with the headers of the compressed reply and no body', async () => {
    // Promise.all keeps the order of the methods, so head and full match HEAD and GET whichever
    // finishes first.
    const [head, full] = await Promise.all(['HEAD', 'GET'].map((method) => get(`${at[server]}assets/main.js`, { 'accept-encoding': 'br' }, method)))
    expect(head?.body.length).toBe(0)
    expect(head?.headers['content-encoding']).toBe('br')
    // HEAD announces the size that GET would send, although its own body is empty.
    expect(head?.headers['content-length']).toBe(full?.headers['content-length'])
  })

  it('answers an unknown file with 404 whatever it takes', async () => {
    expect((await get(`${at[server]}assets/none.js`, { 'accept-encoding': 'br' })).status).toBe(404)
  })
})

describe('a file without precompressed forms', () => {
  it('is sent plain by the server of npm start', async () => {
    // Both codings are offered, yet the reply is plain: this server only picks among files that
    // exist and does not compress by itself.
    const reply = await get(`${at.start}assets/small.js`, { 'accept-encoding': 'br, gzip' })
    expect(reply.headers['content-encoding']).toBeUndefined()
    expect(reply.body.toString()).toBe(SCRIPT)
  })

  it.each([
    ['the app', 'bench'],
    ['the plain page', 'plain'],
  ])("of %s is compressed by the benchmark's server the way the build does", async (_name, where) => {
    const file = where === 'plain' ? 'plain.js' : 'assets/small.js'
    // small.js and plain.js hold the same text as main.js, the one script with forms written by
    // the build's function, so its brotli reply serves as the reference.
    const [compressed, precompressed] = await Promise.all([get(at[where] + file, { 'accept-encoding': 'br' }), get(`${at.bench}assets/main.js`, { 'accept-encoding': 'br' })])
    expect(compressed.headers['content-encoding']).toBe('br')
    // The same bytes as the build's own file of the same text: the comparison stays fair.
    expect(compressed.body.equals(precompressed.body)).toBe(true)
  })
})
