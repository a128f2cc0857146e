import { setTimeout as sleep } from 'node:timers/promises'

// Faults that tests ask for: an endpoint (the query's first key of a script request, or a
// path such as "cache/static/doviz.json"; a trailing "*" matches a prefix, "*" alone every
// request) answers with an error status, never, late, with broken JSON, an HTML page, an
// empty body or a body the test gives ("reply"), for a number of requests or until cleared.

const MODES = new Set(['status', 'hang', 'delay', 'malformed', 'html', 'empty', 'reply'])

/**
 * @typedef {{ endpoint: string, mode: 'status' | 'hang' | 'delay' | 'malformed' | 'html' | 'empty' | 'reply',
 *   status?: number, delayMs?: number, times?: number, match?: string, contentType?: string, body?: unknown }} FaultRequest
 * @typedef {FaultRequest & { id: number, left: number }} Fault
 */

export class FaultError extends Error {}

/** Checks a fault request and fills its defaults. @returns {Fault} */
function normalise(request, id) {
  if (!request || typeof request !== 'object') throw new FaultError('fault must be a JSON object')
  const { endpoint, mode, delayMs = 1000, times, match, contentType, body } = request
  const status = request.status ?? (mode === 'reply' ? 200 : 500)
  if (typeof endpoint !== 'string' || !endpoint) throw new FaultError('endpoint must be a non-empty text')
  if (!MODES.has(mode)) throw new FaultError(`mode must be one of ${[...MODES].join(', ')}`)
  if (!Number.isInteger(status) || status < 100 || status > 599) throw new FaultError('status must be 100-599')
  if (!Number.isFinite(delayMs) || delayMs < 0) throw new FaultError('delayMs must be a number of 0 or more')
  if (times !== undefined && (!Number.isInteger(times) || times < 1)) throw new FaultError('times must be a whole number of 1 or more')
  if (match !== undefined && typeof match !== 'string') throw new FaultError('match must be a text')
  if (contentType !== undefined && typeof contentType !== 'string') throw new FaultError('contentType must be a text')
  if (mode === 'reply' && body === undefined) throw new FaultError('a reply needs a body')
  const cleanEndpoint = endpoint.replace(/^\/+/, '')
  return { id, endpoint: cleanEndpoint, mode, status, delayMs, times, match, contentType, body, left: times ?? Infinity }
}

const matches = (pattern, endpoint) =>
  pattern === '*' || pattern === endpoint || (pattern.endsWith('*') && endpoint.startsWith(pattern.slice(0, -1)))

export function createFaults() {
  /** @type {Fault[]} */
  let faults = []
  let nextId = 1

  return {
    /** Adds a fault; the newest fault wins when several match. @returns {Fault} */
    add(request) {
      const fault = normalise(request, nextId++)
      faults.push(fault)
      return fault
    },
    clear() {
      faults = []
    },
    list() {
      return faults.map((f) => ({ ...f, left: Number.isFinite(f.left) ? f.left : null }))
    },
    /**
     * The fault that applies to a request, counted as used; undefined when none does.
     * @param {string} endpoint  first query key or path
     * @param {string} url       the request's address as received
     */
    take(endpoint, url) {
      for (let i = faults.length - 1; i >= 0; i--) {
        const fault = faults[i]
        if (!matches(fault.endpoint, endpoint) || (fault.match && !url.includes(fault.match))) continue
        fault.left -= 1
        if (fault.left <= 0) faults.splice(i, 1)
        return fault
      }
      return undefined
    },
  }
}

const MALFORMED_JSON = '{"result": "success", "items": [{"id": "1", "baslik": "Yarım kal'
const HTML_PAGE =
  '<!DOCTYPE html><html lang="tr"><head><meta charset="utf-8"><title>Bakım</title></head><body><h1>Sitemiz kısa bir süre bakımdadır</h1></body></html>'

/**
 * Answers a request as its fault says, from a preHandler hook. "delay" only waits (the usual
 * answer follows; `signal` ends the wait when the site closes); "hang" takes the reply out of
 * Fastify's hands and never answers, so the socket stays open until the client gives up or
 * the site closes.
 * @param {Fault} fault
 * @param {import('fastify').FastifyReply} reply
 * @param {AbortSignal} signal
 */
export async function applyFault(fault, reply, signal) {
  switch (fault.mode) {
    case 'hang':
      reply.hijack()
      return
    case 'delay':
      await sleep(fault.delayMs, undefined, { signal }).catch(() => undefined)
      return
    case 'status':
      return reply
        .code(fault.status)
        .type('application/json; charset=utf-8')
        .send(JSON.stringify({ result: 'error', message: 'Test hatası', status: fault.status }))
    case 'malformed':
      return reply.type(fault.contentType ?? 'application/json; charset=utf-8').send(MALFORMED_JSON)
    case 'html':
      return reply.type(fault.contentType ?? 'text/html; charset=utf-8').send(HTML_PAGE)
    case 'empty':
      return reply.type(fault.contentType ?? 'text/html; charset=utf-8').send('')
    case 'reply': {
      // A text is the body as it stands (an ad block, a page); any other value is sent as JSON.
      const text = typeof fault.body === 'string'
      return reply
        .code(fault.status)
        .type(fault.contentType ?? (text ? 'text/html; charset=utf-8' : 'application/json; charset=utf-8'))
        .send(text ? fault.body : JSON.stringify(fault.body))
    }
  }
}
