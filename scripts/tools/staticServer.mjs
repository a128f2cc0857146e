// A small static file server for the built web app (npm start, browser tests); it sends the
// build's brotli or gzip file beside each asset to a browser that takes it.
import { createServer } from 'node:http'
import { readFile, stat } from 'node:fs/promises'
import { extname, join, normalize, relative, resolve, sep } from 'node:path'
import { cacheControl, policyOfPage, securityHeaders } from './securityHeaders.mjs'
import { chooseEncoding, encodingHeaders, precompressed, suffixOf } from './contentEncoding.mjs'

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
}

/** Serves `dir` at `http://host:port/`; resolves to { url, close }. Paths never leave `dir`. */
export async function serveStatic({ dir, port = 0, host = '127.0.0.1' }) {
  const root = resolve(dir)
  const answer = async (request, response) => {
    try {
      const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname)
      let file = normalize(join(root, path))
      if (file !== root && !file.startsWith(root + sep)) {
        response.writeHead(403).end()
        return
      }
      if ((await stat(file).catch(() => null))?.isDirectory()) file = join(file, 'index.html')
      const plain = await readFile(file)
      const type = extname(file)
      // The precompressed file beside it, when the request takes one.
      const forms = await precompressed(file)
      const coding = chooseEncoding(request.headers['accept-encoding'], forms)
      const body = coding ? await readFile(`${file}${suffixOf(coding)}`) : plain
      response.writeHead(200, {
        'content-type': TYPES[type] ?? 'application/octet-stream',
        'content-length': body.length,
        'cache-control': cacheControl(relative(root, file)),
        ...encodingHeaders(coding, forms.length > 0),
        ...securityHeaders(file, type === '.html' ? policyOfPage(plain.toString('utf8')) : undefined),
      })
      response.end(body)
    } catch {
      response.writeHead(404, { 'content-type': 'text/plain', 'x-content-type-options': 'nosniff' }).end('not found')
    }
  }
  const server = createServer((request, response) => void answer(request, response))
  await new Promise((done) => server.listen(port, host, done))
  const address = server.address()
  return {
    url: `http://${host}:${address.port}/`,
    port: address.port,
    close: () => new Promise((done) => server.close(() => done())),
  }
}
