// Test controls: faults, reset, the request log and settings overrides, callable in-process
// and, when the site is started with test controls, through the /__control routes.

import { randomBytes, timingSafeEqual } from 'node:crypto'
import { FaultError } from './faults.mjs'

/**
 * @typedef {ReturnType<typeof createControl>} Control
 */

export function createControl({ faults, memory, log }) {
  return {
    /** Adds a fault (see lib/faults.mjs) and returns it with its defaults filled. */
    fault: (request) => faults.add(request),
    clearFaults: () => faults.clear(),
    faults: () => faults.list(),
    /** Clears faults, added comments, likes, logins, settings overrides and the request log. */
    reset() {
      faults.clear()
      memory.reset()
      log.length = 0
    },
    /** A copy of the request log. */
    requests: () => log.map((entry) => ({ ...entry, headers: { ...entry.headers } })),
    /** Merges values into the settings record; `{"__remove": ["key"]}` removes keys. */
    settings(patch) {
      if (!patch || typeof patch !== 'object' || Array.isArray(patch)) throw new FaultError('settings must be a JSON object')
      memory.patchSettings(patch)
    },
    /** What the site keeps in memory: comments, likes ("<kind>:<id>" -> count) and logins. */
    state: () => ({
      comments: memory.state.comments.map((c) => ({ ...c })),
      likes: Object.fromEntries(memory.state.likes),
      logins: memory.state.logins.map((l) => ({ ...l })),
    }),
  }
}

const parse = (body) => {
  try {
    return typeof body === 'string' && body.trim() ? JSON.parse(body) : {}
  } catch {
    throw new FaultError('body must be JSON')
  }
}

/** The header that every control request carries with the site's control secret. */
export const CONTROL_SECRET_HEADER = 'x-control-secret'

/** A new control secret: random, printed when the site starts with its test controls. */
export const newControlSecret = () => randomBytes(24).toString('hex')

/**
 * True for a control request of the test tools: it carries the secret (which no web page the
 * developer visits knows, and which a page could not send across origins without a preflight
 * that the site never allows for it) and, when it has a body, sends it as JSON.
 */
export function controlRequestOk(request, secret) {
  const given = request.headers[CONTROL_SECRET_HEADER]
  if (typeof given !== 'string' || given.length !== secret.length) return false
  if (!timingSafeEqual(Buffer.from(given), Buffer.from(secret))) return false
  if (request.method !== 'POST') return true
  return /^application\/json\s*(;|$)/i.test(request.headers['content-type'] ?? '')
}

/** Registers the /__control routes on a Fastify instance; each asks for the secret first. */
export function registerControlRoutes(app, control, secret) {
  const run = (work) => async (request, reply) => {
    if (!controlRequestOk(request, secret)) return reply.code(403).send({ error: 'control requests need the secret header and a JSON body' })
    try {
      return reply.send((await work(request)) ?? { ok: true })
    } catch (error) {
      if (error instanceof FaultError) return reply.code(400).send({ error: error.message })
      throw error
    }
  }
  app.post('/__control/fault', run((req) => control.fault(parse(req.body))))
  app.post('/__control/clear-faults', run(() => control.clearFaults()))
  app.post('/__control/reset', run(() => control.reset()))
  app.get('/__control/requests', run(() => control.requests()))
  app.post('/__control/settings', run((req) => control.settings(parse(req.body))))
  app.get('/__control/state', run(() => control.state()))
}
