// The benchmark's file server: folders mounted under path prefixes, text files sent compressed as a
// production host would (the build's brotli or gzip file beside it; for the plain page, which has
// none, the same forms made once in memory), over HTTP/2 with TLS (HTTP/1.1 allowed) or over plain
// HTTP/1.1.
import { createServer } from 'node:http'
import { createSecureServer } from 'node:http2'
import { readFile, stat } from 'node:fs/promises'
import { extname, join, normalize, resolve, sep } from 'node:path'
import { compressedForms, compressible } from '../build/compression.mjs'
import { chooseEncoding, encodingHeaders, precompressed, suffixOf } from '../tools/contentEncoding.mjs'
import { policyOfPage, securityHeaders } from '../tools/securityHeaders.mjs'

// The kinds of file the built app and the plain page consist of.
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
}

/** The file a request path names, or undefined when it lies outside every mount. */
function locate(mounts, path) {
  for (const [prefix, dir] of mounts) {
    if (!path.startsWith(prefix)) continue
    const root = resolve(dir)
    const file = normalize(join(root, path.slice(prefix.length)))
    if (file === root || file.startsWith(root + sep)) return file
  }
  return undefined
}

/** The forms of `file` by coding: its precompressed files, else made from `plain` and kept in `made`. */
async function formsOf(file, plain, made) {
  if (!compressible(file)) return new Map()
  const written = await precompressed(file)
  if (written.length > 0) return new Map(written.map((coding) => [coding, () => readFile(`${file}${suffixOf(coding)}`)]))
  if (!made.has(file)) made.set(file, compressedForms(plain))
  return new Map((await made.get(file)).map((form) => [form.coding, () => form.body]))
}

/**
 * @param {{ mounts: Record<string, string>, tls?: { key: Buffer, cert: Buffer } | null, host?: string }} options
 *   mounts: path prefix ("/app/") to folder; tls: HTTP/2 over TLS, else plain HTTP/1.1
 */
export async function serveFiles({ mounts, tls = null, host = '127.0.0.1' }) {
  const table = Object.entries(mounts).sort((a, b) => b[0].length - a[0].length)
  const made = new Map()
  const handler = async (request, response) => {
    try {
      let file = locate(table, decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname))
      if (!file) throw new Error('outside')
      if ((await stat(file).catch(() => null))?.isDirectory()) file = join(file, 'index.html')
      const type = extname(file)
      const plain = await readFile(file)
      const forms = await formsOf(file, plain, made)
      const coding = chooseEncoding(request.headers['accept-encoding'], [...forms.keys()])
      const body = coding ? await forms.get(coding)() : plain
      response.writeHead(200, {
        'content-type': TYPES[type] ?? 'application/octet-stream',
        'content-length': body.length,
        'cache-control': 'no-cache',
        ...encodingHeaders(coding, forms.size > 0),
        ...securityHeaders(file, type === '.html' ? policyOfPage(plain.toString('utf8')) : undefined),
      })
      response.end(body)
    } catch {
      response.writeHead(404, { 'content-type': 'text/plain' })
      response.end('not found')
    }
  }
  const serve = (request, response) => void handler(request, response)
  const server = tls ? createSecureServer({ ...tls, allowHTTP1: true }, serve) : createServer(serve)
  const sockets = new Set()
  server.on(tls ? 'secureConnection' : 'connection', (socket) => {
    sockets.add(socket)
    socket.on('close', () => sockets.delete(socket))
  })
  await new Promise((done) => server.listen(0, host, done))
  const { port } = server.address()
  return {
    url: `${tls ? 'https' : 'http'}://${host}:${port}/`,
    close: () =>
      new Promise((done) => {
        for (const socket of sockets) socket.destroy()
        server.close(() => done())
      }),
  }
}
