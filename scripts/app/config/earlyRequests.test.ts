/*
 * Checks both ends of the early hand-over, which meet in the page's `__earlyReplies` record. One
 * end is the built page script, run on a fake page whose `fetch` logs or answers its requests; the
 * other is `fetchWithEarlyReplies`, which takes the stored replies out again. Some tests fill the
 * record by hand and exercise the app's end alone, some look only at what the script asks for, and
 * others send a reply through the script and then through `createHttp`. The script text is bundled
 * once, before the first test, and shared; a single test bundles a changed one of its own.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import type { RolldownPluginOption } from 'rolldown'
import { ACCEPT, createHttp } from '../content/http'
import { DEFAULT_MAX_REPLY_BYTES } from '../content/replyBody'
import { EARLY_NOTIFICATIONS, EARLY_REPLY_MS, EARLY_REQUESTS, fetchWithEarlyReplies, type EarlyValues } from './earlyRequests'
import { buildEarlyScript, earlyValuesElement } from './early/build'

const BASE = 'https://news.example/'

let built = ''
beforeAll(async () => {
  built = await buildEarlyScript('es2022')
})

/** Runs the page's early script, as built, on `page` with its values record beside it. */
function runEarly(page: { fetch: unknown }, values: Partial<EarlyValues> = {}, script = built) {
  // `values` is spread last, so a test overrides just what it names; the default time-out of 0
  // means none.
  const record = earlyValuesElement({ url: BASE, token: 'token', timeout: 0, maxReplyBytes: DEFAULT_MAX_REPLY_BYTES, ...values })
  const document = { getElementById: (id: string) => (id === record.attrs.id ? { textContent: record.children } : null) }
  new Function('window', 'fetch', 'document', script)(page, page.fetch, document)
}

/**
 * Makes the record by hand, with replies already resolved and keyed by their path below `BASE`, so
 * these tests need no script run.
 */
function pageWith(replies: Record<string, { status: number; type: string | null; body: string }>) {
  const target = { __earlyReplies: Object.fromEntries(Object.entries(replies).map(([path, reply]) => [path, Promise.resolve(reply)])) }
  return target as unknown as Window
}

describe('early start-up requests', () => {
  it('hands each early reply once to the GET of its address, then lets the request go out', async () => {
    const platformFetch = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{"late":true}', { status: 200 }))
    const page = pageWith({ '_api/index.php?ayarlar': { status: 200, type: 'application/json', body: '{"a":"1"}' } })
    const fetch = fetchWithEarlyReplies(BASE, page)
    const first = await fetch(`${BASE}_api/index.php?ayarlar`, { method: 'GET' })
    expect(first.status).toBe(200)
    expect(first.headers.get('Content-Type')).toBe('application/json')
    expect(await first.text()).toBe('{"a":"1"}')
    expect(platformFetch).not.toHaveBeenCalled()
    // The same address again: the first call deleted its entry, so this one has to reach the
    // platform's fetch.
    await fetch(`${BASE}_api/index.php?ayarlar`, { method: 'GET' })
    expect(platformFetch).toHaveBeenCalledTimes(1)
  })

  it('leaves other addresses and the POST to the platform fetch', async () => {
    const platformFetch = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('', { status: 200 }))
    const page = pageWith({ '_api/index.php?ayarlar': { status: 200, type: null, body: '' } })
    const fetch = fetchWithEarlyReplies(BASE, page)
    await fetch(`${BASE}_api/index.php?kunye`, { method: 'GET' })
    // This address does have an early reply, so only the method check keeps the POST from taking
    // it.
    await fetch(`${BASE}_api/index.php?ayarlar`, { method: 'POST' })
    expect(platformFetch).toHaveBeenCalledTimes(2)
  })

  it('writes values that no configuration text can end early, and the script reads them back as they are', async () => {
    // Both values hold a closing script tag, and the token a quote too: unescaped, the first would
    // end the page element early and the second would break the JSON.
    const url = 'https://x.example/</script><script>alert(1)//'
    const token = 'to"ken</script>'
    expect(earlyValuesElement({ url, token, timeout: 0, maxReplyBytes: 1 }).children).not.toMatch(/<\//)
    expect(built).not.toMatch(/<\/script/i)
    const asked: [string, HeadersInit | undefined][] = []
    const page = { fetch: async (address: string, init: RequestInit) => (asked.push([address, init.headers]), new Response('')) }
    runEarly(page, { url, token })
    // Four requests: the three of `EARLY_REQUESTS` and the notifications. No home is given, so no
    // feeds can follow.
    await vi.waitFor(() => expect(asked).toHaveLength(4))
    expect(asked[0]).toEqual([`${url}${EARLY_REQUESTS[0]}`, { Authorization: token, Token: token, Accept: ACCEPT }])
  })

  it('drops the early replies once they are stale, and asks the site again', async () => {
    const platformFetch = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{"fresh":true}', { status: 200 }))
    const page = pageWith({ '_api/index.php?ayarlar': { status: 200, type: null, body: '{"old":true}' } })
    // The clock reads 30,001 ms against a limit of 30,000, so the whole record is deleted before
    // the address is looked up.
    const fetch = fetchWithEarlyReplies(BASE, page, () => EARLY_REPLY_MS + 1)
    expect(await (await fetch(`${BASE}_api/index.php?ayarlar`, { method: 'GET' })).text()).toBe('{"fresh":true}')
    expect(platformFetch).toHaveBeenCalledTimes(1)
  })
})

describe('early home feeds', () => {
  const HOME = { page: 'news', feeds: ['_api/index.php?mansetler&start=0', '_api/index.php?flashhaber'] }

  /** Runs the page script against a site answering the settings with `settings`; the addresses it asked, in order. */
  async function run(settings: { status: number; body: string }, shell?: object) {
    const asked: string[] = []
    // `shell` stands where the native shell would put its object; left undefined, the page is a
    // plain web page.
    const page = { Capacitor: shell, fetch: async (url: string) => {
      asked.push(url.slice(BASE.length))
      const reply = url.endsWith('?ayarlar') ? settings : { status: 200, body: '[]' }
      return new Response(reply.body, { status: reply.status })
    } }
    runEarly(page, { home: HOME })
    await vi.waitFor(() => expect(asked.length).toBeGreaterThanOrEqual(4))
    // The feeds go out only after the settings reply is read, later than the four requests awaited
    // above. Where no feeds are expected there is nothing to wait for, so a short pause gives
    // wrongly sent ones time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20))
    return { asked, early: Object.keys((page as { __earlyReplies?: object }).__earlyReplies ?? {}) }
  }

  // The feeds are held back only when the reply is unusable or names another page. A first page
  // that is no text (5) counts as naming none, while a 500 holds them back even though its body
  // names the home.
  it.each([
    ['names the home first', { status: 200, body: '{"mobile_app_first_page":"news"}' }, true],
    ['names no first page', { status: 200, body: '{"baslik":"Site"}' }, true],
    ['names a first page that is no text', { status: 200, body: '{"mobile_app_first_page":5}' }, true],
    ['names another first page', { status: 200, body: '{"mobile_app_first_page":"videos"}' }, false],
    ['is not a record', { status: 200, body: '["news"]' }, false],
    ['is not JSON', { status: 200, body: '<html>' }, false],
    ['failed', { status: 500, body: '{"mobile_app_first_page":"news"}' }, false],
  ])('sends the home feeds after a settings reply that %s: %s', async (_case, settings, sent) => {
    const { asked, early } = await run(settings)
    // Six addresses when the feeds are sent (3 + 1 + 2), four otherwise. The record's keys keep
    // their insertion order, so the same list checks both what was asked and what was stored.
    const expected = [...EARLY_REQUESTS, `${EARLY_NOTIFICATIONS}web`, ...(sent ? HOME.feeds : [])]
    expect(asked).toEqual(expected)
    expect(early).toEqual(expected)
  })

  it.each([
    ['no native shell', undefined, 'web'],
    ['an Android shell', { getPlatform: () => 'android' }, 'android'],
    ['an iOS shell', { getPlatform: () => 'IOS' }, 'ios'],
    ['a shell reporting web', { getPlatform: () => 'web' }, 'web'],
    ['an unknown platform', { getPlatform: () => 'electron' }, 'web'],
    ['a shell that throws', { getPlatform: () => { throw new Error('not ready') } }, 'web'],
  ])('asks for the notifications of the platform, after the settings, with %s', async (_case, shell, platform) => {
    // Failed settings keep the home feeds out, which leaves exactly the four fixed requests to
    // compare.
    const { asked } = await run({ status: 500, body: '' }, shell)
    expect(asked).toEqual([...EARLY_REQUESTS, `${EARLY_NOTIFICATIONS}${platform}`])
  })
})

describe('early requests keep the token with the site and bound the reply', () => {
  /** Runs the page script with `answer` for the settings; the app's client then takes that early reply. */
  async function settingsThroughApp(answer: () => Response | object, maxReplyBytes?: number) {
    const inits: RequestInit[] = []
    const page = {
      fetch: async (url: string, init: RequestInit) => {
        inits.push(init)
        return url.endsWith('?ayarlar') ? answer() : new Response('[]')
      },
    }
    // The key is left out when no bound is given: an explicit undefined would be spread over the
    // default bound in `runEarly`.
    runEarly(page, maxReplyBytes === undefined ? {} : { maxReplyBytes })
    // The clock fixed at 0 keeps the replies fresh however long the test process has run. The
    // client gets the same bound as the script, so both ends judge the reply by one limit.
    const http = createHttp({ baseUrl: BASE, token: 'token', timeout: 0, fetch: fetchWithEarlyReplies(BASE, page as unknown as Window, () => 0), maxReplyBytes })
    return { result: await http.get('_api/index.php?ayarlar'), inits }
  }

  it('asks the platform not to follow redirects, and hands an unfollowed one on as a redirect', async () => {
    // A plain object, because the `Response` constructor refuses status 0 and cannot set this
    // type.
    const opaque = { type: 'opaqueredirect', status: 0, headers: new Headers(), body: null, text: async () => '' }
    const { result, inits } = await settingsThroughApp(() => opaque)
    expect(result).toEqual({ ok: false, status: 0, reason: 'redirect' })
    expect(inits.map((init) => init.redirect)).toEqual(['manual', 'manual', 'manual', 'manual'])
  })

  it('stops reading a settings reply at the bound, and the app counts it as too large', async () => {
    // Counts the chunks asked for. With a high-water mark of 0 the stream makes a chunk only when
    // it is read, so the count shows how far the reader went: up to 2000 chunks of 500 bytes are
    // on offer.
    let pulled = 0
    const long = () =>
      new Response(
        new ReadableStream(
          { pull: (c) => (++pulled > 2000 ? c.close() : c.enqueue(new Uint8Array(500).fill(32))) },
          { highWaterMark: 0 },
        ),
      )
    const { result } = await settingsThroughApp(long, 1000)
    expect(result).toEqual({ ok: false, status: 200, reason: 'too-large' })
    // The bound of 1000 is passed by the third chunk (1500 bytes); four pulls leave room for one
    // more read, far from the 2000 on offer.
    expect(pulled).toBeLessThanOrEqual(4)
  })

  it('fails a declared length above the bound, and passes a reply within it', async () => {
    // The body is only two bytes, so it is the declared 5000 that has to fail it.
    const declared = () => new Response('{}', { headers: { 'content-length': '5000' } })
    expect((await settingsThroughApp(declared, 1000)).result).toMatchObject({ ok: false, reason: 'too-large' })
    const fine = () => new Response('{"baslik":"Güneş"}', { headers: { 'content-type': 'application/json' } })
    expect((await settingsThroughApp(fine, 1000)).result).toEqual({ ok: true, status: 200, body: { baslik: 'Güneş' } })
  })
})

describe('early requests end after the time-out', () => {
  const TIMEOUT = 5000

  /** Runs the page script against a site that answers `answered` paths at once and leaves the rest hanging. */
  function runHanging(answered: (path: string, signal: AbortSignal) => Response | undefined) {
    // The signal of each request by its path, to see afterwards which ones the script aborted.
    const signals: Record<string, AbortSignal> = {}
    const page = {
      fetch: (url: string, init: RequestInit) => {
        const path = url.slice(BASE.length)
        signals[path] = init.signal!
        const reply = answered(path, init.signal!)
        if (reply) return Promise.resolve(reply)
        // Like the platform's fetch, a hanging request settles only by rejecting once its signal
        // is aborted; without this the early reply would stay pending for good.
        return new Promise<Response>((_resolve, reject) => init.signal!.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))))
      },
    }
    runEarly(page, { timeout: TIMEOUT })
    // The app's client has no time-out here, so whatever ends a request must come from the script.
    const http = createHttp({ baseUrl: BASE, token: 'token', timeout: 0, fetch: fetchWithEarlyReplies(BASE, page as unknown as Window, () => 0) })
    return { signals, http }
  }

  it('fails a request left unanswered, and a body that stops coming, once the time-out has passed; an answered one stays', async () => {
    // Faked before the script runs, so that its time-out is started on the clock the test moves.
    vi.useFakeTimers()
    try {
      // As the platform's fetch does, aborting ends the body's stream with an error.
      const stalledBody = (signal: AbortSignal) =>
        new Response(
          new ReadableStream({
            start: (c) => {
              c.enqueue(new TextEncoder().encode('{"a":'))
              signal.addEventListener('abort', () => c.error(new DOMException('aborted', 'AbortError')))
            },
          }),
        )
      // The first ad area is answered in full and the second gets headers and half a body; the
      // settings and the notifications hang.
      const { signals, http } = runHanging((path, signal) =>
        path.endsWith('alan=507') ? new Response('{"ok":1}') : path.endsWith('alan=508') ? stalledBody(signal) : undefined,
      )
      const settings = http.get(EARLY_REQUESTS[2])
      const stalled = http.get(EARLY_REQUESTS[1])
      let settled = false
      void settings.then(() => (settled = true))
      // At 4999 ms the settings are still pending; the one further millisecond reaches 5000 and
      // aborts them.
      await vi.advanceTimersByTimeAsync(TIMEOUT - 1)
      expect(settled).toBe(false)
      await vi.advanceTimersByTimeAsync(1)
      expect(await settings).toMatchObject({ ok: false })
      expect(await stalled).toMatchObject({ ok: false })
      expect(signals[EARLY_REQUESTS[2]]!.aborted).toBe(true)
      // Taken only after the time-out has passed: a reply read in full in time is kept, and its
      // signal is never aborted.
      expect(await http.get(EARLY_REQUESTS[0])).toEqual({ ok: true, status: 200, body: { ok: 1 } })
      expect(signals[EARLY_REQUESTS[0]]!.aborted).toBe(false)
    } finally {
      vi.useRealTimers()
    }
  })
})

describe('the early script is built from the request layer', () => {
  it('sends the headers the request layer defines: a change there changes the inlined script', async () => {
    const changed = 'application/json; changed'
    const changeAccept: RolldownPluginOption = {
      name: 'change-accept',
      // Returning null leaves every other module as it is. If `http.ts` no longer held the value
      // as this quoted literal, nothing would be replaced and the check that the two scripts
      // differ would fail.
      transform: (code, id) => (id.endsWith('/content/http.ts') ? code.replace(`'${ACCEPT}'`, `'${changed}'`) : null),
    }
    const script = await buildEarlyScript('es2022', [changeAccept])
    expect(script).not.toBe(built)
    const accepts: string[] = []
    const page = { fetch: async (_url: string, init: RequestInit) => (accepts.push((init.headers as Record<string, string>).Accept!), new Response('')) }
    runEarly(page, {}, script)
    await vi.waitFor(() => expect(accepts).toEqual(Array(4).fill(changed)))
  })
})
