// A local forwarding server for previewing the web app against a publisher's live site,
// whose server sends no CORS headers: the app's requests (the request script, the like
// script, the cache files and the pictures and videos under images/) are passed to the site
// with their headers unchanged, and the forwarder answers CORS for the app's origin itself.
// Like the app, it never lets a request with the token follow a redirect: the site's redirect
// of such a request is answered with 502 naming the target, so the browser has nothing to follow.
import { request as httpRequest } from 'node:http'
import { request as httpsRequest } from 'node:https'
import { createServer } from 'node:http'

/** Folders of the site that the app reads; anything else is refused. */
const ALLOWED_PATH = /^(?:_api(?:\/|$)|_ajax\/|cache\/|images\/)/

/** Headers of one connection, never forwarded. */
const HOP_BY_HOP = new Set([
  'connection',
  'keep-alive',
  'proxy-connection',
  'proxy-authorization',
  'proxy-authenticate',
  'transfer-encoding',
  'te',
  'trailer',
  'upgrade',
  'host',
])

/**
 * Headers the browser adds for the local preview, not for the site: its origin and page, and
 * cookies of 127.0.0.1, which may belong to any local program.
 */
const LOCAL_ONLY = new Set(['origin', 'referer', 'cookie'])

const ALLOWED_METHODS = 'GET, POST, OPTIONS'
const ALLOWED_HEADERS = 'Authorization, Token, Accept, Content-Type, Range'
const UPSTREAM_TIMEOUT_MS = 60_000

/** The site path of a request, or null when it may not be forwarded. */
export function forwardedPath(rawUrl) {
  const path = rawUrl.split('?')[0] ?? ''
  let decoded
  try {
    decoded = decodeURIComponent(path)
  } catch {
    return null
  }
  if (decoded.includes('\\') || decoded.includes('\0') || /(?:^|\/)\.\.?(?:\/|$)/.test(decoded)) return null
  return ALLOWED_PATH.test(decoded.replace(/^\/+/, '')) ? rawUrl : null
}

function forwardHeaders(headers) {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => !HOP_BY_HOP.has(name) && !LOCAL_ONLY.has(name)),
  )
}

function replyHeaders(headers, corsHeaders) {
  const kept = Object.entries(headers).filter(
    ([name]) => !HOP_BY_HOP.has(name) && name !== 'set-cookie' && !name.startsWith('access-control-'),
  )
  return { ...Object.fromEntries(kept), ...corsHeaders }
}

/** Whether the request carries the site's access token. */
const carriesToken = (headers) => headers.authorization !== undefined || headers.token !== undefined

/** The host a redirect points to, resolved against the address that answered it. */
function redirectHost(location, from) {
  try {
    return new URL(location, from).host
  } catch {
    return 'an unreadable address'
  }
}

const refuse = (response, status, text, headers = {}) =>
  response.writeHead(status, { 'content-type': 'text/plain; charset=utf-8', ...headers }).end(`${text}\n`)

/**
 * @param {{ site: string, port?: number, host?: string, allowedOrigins: string[] }} options
 *   `site`: the site's base address ending with "/"; `allowedOrigins`: the app's origins.
 */
export async function startForwarder({ site, port = 0, host = '127.0.0.1', allowedOrigins }) {
  const siteUrl = new URL(site)
  if (!/^https?:$/.test(siteUrl.protocol) || !site.endsWith('/')) throw new Error('site must be an http(s) address ending with "/"')
  const send = siteUrl.protocol === 'https:' ? httpsRequest : httpRequest
  const origins = new Set(allowedOrigins)

  const server = createServer((request, response) => {
    const origin = request.headers.origin
    const cors = origin && origins.has(origin) ? { 'access-control-allow-origin': origin, vary: 'Origin' } : {}
    if (request.method === 'OPTIONS') {
      if (!cors['access-control-allow-origin']) return refuse(response, 403, 'origin not allowed')
      return response
        .writeHead(204, {
          ...cors,
          'access-control-allow-methods': ALLOWED_METHODS,
          'access-control-allow-headers': ALLOWED_HEADERS,
          'access-control-max-age': '600',
        })
        .end()
    }
    if (!['GET', 'HEAD', 'POST'].includes(request.method ?? '')) return refuse(response, 405, 'method not allowed', cors)
    const path = forwardedPath(request.url ?? '/')
    if (path === null) return refuse(response, 403, 'only the app\'s folders are forwarded', cors)

    // The path is appended as it came ("//_api/..." stays "//"), like the app's own address;
    // joining text (not resolving a URL) keeps it on the site's host.
    const target = new URL(site + path.replace(/^\//, ''))
    if (target.origin !== siteUrl.origin) return refuse(response, 403, 'outside the site', cors)
    const upstream = send(target, { method: request.method, headers: forwardHeaders(request.headers) }, (reply) => {
      const status = reply.statusCode ?? 502
      if (status >= 300 && status <= 399 && reply.headers.location !== undefined && carriesToken(request.headers)) {
        reply.resume()
        const host = redirectHost(reply.headers.location, target)
        return refuse(response, 502, `the site redirects to ${host}; the app follows no redirect, so the token stays with the site`, cors)
      }
      response.writeHead(status, replyHeaders(reply.headers, cors))
      reply.pipe(response)
    })
    upstream.setTimeout(UPSTREAM_TIMEOUT_MS, () => upstream.destroy(new Error('no reply in time')))
    upstream.on('error', (error) => {
      if (!response.headersSent) refuse(response, 502, `could not reach ${siteUrl.host}: ${error.message}`, cors)
      else response.destroy()
    })
    // The app gave up (a time-out, a left screen): stop asking the site too.
    response.on('close', () => {
      if (!response.writableFinished) upstream.destroy()
    })
    request.pipe(upstream)
  })

  const sockets = new Set()
  server.on('connection', (socket) => {
    sockets.add(socket)
    socket.on('close', () => sockets.delete(socket))
  })
  await new Promise((done, fail) => {
    server.once('error', fail)
    server.listen(port, host, done)
  })
  const bound = server.address()
  return {
    url: `http://${host}:${bound.port}/`,
    port: bound.port,
    close: () =>
      new Promise((done) => {
        for (const socket of sockets) socket.destroy()
        server.close(() => done())
      }),
  }
}
