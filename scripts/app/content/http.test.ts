/*
 * Runs the HTTP client against fake fetch functions, so no network is involved. A test builds a
 * client around a fake, makes a request and then compares either what the fake recorded in `sent`
 * or the result the promise resolved to; failures too are expected as resolved results, not as
 * rejections. The time-out tests swap in fake timers, which are shared by the whole file and so
 * are put back after each test. Later groups use hand-made replies to watch redirects and how much
 * of a body is read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createHttp, type HttpResult } from './http'
import { fakeFetch, jsonReply, reply, silentFetch } from './testing/fetch'
import type { FetchLike, ReplyLike } from './http'

const TOKEN = 'dG9rZW4tb2YtdGhlLXNpdGU='
const BASE = 'https://site.example/'

const client = (fetch: FetchLike, timeout = 10000) => createHttp({ baseUrl: BASE, token: TOKEN, timeout, fetch })

afterEach(() => {
  // Without this, a test that follows a fake-timer test would run on a clock that nobody advances,
  // and anything waiting on a timer would hang.
  vi.useRealTimers()
})

describe('request addresses and headers', () => {
  it('joins the base and the path as text, so a leading "/" gives "//"', async () => {
    const { fetch, sent } = fakeFetch()
    const http = client(fetch)
    await http.get('_api/index.php?ayarlar')
    await http.get('/_api/index.php?roportajlar')
    expect(sent.map((s) => s.url)).toEqual([
      'https://site.example/_api/index.php?ayarlar',
      'https://site.example//_api/index.php?roportajlar',
    ])
    expect(http.url('cache/a.mp3')).toBe('https://site.example/cache/a.mp3')
  })

  it('sends the token unchanged in Authorization and Token, and no Content-Type on a GET', async () => {
    const { fetch, sent } = fakeFetch()
    await client(fetch).get('_api/index.php?ayarlar')
    expect(sent[0]?.init.method).toBe('GET')
    expect(sent[0]?.init.body).toBeUndefined()
    // `toEqual` fails on an additional header, which is what proves that a GET has no
    // Content-Type; `toMatchObject` would let one through.
    expect(sent[0]?.init.headers).toEqual({
      Authorization: TOKEN,
      Token: TOKEN,
      Accept: 'application/json, text/javascript',
    })
  })

  it('sends the POST body with its own Content-Type beside the access headers', async () => {
    const { fetch, sent } = fakeFetch()
    await client(fetch).post('_ajax/x.php?like', '{"id":5}', 'application/x-www-form-urlencoded; charset=UTF-8')
    expect(sent[0]?.init).toMatchObject({
      method: 'POST',
      body: '{"id":5}',
      headers: {
        Authorization: TOKEN,
        Token: TOKEN,
        Accept: 'application/json, text/javascript',
        'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8',
      },
    })
  })
})

describe('judging a reply', () => {
  it.each([
    { status: 199, ok: false },
    { status: 200, ok: true },
    { status: 204, ok: true },
    { status: 299, ok: true },
    { status: 300, ok: false },
    { status: 404, ok: false },
    { status: 500, ok: false },
  ])('status $status is ok: $ok', async ({ status, ok }) => {
    // The body is JSON `false` in every case, so the table also shows that a falsy body does not
    // turn a 2xx status into a failure.
    const result = await client(fakeFetch(() => jsonReply(false, status)).fetch).get('x')
    expect(result).toEqual(ok ? { ok, status, body: false } : { ok, status, reason: 'status' })
  })

  it('counts a fetch that rejects, or a body that breaks off, as a network failure', async () => {
    const rejecting: FetchLike = () => Promise.reject(new TypeError('Failed to fetch'))
    const broken = { ...reply(), text: () => Promise.reject(new TypeError('body stream')) }
    // The second case did receive a status before its body broke off, yet the result has `status:
    // null`: the client drops the status for a network failure.
    expect(await client(rejecting).get('x')).toEqual({ ok: false, status: null, reason: 'network' })
    expect(await client(fakeFetch(() => broken).fetch).get('x')).toEqual({ ok: false, status: null, reason: 'network' })
  })

  // A body is parsed when its type is JSON or its first non-blank character is "[" or "{". That is
  // why `false` is a boolean under a JSON type but stays text under HTML. Text that does not parse
  // comes back unchanged as a success.
  it.each([
    { name: 'JSON type', body: '{"a":1}', type: 'application/json', read: { a: 1 } },
    { name: 'JSON type with parameters', body: 'false', type: 'application/json; charset=utf-8', read: false },
    { name: '"[" after blanks, HTML type', body: ' \n\t[1,2]', type: 'text/html', read: [1, 2] },
    { name: '"{" with no type', body: '{"b":"ş"}', type: null, read: { b: 'ş' } },
    { name: 'HTML text', body: '<div>ad</div>', type: 'text/html', read: '<div>ad</div>' },
    { name: 'false as HTML text', body: 'false', type: 'text/html', read: 'false' },
    { name: 'empty body', body: '', type: 'text/html', read: '' },
    { name: 'empty body with JSON type', body: '', type: 'application/json', read: '' },
    { name: 'invalid JSON with JSON type', body: '{"a":', type: 'application/json', read: '{"a":' },
    { name: 'invalid JSON that looks like JSON', body: '[oops', type: 'text/html', read: '[oops' },
  ])('reads the body: $name', async ({ body, type, read }) => {
    const result = await client(fakeFetch(() => reply(body, 200, type)).fetch).get('x')
    expect(result).toEqual({ ok: true, status: 200, body: read })
  })
})

describe('time-out and cancel', () => {
  it('aborts a request without answer after `timeout` ms and fails it', async () => {
    // Must come before the request, because the client sets its timer during the `get` call and
    // would otherwise use the real clock.
    vi.useFakeTimers()
    let signal: AbortSignal | undefined
    const fetch: FetchLike = (url, init) => {
      signal = init.signal ?? undefined
      return silentFetch()(url, init)
    }
    const results: HttpResult[] = []
    void client(fetch, 3000).get('x').then((r) => results.push(r))
    // 2999 ms and then 1 ms more pin the limit to exactly 3000 ms.
    await vi.advanceTimersByTimeAsync(2999)
    expect(results).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(results).toEqual([{ ok: false, status: null, reason: 'timeout' }])
    expect(signal?.aborted).toBe(true)
  })

  it('leaves no timer behind once a reply has arrived', async () => {
    vi.useFakeTimers()
    await client(fakeFetch().fetch, 3000).get('x')
    expect(vi.getTimerCount()).toBe(0)
  })

  it('runs the cancellable request without time-out until it is cancelled', async () => {
    vi.useFakeTimers()
    const request = client(silentFetch(true), 3000).getCancellable('_api/?voice_id=1&type=haber')
    const results: HttpResult[] = []
    void request.promise.then((r) => results.push(r))
    // Twenty times the client's 3000 ms limit, which a cancellable request must ignore.
    await vi.advanceTimersByTimeAsync(60_000)
    expect(results).toEqual([])
    request.cancel()
    // Moves no time; it only lets the pending promise callbacks run. The client settles the result
    // before it aborts, so the reason is "cancelled" and not the "network" that an aborted fetch
    // would give.
    await vi.advanceTimersByTimeAsync(0)
    expect(results).toEqual([{ ok: false, status: null, reason: 'cancelled' }])
  })

  it('keeps a success that arrived before cancel', async () => {
    const request = client(fakeFetch(() => reply('ok')).fetch).getCancellable('x')
    const result = await request.promise
    request.cancel()
    expect(result).toEqual({ ok: true, status: 200, body: 'ok' })
    expect(await request.promise).toEqual(result)
  })
})

/** A reply whose body comes as a stream of `chunks`; `pulled` counts the chunks read. */
function streamedReply(chunks: Uint8Array[], headers: Record<string, string> = {}) {
  const state = { pulled: 0, cancelled: false }
  // With a `highWaterMark` of 0 the stream pulls nothing ahead, so `pulled` stays 0 until a reader
  // asks.
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      const chunk = chunks[state.pulled++]
      if (chunk) controller.enqueue(chunk)
      else controller.close()
    },
    cancel() {
      state.cancelled = true
    },
  }, { highWaterMark: 0 })
  const lower = Object.fromEntries(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]))
  const replyLike: ReplyLike = {
    status: 200,
    headers: { get: (name) => lower[name.toLowerCase()] ?? null },
    body,
    // Rejects so that a client which skipped the stream and asked for the text would fail the
    // test.
    text: () => Promise.reject(new Error('the whole body was asked for')),
  }
  return { reply: replyLike, state }
}

describe('redirects: the token stays with the site', () => {
  it('asks the platform not to follow redirects', async () => {
    const { fetch, sent } = fakeFetch()
    const http = client(fetch)
    await http.get('x')
    await http.post('y', '{}', 'text/plain')
    await http.getCancellable('z').promise
    expect(sent.map((s) => s.init.redirect)).toEqual(['manual', 'manual', 'manual'])
  })

  const located = (status: number, location: string): ReplyLike => ({
    ...reply('', status),
    headers: { get: (name) => (name.toLowerCase() === 'location' ? location : null) },
  })

  // Redirects are recognised before the status range is judged, hence the reason "redirect" even
  // for status 0. A 3xx without a location, like the 300 tested earlier, fails as "status".
  it.each([
    ["a browser's opaque redirect (target unreadable)", { ...reply('', 0), type: 'opaqueredirect' }, 0],
    ['a 302 to another host', located(302, 'https://collector.example/steal'), 302],
    ['a 301 to the same site', located(301, 'https://site.example/_api/index.php?ayarlar'), 301],
    ['a 307 with a relative target', located(307, '/elsewhere'), 307],
  ])('fails %s without sending anything further', async (_case, answer, status) => {
    const { fetch, sent } = fakeFetch(() => answer)
    expect(await client(fetch).get('_api/index.php?ayarlar')).toEqual({ ok: false, status, reason: 'redirect' })
    expect(sent).toHaveLength(1)
  })
})

describe('reply size bound', () => {
  const bounded = (fetch: FetchLike, maxReplyBytes: number) =>
    createHttp({ baseUrl: BASE, token: TOKEN, timeout: 10000, fetch, maxReplyBytes })
  const bytes = (text: string) => new TextEncoder().encode(text)

  it('fails at once on a declared length above the bound, reading nothing', async () => {
    // The real body has 3 bytes, so only the declared 2000 can cause the failure.
    const { reply: big, state } = streamedReply([bytes('[1]')], { 'Content-Length': '2000' })
    expect(await bounded(fakeFetch(() => big).fetch, 1000).get('x')).toEqual({ ok: false, status: 200, reason: 'too-large' })
    expect(state.pulled).toBe(0)
  })

  it('stops reading a streamed body at the bound and cancels the rest', async () => {
    const chunks = Array.from({ length: 1000 }, () => new Uint8Array(400).fill(32))
    const { reply: endless, state } = streamedReply(chunks)
    expect(await bounded(fakeFetch(() => endless).fetch, 1000).get('x')).toEqual({ ok: false, status: 200, reason: 'too-large' })
    // Chunks of 400 bytes pass the bound of 1000 at the third one (1200); the check leaves room
    // for one more pull.
    expect(state.pulled).toBeLessThanOrEqual(4)
    expect(state.cancelled).toBe(true)
  })

  it('reads a streamed body up to the bound whole, characters split across chunks included', async () => {
    const all = bytes('{"baslik":"Güneş"}')
    const { reply: split } = streamedReply([all.slice(0, 14), all.slice(14)], { 'content-type': 'application/json' })
    // The bound equals the body's length of 20 bytes, so a body exactly at the bound is still
    // accepted.
    expect(await bounded(fakeFetch(() => split).fetch, all.length).get('x')).toEqual({ ok: true, status: 200, body: { baslik: 'Güneş' } })
  })

  it('bounds a reply that offers only its text, by its bytes', async () => {
    // "ş" takes two bytes in UTF-8, so 600 characters are 1200 bytes: too large for 1000, just
    // within 1200. Counting characters would accept both.
    const fetch = fakeFetch(() => reply('ş'.repeat(600))).fetch
    expect(await bounded(fetch, 1000).get('x')).toEqual({ ok: false, status: 200, reason: 'too-large' })
    expect(await bounded(fetch, 1200).get('x')).toMatchObject({ ok: true })
  })
})
