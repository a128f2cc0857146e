// The HTTP client of the content service: every request carries the access headers, is judged
// by its status alone and ends as a result, never as an exception. A request that gets no
// answer within `timeout` ms is aborted and fails, so no screen waits on it forever.
import type { Cancellable } from './types'
import { readBody } from './replyBody'

export type HttpFailure = 'status' | 'network' | 'timeout' | 'cancelled'

export type HttpResult =
  | { ok: true; status: number; body: unknown }
  | { ok: false; status: number | null; reason: HttpFailure }

/** What the client needs of a reply: the platform's Response satisfies it. */
export interface ReplyLike {
  status: number
  headers: { get(name: string): string | null }
  text(): Promise<string>
}

export type FetchLike = (url: string, init: RequestInit) => Promise<ReplyLike>

export interface HttpOptions {
  /** The site's base address, ending with "/"; paths are appended to it as they stand. */
  baseUrl: string
  token: string
  timeout: number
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

const ACCEPT = 'application/json, text/javascript'

const platformFetch: FetchLike = (url, init) => globalThis.fetch(url, init)

async function exchange(fetch: FetchLike, url: string, init: RequestInit): Promise<HttpResult> {
  try {
    const reply = await fetch(url, init)
    if (reply.status < 200 || reply.status > 299) return { ok: false, status: reply.status, reason: 'status' }
    const text = await reply.text()
    return { ok: true, status: reply.status, body: readBody(text, reply.headers.get('content-type')) }
  } catch {
    return { ok: false, status: null, reason: 'network' }
  }
}

/** Runs one exchange that a timer (when `limitMs` is given) or the caller can stop. */
function stoppable(fetch: FetchLike, url: string, init: RequestInit, limitMs?: number): Cancellable<HttpResult> {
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
  const promise = Promise.race([exchange(fetch, url, { ...init, signal: controller.signal }), stopped]).finally(() =>
    clearTimeout(timer),
  )
  return { promise, cancel: () => stop('cancelled') }
}

export function createHttp(options: HttpOptions): HttpClient {
  const fetch = options.fetch ?? platformFetch
  const access = { Authorization: options.token, Token: options.token, Accept: ACCEPT }
  const limitMs = Number.isFinite(options.timeout) && options.timeout > 0 ? options.timeout : undefined
  const url = (pathAndQuery: string): string => options.baseUrl + pathAndQuery
  const getInit = (): RequestInit => ({ method: 'GET', headers: { ...access } })
  const postInit = (body: string, contentType: string): RequestInit => ({
    method: 'POST',
    headers: { ...access, 'Content-Type': contentType },
    body,
  })

  return {
    get: (pathAndQuery) => stoppable(fetch, url(pathAndQuery), getInit(), limitMs).promise,
    post: (pathAndQuery, body, contentType) =>
      stoppable(fetch, url(pathAndQuery), postInit(body, contentType), limitMs).promise,
    getCancellable: (pathAndQuery) => stoppable(fetch, url(pathAndQuery), getInit()),
    url,
  }
}
