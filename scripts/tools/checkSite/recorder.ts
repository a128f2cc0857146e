// A fetch for the request layer that keeps what the site answered (status, body text, time)
// and gives up after a time-out, so one slow request cannot hold the check. A redirect is kept
// with its target and not followed (the request layer asks for that), and a body is read only
// up to the app's bound.
import { isRedirect, type FetchLike } from '../../app/content/http'
import { DEFAULT_MAX_REPLY_BYTES, readBounded, ReplyTooLarge } from '../../app/content/replyBody'

export interface Exchange {
  url: string
  method: string
  status: number | null
  contentType: string | null
  text: string
  ms: number
  /** The target of a redirect, as the site wrote it. */
  location?: string
  /** Why there was no usable reply: a time-out, the network error's message, a body too large. */
  failure?: string
}

export type PlainFetch = (url: string, init: RequestInit) => Promise<Response>

export function recordingFetch(
  base: PlainFetch,
  timeoutMs: number,
  exchanges: Exchange[],
  maxBytes = DEFAULT_MAX_REPLY_BYTES,
): FetchLike {
  return async (url, init) => {
    const started = performance.now()
    const entry: Exchange = { url, method: init.method ?? 'GET', status: null, contentType: null, text: '', ms: 0 }
    exchanges.push(entry)
    const timer = AbortSignal.timeout(timeoutMs)
    const signal = init.signal ? AbortSignal.any([init.signal, timer]) : timer
    try {
      const reply = await base(url, { ...init, signal })
      Object.assign(entry, { status: reply.status, contentType: reply.headers.get('content-type') })
      if (isRedirect(reply)) {
        entry.location = reply.headers.get('location') ?? undefined
        await reply.body?.cancel()
        return { status: reply.status, type: reply.type, headers: reply.headers, text: () => Promise.resolve('') }
      }
      // The body is read inside the time-out too: a site may send headers and then stall.
      entry.text = await readBounded(reply, maxBytes)
      return { status: reply.status, headers: reply.headers, text: () => Promise.resolve(entry.text) }
    } catch (error) {
      if (error instanceof ReplyTooLarge) entry.failure = `reply larger than ${maxBytes} bytes: the app counts it as failed`
      else entry.failure = timer.aborted ? `no reply within ${timeoutMs} ms` : `no reply (${describeError(error)})`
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
