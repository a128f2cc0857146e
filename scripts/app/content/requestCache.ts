// Replies asked for ahead of their screen: a touch on an entry starts its screen's first
// request, and the screen, once its code has arrived, takes that reply instead of sending the
// request again. Each started reply is handed out once, to the GET of the same address, while
// it is fresh; a failed one is dropped as soon as it is known, so the screen sends its own.
// Only a few are kept (a finger sliding over a list touches many entries).
import type { HttpClient, HttpResult } from './http'

export interface RequestCacheOptions {
  /** Started replies kept at most; the oldest gives way. */
  limit?: number
  /** A reply started this long ago (ms) is stale and no longer handed out. */
  freshMs?: number
  now?: () => number
}

export interface CachingClient extends HttpClient {
  /** Sends this GET now, for the next `get` of the same address; one already kept is not sent again. */
  start(pathAndQuery: string): void
}

interface Started {
  reply: Promise<HttpResult>
  at: number
}

export function withRequestCache(http: HttpClient, { limit = 4, freshMs = 15_000, now = () => Date.now() }: RequestCacheOptions = {}): CachingClient {
  const kept = new Map<string, Started>()
  const fresh = (path: string): Started | undefined => {
    const started = kept.get(path)
    if (started && now() - started.at > freshMs) kept.delete(path)
    return kept.get(path)
  }
  const start = (path: string): void => {
    if (fresh(path)) return
    const started: Started = { reply: http.get(path), at: now() }
    kept.set(path, started)
    void started.reply.then((result) => {
      if (!result.ok && kept.get(path) === started) kept.delete(path)
    })
    for (const oldest of kept.keys()) {
      if (kept.size <= limit) break
      kept.delete(oldest)
    }
  }
  const get = (path: string): Promise<HttpResult> => {
    const started = fresh(path)
    if (!started) return http.get(path)
    kept.delete(path)
    return started.reply
  }
  return { ...http, get, start }
}
