// The demo publisher site: a stand-in for a publisher's content service, answering every
// request of the app from a data set of our own. Used by `npm start` and the browser tests.

import Fastify from 'fastify'
import { ALLOWED_HEADERS, ALLOWED_METHODS, needsToken, originAllowed, redactHeaders, redactUrl, tokenOk } from './lib/access.mjs'
import { createClock, siteBase } from './lib/context.mjs'
import { createControl, newControlSecret, registerControlRoutes } from './lib/control.mjs'
import { applyFault, createFaults } from './lib/faults.mjs'
import { createMemory } from './lib/memory.mjs'
import { registerSiteRoutes } from './lib/routes.mjs'
import { SETTINGS_VARIANTS } from './data/settingsAlt.mjs'

/** The access token of the demo build (Data/appConfig.json). */
export const DEMO_TOKEN = 'ZGVtby1wdWJsaXNoZXItYWNjZXNzLXRva2VuLWZvci10aGUtbG9jYWwtZGVtby1zaXRlLW9ubHktMDAwMDAwMDA='

const LOG_LIMIT = 5000

/**
 * @typedef {object} DemoSiteOptions
 * @property {number} [port]  8780; 0 picks a free port
 * @property {string} [host]  "127.0.0.1"
 * @property {string} [token] the access token the scripts expect
 * @property {boolean} [testControls] register the /__control routes
 * @property {string} [controlSecret] the secret they ask for; a new random one by default
 * @property {string[] | null} [allowedOrigins] CORS origins; null: any local origin
 * @property {{ key: string | Buffer, cert: string | Buffer } | null} [https] HTTP/2 over TLS (HTTP/1.1 too)
 * @property {string | null} [embedBase] address of the embed pages; null: https on the request's host
 * @property {boolean} [quiet] print no request lines
 * @property {number} [startTime] the moment the data set's dates are counted back from
 * @property {'default' | 'alt'} [settingsVariant] which settings record the site serves ("default")
 */

/**
 * @typedef {object} LogEntry
 * @property {string} method
 * @property {string} url    path and query as received (password values redacted)
 * @property {string} endpoint the query's first key for the scripts, else the path
 * @property {Record<string, unknown>} headers lower-case names; Authorization and Token redacted
 * @property {boolean} tokenOk
 * @property {number} time
 * @property {number} [status]
 */

/** Where a request goes: the script's first query key, or the path without leading slashes. */
function endpointOf(url) {
  const [path, query = ''] = url.split('?')
  const clean = path.replace(/\/{2,}/g, '/').replace(/^\//, '')
  if (/^_api(?:\/|$)/.test(clean)) {
    const first = new URLSearchParams(query).keys().next().value
    return first ?? ''
  }
  return clean
}

/** @param {DemoSiteOptions} [options] */
export async function startDemoSite(options = {}) {
  const {
    port = 8780,
    host = '127.0.0.1',
    token = DEMO_TOKEN,
    testControls = false,
    controlSecret = newControlSecret(),
    allowedOrigins = null,
    https = null,
    embedBase = null,
    quiet = true,
    startTime = Date.now(),
    settingsVariant = 'default',
  } = options
  const baseSettings = Object.hasOwn(SETTINGS_VARIANTS, settingsVariant) ? SETTINGS_VARIANTS[settingsVariant] : undefined
  if (!baseSettings) throw new Error(`Unknown settings variant: ${settingsVariant}`)
  const scheme = https ? 'https' : 'http'

  const app = Fastify({
    logger: false,
    routerOptions: { ignoreDuplicateSlashes: true },
    ...(https ? { http2: true, https: { ...https, allowHTTP1: true } } : {}),
  })

  const clock = createClock(startTime)
  const memory = createMemory(clock, baseSettings)
  const faults = createFaults()
  /** @type {LogEntry[]} */
  const log = []
  const control = createControl({ faults, memory, log })
  const sockets = new Set()
  const stopping = new AbortController()
  let listening = ''

  app.decorateRequest('logEntry', null)
  app.server.on('connection', (socket) => {
    sockets.add(socket)
    socket.on('close', () => sockets.delete(socket))
  })

  // Bodies are read as text: the like script's body is JSON sent as a form content type.
  app.removeAllContentTypeParsers()
  app.addContentTypeParser('*', { parseAs: 'string', bodyLimit: 1024 * 1024 }, (_req, body, done) => done(null, body))

  const isControl = (url) => url.replace(/^\/+/, '/').startsWith('/__control')

  app.addHook('onRequest', async (request, reply) => {
    const url = request.raw.url ?? '/'
    const ok = tokenOk(request.headers, token)
    if (!isControl(url)) {
      const entry = {
        method: request.method,
        url: redactUrl(url),
        endpoint: endpointOf(url),
        headers: redactHeaders(request.headers),
        tokenOk: ok,
        time: Date.now(),
      }
      log.push(entry)
      if (log.length > LOG_LIMIT) log.splice(0, log.length - LOG_LIMIT)
      request.logEntry = entry
    }

    const origin = request.headers.origin
    const allowed = originAllowed(origin, allowedOrigins)
    if (allowed) reply.header('Access-Control-Allow-Origin', origin).header('Vary', 'Origin')
    if (request.method === 'OPTIONS') {
      if (!allowed) return reply.code(403).send({ result: 'error', message: 'Origin not allowed' })
      return reply
        .code(204)
        .header('Access-Control-Allow-Methods', ALLOWED_METHODS)
        .header('Access-Control-Allow-Headers', ALLOWED_HEADERS)
        .header('Access-Control-Max-Age', '600')
        .send()
    }
    if (needsToken(url) && !ok) return reply.code(401).send({ result: 'error', message: 'Yetkisiz istek: erişim anahtarı eksik ya da hatalı.' })
  })

  app.addHook('preHandler', async (request, reply) => {
    if (!request.logEntry || request.method === 'OPTIONS') return
    const fault = faults.take(request.logEntry.endpoint, request.raw.url ?? '')
    if (!fault) return
    return applyFault(fault, reply, stopping.signal)
  })

  app.addHook('onResponse', async (request, reply) => {
    if (!request.logEntry) return
    request.logEntry.status = reply.statusCode
    if (!quiet) console.log(`${request.method} ${request.logEntry.url} ${reply.statusCode}`)
  })

  const site = (request) => siteBase(request.host, scheme, listening)
  registerSiteRoutes(app, {
    site,
    embed: (request) => embedBase ?? `https://${new URL(site(request)).host}/embed/`,
    clock,
    memory,
  })
  if (testControls) registerControlRoutes(app, control, controlSecret)

  await app.listen({ port, host })
  const address = app.server.address()
  const boundPort = typeof address === 'object' && address ? address.port : port
  const shownHost = host.includes(':') ? `[${host}]` : host
  listening = `${scheme}://${shownHost}:${boundPort}/`

  return {
    url: listening,
    port: boundPort,
    requests: log,
    control,
    /** The value of the `X-Control-Secret` header that the /__control routes ask for; none without them. */
    controlSecret: testControls ? controlSecret : undefined,
    /** Stops the site at once, dropping open (also hanging) requests. */
    async close() {
      stopping.abort()
      for (const socket of sockets) socket.destroy()
      await app.close()
    },
  }
}
