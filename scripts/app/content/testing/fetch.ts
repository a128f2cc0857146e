// A recording stand-in for the platform fetch, for the request layer's tests.
import type { FetchLike, ReplyLike } from '../http'

export interface SentRequest {
  url: string
  init: RequestInit
}

/** A reply with the given body text, status (200) and content type (none). */
export function reply(body = '', status = 200, contentType: string | null = null): ReplyLike {
  return {
    status,
    headers: { get: (name) => (name.toLowerCase() === 'content-type' ? contentType : null) },
    text: () => Promise.resolve(body),
  }
}

export const jsonReply = (value: unknown, status = 200): ReplyLike =>
  reply(JSON.stringify(value), status, 'application/json; charset=utf-8')

/** Answers every request with `respond` (by default an empty JSON list) and records what was sent. */
export function fakeFetch(respond: (url: string) => ReplyLike | Promise<ReplyLike> = () => jsonReply([])) {
  const sent: SentRequest[] = []
  const fetch: FetchLike = async (url, init) => {
    sent.push({ url, init })
    return respond(url)
  }
  return { fetch, sent }
}

/** A fetch that never answers (until aborted, like the platform's, when `honoursAbort`). */
export const silentFetch = (honoursAbort = false): FetchLike => (_url, init) =>
  new Promise((_resolve, reject) => {
    if (honoursAbort) init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))
  })
