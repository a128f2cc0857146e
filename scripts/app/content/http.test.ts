import { afterEach, describe, expect, it, vi } from 'vitest'
import { createHttp, type HttpResult } from './http'
import { fakeFetch, jsonReply, reply, silentFetch } from './testing/fakeFetch'
import type { FetchLike } from './http'

const TOKEN = 'dG9rZW4tb2YtdGhlLXNpdGU='
const BASE = 'https://site.example/'

const client = (fetch: FetchLike, timeout = 10000) => createHttp({ baseUrl: BASE, token: TOKEN, timeout, fetch })

afterEach(() => {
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
    const result = await client(fakeFetch(() => jsonReply(false, status)).fetch).get('x')
    expect(result).toEqual(ok ? { ok, status, body: false } : { ok, status, reason: 'status' })
  })

  it('counts a fetch that rejects, or a body that breaks off, as a network failure', async () => {
    const rejecting: FetchLike = () => Promise.reject(new TypeError('Failed to fetch'))
    const broken = { ...reply(), text: () => Promise.reject(new TypeError('body stream')) }
    expect(await client(rejecting).get('x')).toEqual({ ok: false, status: null, reason: 'network' })
    expect(await client(fakeFetch(() => broken).fetch).get('x')).toEqual({ ok: false, status: null, reason: 'network' })
  })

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
    vi.useFakeTimers()
    let signal: AbortSignal | undefined
    const fetch: FetchLike = (url, init) => {
      signal = init.signal ?? undefined
      return silentFetch()(url, init)
    }
    const results: HttpResult[] = []
    void client(fetch, 3000).get('x').then((r) => results.push(r))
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
    await vi.advanceTimersByTimeAsync(60_000)
    expect(results).toEqual([])
    request.cancel()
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
