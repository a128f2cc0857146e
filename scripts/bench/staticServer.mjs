// The benchmark's file server: folders mounted under path prefixes, text files sent gzip-compressed
// as a production host would, over HTTP/2 with TLS (HTTP/1.1 allowed) or over plain HTTP/1.1.
import { createServer } from 'node:http'
import { createSecureServer } from 'node:http2'
import { readFile, stat } from 'node:fs/promises'
import { extname, join, normalize, resolve, sep } from 'node:path'
import { gzipSync } from 'node:zlib'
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
const COMPRESSED = new Set(['.html', '.js', '.css', '.svg'])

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

/**
 * @param {{ mounts: Record<string, string>, tls?: { key: Buffer, cert: Buffer } | null, host?: string }} options
 *   mounts: path prefix ("/app/") to folder; tls: HTTP/2 over TLS, else plain HTTP/1.1
 */
export async function serveFiles({ mounts, tls = null, host = '127.0.0.1' }) {
  const table = Object.entries(mounts).sort((a, b) => b[0].length - a[0].length)
  const gzipped = new Map()
  const handler = async (request, response) => {
    try {
      let file = locate(table, decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname))
      if (!file) throw new Error('outside')
      if ((await stat(file).catch(() => null))?.isDirectory()) file = join(file, 'index.html')
      const type = extname(file)
      let body = await readFile(file)
      const headers = {
        'content-type': TYPES[type] ?? 'application/octet-stream',
        'cache-control': 'no-cache',
        ...securityHeaders(file, type === '.html' ? policyOfPage(body.toString('utf8')) : undefined),
      }
      if (COMPRESSED.has(type) && /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''))) {
        if (!gzipped.has(file)) gzipped.set(file, gzipSync(body, { level: 9 }))
        body = gzipped.get(file)
        headers['content-encoding'] = 'gzip'
      }
      response.writeHead(200, headers)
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
