// The HTTP client of the content service: every request carries the access headers, is judged
// by its status alone and ends as a result, never as an exception. A request that gets no
// answer within `timeout` ms is aborted and fails, so no screen waits on it forever.
//
// No redirect is followed. A browser hides the target of a redirect unless it follows it, and
// following it sends the Token header (and, for the login, the password in the address) to
// wherever the site points; so every redirect is a failed request, and the check-site tool
// names its target for the publisher to fix the build's address.
import type { Cancellable } from './types'
import { DEFAULT_MAX_REPLY_BYTES, readBody, readBounded, ReplyTooLarge, type BodySource } from './replyBody'

/** "offline": the network was not reached and no kept reply stood in (offline/offlineHttp.ts). */
export type HttpFailure = 'status' | 'network' | 'timeout' | 'cancelled' | 'redirect' | 'too-large' | 'offline'

export type HttpResult =
  | { ok: true; status: number; body: unknown }
  | { ok: false; status: number | null; reason: HttpFailure }

/** What the client needs of a reply: the platform's Response satisfies it. */
export interface ReplyLike extends BodySource {
  status: number
  /** "opaqueredirect" for a redirect the platform did not follow. */
  type?: string
}

export type FetchLike = (url: string, init: RequestInit) => Promise<ReplyLike>

export interface HttpOptions {
  /** The site's base address, ending with "/"; paths are appended to it as they stand. */
  baseUrl: string
  token: string
  timeout: number
  /** A reply body above this many bytes is a failed request (DEFAULT_MAX_REPLY_BYTES). */
  maxReplyBytes?: number
  fetch?: FetchLike
}

export interface HttpClient {
  get(pathAndQuery: string): Promise<HttpResult>
  /** The one request with a body; `contentType` is sent as given. */
  post(pathAndQuery: string, body: string, contentType: string): Promise<HttpResult>
  /** A GET without time-out that the caller ends with `cancel()` (the article-audio preparation). */
  getCancellable(pathAndQuery: string): Cancellable<HttpResult>
  /** The full address of a site path, for files that a player fetches itself. */
  url(pathAndQuery: string): string
}

export const ACCEPT = 'application/json, text/javascript'

/** The access headers every request to the site carries. */
export const accessHeaders = (token: string): Record<string, string> => ({ Authorization: token, Token: token, Accept: ACCEPT })

/** Redirects are handed back, not followed (see above). */
export const REDIRECT_MODE: RequestRedirect = 'manual'

const platformFetch: FetchLike = (url, init) => globalThis.fetch(url, init)

/** A redirect the platform left to us: an opaque one (browsers) or a 3xx naming its target. */
export const isRedirect = (reply: ReplyLike): boolean =>
  reply.type === 'opaqueredirect' || (reply.status >= 300 && reply.status <= 399 && reply.headers.get('location') !== null)

async function exchange(fetch: FetchLike, url: string, init: RequestInit, maxBytes: number): Promise<HttpResult> {
  let status: number | null = null
  try {
    const reply = await fetch(url, { ...init, redirect: REDIRECT_MODE })
    status = reply.status
    if (isRedirect(reply)) return { ok: false, status, reason: 'redirect' }
    if (reply.status < 200 || reply.status > 299) return { ok: false, status, reason: 'status' }
    const text = await readBounded(reply, maxBytes)
    return { ok: true, status, body: readBody(text, reply.headers.get('content-type')) }
  } catch (error) {
    if (error instanceof ReplyTooLarge) return { ok: false, status, reason: 'too-large' }
    return { ok: false, status: null, reason: 'network' }
  }
}

/** Runs one exchange that a timer (when `limitMs` is given) or the caller can stop. */
function stoppable(fetch: FetchLike, url: string, init: RequestInit, maxBytes: number, limitMs?: number): Cancellable<HttpResult> {
  const controller = new AbortController()
  let settle: (result: HttpResult) => void = () => {}
  const stopped = new Promise<HttpResult>((resolve) => {
    settle = resolve
  })
  const stop = (reason: HttpFailure): void => {
    settle({ ok: false, status: null, reason })
    controller.abort()
  }
  const timer = limitMs === undefined ? undefined : setTimeout(() => stop('timeout'), limitMs)
  const promise = Promise.race([exchange(fetch, url, { ...init, signal: controller.signal }, maxBytes), stopped]).finally(() =>
    clearTimeout(timer),
  )
  return { promise, cancel: () => stop('cancelled') }
}

export function createHttp(options: HttpOptions): HttpClient {
  const fetch = options.fetch ?? platformFetch
  const access = accessHeaders(options.token)
  const limitMs = Number.isFinite(options.timeout) && options.timeout > 0 ? options.timeout : undefined
  const maxBytes = options.maxReplyBytes ?? DEFAULT_MAX_REPLY_BYTES
  const url = (pathAndQuery: string): string => options.baseUrl + pathAndQuery
  const getInit = (): RequestInit => ({ method: 'GET', headers: { ...access } })
  const postInit = (body: string, contentType: string): RequestInit => ({
    method: 'POST',
    headers: { ...access, 'Content-Type': contentType },
    body,
  })

  return {
    get: (pathAndQuery) => stoppable(fetch, url(pathAndQuery), getInit(), maxBytes, limitMs).promise,
    post: (pathAndQuery, body, contentType) =>
      stoppable(fetch, url(pathAndQuery), postInit(body, contentType), maxBytes, limitMs).promise,
    getCancellable: (pathAndQuery) => stoppable(fetch, url(pathAndQuery), getInit(), maxBytes),
    url,
  }
}
