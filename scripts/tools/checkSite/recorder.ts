// A fetch for the request layer that keeps what the site answered (status, body text, time)
// and gives up after a time-out, so one slow request cannot hold the check.
import type { FetchLike } from '../../app/content/http'

export interface Exchange {
  url: string
  method: string
  status: number | null
  contentType: string | null
  text: string
  ms: number
  /** Why there was no reply: a time-out or the network error's message. */
  failure?: string
}

export type PlainFetch = (url: string, init: RequestInit) => Promise<Response>

export function recordingFetch(base: PlainFetch, timeoutMs: number, exchanges: Exchange[]): FetchLike {
  return async (url, init) => {
    const started = performance.now()
    const entry: Exchange = { url, method: init.method ?? 'GET', status: null, contentType: null, text: '', ms: 0 }
    exchanges.push(entry)
    const timer = AbortSignal.timeout(timeoutMs)
    const signal = init.signal ? AbortSignal.any([init.signal, timer]) : timer
    try {
      const reply = await base(url, { ...init, signal })
      // The body is read inside the time-out too: a site may send headers and then stall.
      const text = await reply.text()
      Object.assign(entry, { status: reply.status, contentType: reply.headers.get('content-type'), text })
      return { status: reply.status, headers: reply.headers, text: () => Promise.resolve(text) }
    } catch (error) {
      entry.failure = timer.aborted ? `no reply within ${timeoutMs} ms` : `no reply (${describeError(error)})`
      throw error
    } finally {
      entry.ms = Math.round(performance.now() - started)
    }
  }
}

function describeError(error: unknown): string {
  const cause = error instanceof Error && error.cause instanceof Error ? error.cause : error
  return cause instanceof Error ? cause.message : String(cause)
}
