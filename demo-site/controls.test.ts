// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { DEMO_TOKEN, startDemoSite, type DemoSite } from './app.mjs'

/**
 * Shared by all the tests, which change it freely: the reset after each one drops faults, settings
 * changes, added comments and the log, so a test can count from a fresh state.
 */
let site: DemoSite
const headers = { Authorization: DEMO_TOKEN, Token: DEMO_TOKEN }
const settings = () => fetch(`${site.url}_api/index.php?ayarlar`, { headers })
/**
 * A function, not a constant, because `site` is assigned in beforeAll and its secret is random for
 * each start.
 */
const controlHeaders = () => ({ 'content-type': 'application/json', 'x-control-secret': site.controlSecret ?? '' })
/**
 * The JSON content type matters as much as the secret: the control routes refuse other types with
 * 403.
 */
const post = (path: string, body: unknown) => fetch(site.url + path, { method: 'POST', headers: controlHeaders(), body: JSON.stringify(body) })

beforeAll(async () => {
  // `testControls` adds the HTTP routes under `__control/`. The `site.control` object works
  // without it.
  site = await startDemoSite({ port: 0, testControls: true })
})
afterEach(() => site.control.reset())
afterAll(() => site.close())

describe('faults', () => {
  // `as const` keeps each mode a literal type, which fault() requires; widened to string it would
  // not compile.
  it.each([
    ['status', { status: 503 }, 503, 'application/json', /Test hatası/],
    ['malformed', {}, 200, 'application/json', /^\{"result": "success", "items": \[\{"id": "1", "baslik": "Yarım kal$/],
    ['html', {}, 200, 'text/html', /<h1>/],
    ['empty', {}, 200, 'text/html', /^$/],
  ] as const)('mode %s', async (mode, extra, status, type, body) => {
    site.control.fault({ endpoint: 'ayarlar', mode, ...extra })
    const res = await settings()
    expect(res.status).toBe(status)
    expect(res.headers.get('content-type')).toContain(type)
    expect(await res.text()).toMatch(body)
  })

  it('delays a reply, and stops after `times` requests', async () => {
    // The endpoint of a static file is its path without the query, so `?v=1` still matches. With
    // `times: 1` the fault is used up by this request and must be gone from the list afterwards.
    site.control.fault({ endpoint: 'cache/static/doviz.json', mode: 'delay', delayMs: 250, times: 1 })
    const started = Date.now()
    expect((await fetch(`${site.url}cache/static/doviz.json?v=1`)).status).toBe(200)
    // Ten milliseconds under the delay, as timers and the clock may round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(240)
    expect(site.control.faults()).toEqual([])
  })

  it('narrows a fault by `match`, e.g. one banner area', async () => {
    // Both requests have the endpoint "banner"; the text in `match` is what separates area 507
    // from 508.
    site.control.fault({ endpoint: 'banner', mode: 'status', status: 500, match: 'alan=507' })
    expect((await fetch(`${site.url}_api/index.php?banner&alan=507`, { headers })).status).toBe(500)
    expect((await fetch(`${site.url}_api/index.php?banner&alan=508`, { headers })).status).toBe(200)
  })

  it('hangs a request until the client gives up, and close() still ends at once', async () => {
    // A site of its own, since closing the shared one would break the tests that follow.
    const other = await startDemoSite({ port: 0 })
    other.control.fault({ endpoint: 'ayarlar', mode: 'hang' })
    const gaveUp = fetch(`${other.url}_api/index.php?ayarlar`, { headers, signal: AbortSignal.timeout(200) })
    await expect(gaveUp).rejects.toThrow()
    // No time limit here, so close() is what must end it. The catch is attached at once, which
    // keeps the rejection from going unhandled and turns it into a value to compare.
    const pending = fetch(`${other.url}_api/index.php?ayarlar`, { headers }).catch(() => 'dropped')
    // Gives the request time to reach the server and hang; closing sooner might test an idle site.
    await new Promise((resolve) => setTimeout(resolve, 50))
    const started = Date.now()
    await other.close()
    expect(Date.now() - started).toBeLessThan(1000)
    expect(await pending).toBe('dropped')
  })

  it('answers a given JSON body in place of the usual reply, only where it matches', async () => {
    // Markup inside a JSON value has to arrive unchanged, with the JSON content type.
    const body = [{ id: '2401', baslik: '<img src=x onerror=alert(1)>' }]
    site.control.fault({ endpoint: 'detail', mode: 'reply', body, match: 'id=2401' })
    const answered = await fetch(`${site.url}_api/index.php?detail&id=2401`, { headers })
    expect([answered.status, answered.headers.get('content-type')]).toEqual([200, 'application/json; charset=utf-8'])
    expect(await answered.json()).toEqual(body)
    expect(((await (await fetch(`${site.url}_api/index.php?detail&id=2402`, { headers })).json()) as { id: string }).id).toBe('2402')
    // A string body goes out as it stands, as text/html, where the array above was turned into
    // JSON.
    site.control.fault({ endpoint: 'banner', mode: 'reply', body: '<b>ad</b>' })
    const text = await fetch(`${site.url}_api/index.php?banner&alan=507`, { headers })
    expect([text.headers.get('content-type'), await text.text()]).toEqual(['text/html; charset=utf-8', '<b>ad</b>'])
    // Mode "reply" has no default answer, so leaving out `body` is refused.
    expect((await post('__control/fault', { endpoint: 'detail', mode: 'reply' })).status).toBe(400)
  })

  it('rejects a fault without a known mode', async () => {
    const res = await post('__control/fault', { endpoint: 'ayarlar', mode: 'explode' })
    expect(res.status).toBe(400)
  })
})

describe('control routes', () => {
  it('merge into and remove from the settings record, until reset', async () => {
    // Set so that the last check can show that reset clears faults as well as settings.
    await post('__control/fault', { endpoint: 'kunye', mode: 'status', status: 500 })
    // Keys in the patch overwrite the record, while `__remove` names the ones to delete.
    await post('__control/settings', { mobile_app_first_page: 'videos', __remove: ['logo_mobil'] })
    const changed = await (await settings()).json()
    expect(changed.mobile_app_first_page).toBe('videos')
    expect(changed).not.toHaveProperty('logo_mobil')
    await post('__control/reset', {})
    const back = await (await settings()).json()
    expect(back).toMatchObject({ mobile_app_first_page: 'news', logo_mobil: 'logo-demo.png' })
    expect((await fetch(`${site.url}_api/index.php?kunye`, { headers })).status).toBe(200)
  })

  it('give the request log, and reset clears added comments', async () => {
    await fetch(`${site.url}_api/index.php?add_comment&isim=Test&uid=&yorum=Deneme%20yorumu%20burada&tip=video&hid=8`, { headers })
    const log = (await (await fetch(`${site.url}__control/requests`, { headers: controlHeaders() })).json()) as { endpoint: string }[]
    expect(log.map((entry) => entry.endpoint)).toContain('add_comment')
    site.control.reset()
    expect(await (await fetch(`${site.url}_api/index.php?comments=8&tip=video`, { headers })).json()).toEqual([])
    // Reset emptied the log, and the comments request just made is the one entry since. Control
    // requests are not logged, or the count would differ.
    expect(site.control.requests()).toHaveLength(1)
  })

  // `secret: true` is a marker, not a header: the site doesn't exist yet when this table is built,
  // so the test swaps in the real secret. The last two rows therefore have the right secret and
  // fail on content type alone.
  it.each([
    ['no secret', { 'content-type': 'application/json' }],
    ['a wrong secret', { 'content-type': 'application/json', 'x-control-secret': 'guess' }],
    ['a plain-text body, as any web page can send', { 'content-type': 'text/plain', secret: true }],
    ['a form body', { 'content-type': 'application/x-www-form-urlencoded', secret: true }],
  ])('refuse a request with %s, and change nothing', async (_name, { secret, ...given }) => {
    const sent = { ...given, ...(secret ? { 'x-control-secret': site.controlSecret ?? '' } : {}) }
    const res = await fetch(`${site.url}__control/fault`, { method: 'POST', headers: sent, body: JSON.stringify({ endpoint: 'ayarlar', mode: 'status' }) })
    expect(res.status).toBe(403)
    // Read from the object, not over HTTP, to prove that the refused request left no fault behind.
    expect(site.control.faults()).toEqual([])
    // Reading the log needs the secret too, not just changing things.
    expect((await fetch(`${site.url}__control/requests`, { headers: { 'x-control-secret': 'guess' } })).status).toBe(403)
  })

  it('are absent from a site started without test controls', async () => {
    const plain = await startDemoSite({ port: 0 })
    try {
      // 404 instead of 403, because the routes were never registered and so there is no secret to
      // check.
      expect((await fetch(`${plain.url}__control/requests`)).status).toBe(404)
      expect((await fetch(`${plain.url}__control/fault`, { method: 'POST', body: '{}' })).status).toBe(404)
    } finally {
      // Runs even when an expectation fails, so the extra server doesn't stay open.
      await plain.close()
    }
  })
})
