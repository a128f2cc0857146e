// @vitest-environment node
import { request } from 'node:http'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { DEMO_TOKEN, startDemoSite, type DemoSite } from '../../../demo-site/app.mjs'
import { startForwarder, type Forwarder } from './forwarder.mjs'
import { buildEnv, parseStartArgs } from './startOptions.mjs'
import { startRedirectingSite } from '../../../tests/browser/fixtures/redirectingSite'

/**
 * The one origin the forwarders here are told to allow. The tests only send it as an Origin
 * header, so nothing has to listen there.
 */
const APP = 'http://127.0.0.1:8781'
const access = { Authorization: DEMO_TOKEN, Token: DEMO_TOKEN, Accept: 'application/json, text/javascript' }

// The "live" site answers no CORS at all, like a publisher's server.
let site: DemoSite
let forwarder: Forwarder
// Port 0 lets the system pick free ports. The site has to start first, because the forwarder is
// given its address.
beforeAll(async () => {
  site = await startDemoSite({ port: 0, testControls: true, allowedOrigins: [] })
  forwarder = await startForwarder({ site: site.url, port: 0, allowedOrigins: [APP] })
})
afterAll(async () => {
  await forwarder.close()
  await site.close()
})
// All tests share one site and its request log; the reset lets them read the first entry, or
// expect an empty log, without seeing earlier requests.
beforeEach(() => site.control.reset())

/**
 * The forwarder's url ends in "/", so paths are written without a leading slash; a path that has
 * one goes out with two.
 */
const call = (path: string, init: RequestInit = {}) => fetch(forwarder.url + path, init)

/** The status of a GET sent with its path exactly as written (fetch would resolve "..", "%2e"). */
const rawStatus = (path: string) =>
  new Promise<number>((done, fail) => {
    request({ host: '127.0.0.1', port: forwarder.port, path, headers: access }, (reply) => {
      // The body is not needed, but it has to be drained or the paused reply would hold its socket
      // open.
      reply.resume()
      done(reply.statusCode ?? 0)
    })
      .on('error', fail)
      .end()
  })

describe('the forwarder to a live site', () => {
  it('passes a request with its headers unchanged and answers CORS for the app', async () => {
    // Origin and Cookie are sent on purpose: the checks below expect the site to receive neither,
    // while the access headers arrive.
    const reply = await call('_api/index.php?ayarlar', { headers: { ...access, Origin: APP, Cookie: 'local=1' } })
    expect(reply.status).toBe(200)
    expect(reply.headers.get('access-control-allow-origin')).toBe(APP)
    expect(await reply.json()).toMatchObject({})
    const [entry] = site.control.requests()
    expect(entry).toMatchObject({ url: '/_api/index.php?ayarlar', tokenOk: true })
    // The site must see its own host and port here, not those of the forwarder that fetch called.
    expect(entry?.headers).toMatchObject({ accept: access.Accept, host: new URL(site.url).host })
    expect(entry?.headers).not.toHaveProperty('origin')
    expect(entry?.headers).not.toHaveProperty('cookie')
  })

  it('keeps the "//" of the four slashed requests', async () => {
    // The url's closing slash and the path's leading one make "//_api/...". The site's log must
    // show both, so no step may tidy the path.
    expect((await call('/_api/index.php?category=spor', { headers: access })).status).toBe(200)
    expect(site.control.requests()[0]?.url).toBe('//_api/index.php?category=spor')
  })

  it('passes the like with its body and content type, and the site status as it is', async () => {
    const like = await call('_ajax/ajax_comment_like.php?begen', {
      method: 'POST',
      headers: { ...access, 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8', Origin: APP },
      body: JSON.stringify({ id: 12 }),
    })
    expect(like.status).toBe(200)
    // The key joins the action from the query with the id from the body, so 'begen:12' counted
    // once shows that both arrived.
    expect(site.control.state().likes).toEqual({ 'begen:12': 1 })
    // Sent without the access headers: the 401 is the site's own answer and must not become
    // another status.
    expect((await call('_api/index.php?ayarlar')).status).toBe(401)
  })

  it('passes picture byte ranges through', async () => {
    // Both ends of a byte range are included, so 0-7 is 8 bytes.
    const part = await call('images/banner/logo-demo.png', { headers: { Range: 'bytes=0-7' } })
    expect(part.status).toBe(206)
    expect(part.headers.get('content-type')).toBe('image/png')
    expect((await part.arrayBuffer()).byteLength).toBe(8)
  })

  it('answers the preflight for the app only', async () => {
    const preflight = (origin: string) =>
      call('_api/index.php?ayarlar', {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'authorization,token' },
      })
    const allowed = await preflight(APP)
    expect(allowed.status).toBe(204)
    expect(allowed.headers.get('access-control-allow-headers')).toMatch(/Authorization, Token/)
    expect((await preflight('https://elsewhere.example')).status).toBe(403)
    const other = await call('_api/index.php?ayarlar', { headers: { ...access, Origin: 'https://elsewhere.example' } })
    // Without this header a browser keeps the reply from the page that asked, although the request
    // itself was forwarded.
    expect(other.headers.get('access-control-allow-origin')).toBeNull()
    // Two preflights and one GET were sent, but the site logged one request: the forwarder answers
    // OPTIONS itself.
    expect(site.control.requests()).toHaveLength(1)
  })

  // Covers folders that are not forwarded, a name that merely begins like one ("_apix"), parent
  // steps written plainly, as %2e and with an encoded backslash, and a "//" followed by a host
  // name.
  it.each(['/', '/admin/login.php', '/_apix?ayarlar', '/images/../admin/login.php', '/images/%2e%2e/x.png', '/cache/..%5Cx', '//evil.example/_api/'])(
    'refuses %s',
    async (path) => {
      expect(await rawStatus(path)).toBe(403)
      // The empty log shows that the refusal comes before the site is asked.
      expect(site.control.requests()).toEqual([])
    },
  )

  it('answers 502 when the site cannot be reached', async () => {
    // The test counts on nothing answering at port 9 of this machine.
    const closed = await startForwarder({ site: 'http://127.0.0.1:9/', port: 0, allowedOrigins: [APP] })
    const reply = await fetch(`${closed.url}_api/index.php?ayarlar`, { headers: { Origin: APP } })
    expect(reply.status).toBe(502)
    // Error replies need the CORS header too, or the app in the browser could not read the 502.
    expect(reply.headers.get('access-control-allow-origin')).toBe(APP)
    await closed.close()
  })
})

describe('the forwarder to a site that redirects', () => {
  it('answers 502 naming the target for a request with the token, which never reaches the other host', async () => {
    const hostile = await startRedirectingSite()
    const front = await startForwarder({ site: hostile.url, port: 0, allowedOrigins: [APP] })
    try {
      // With 'follow', a redirect passed on to the client would be followed, and fetch would carry
      // the custom Token header to the other host. A 502 leaves nothing to follow.
      const reply = await fetch(`${front.url}_api/index.php?ayarlar`, { headers: { ...access, Origin: APP }, redirect: 'follow' })
      expect(reply.status).toBe(502)
      expect(reply.headers.get('access-control-allow-origin')).toBe(APP)
      expect(await reply.text()).toContain(`redirects to ${new URL(hostile.collector.url).host}`)
      // A video file asked for without the access headers may still move to another server.
      const video = await fetch(`${front.url}images/videolar/a.mp4`, { redirect: 'manual' })
      // 'manual' makes fetch return the 302 itself, so this request does not reach the collector
      // either and its log can be checked for both.
      expect(video.status).toBe(302)
      expect(hostile.collector.got).toEqual([])
    } finally {
      await front.close()
      await hostile.close()
    }
  })
})

describe('npm start options', () => {
  it.each<[string, string[], Record<string, string>, object]>([
    ['none: the demo build as before', [], {}, { forwardPort: 8782 }],
    ['a live site, with "/" added', ['--site', 'https://news.example', '--token', 't'], {}, { site: 'https://news.example/', token: 't' }],
    ['the token from APP_TOKEN', ['--site=https://news.example/', '--language', 'en'], { APP_TOKEN: 'e' }, { token: 'e', language: 'en' }],
    ['a site without a token', ['--site', 'https://news.example/'], {}, { error: '--site needs --token (or the APP_TOKEN variable)' }],
    ['a token without a site', ['--token', 't'], {}, { error: '--token is for a live site: give --site too' }],
    ['a site that is no http address', ['--site', 'news.example', '--token', 't'], {}, { error: '--site must be an http(s) address' }],
  ])('%s', (_case, argv, env, expected) => {
    // Only the listed fields are compared, so a row can leave out defaults such as forwardPort
    // 8782.
    expect(parseStartArgs(argv, env)).toMatchObject(expected)
  })

  it('gives the build only the values that were chosen', () => {
    // The forward port is no build value, and options left out add no key, so the build keeps its
    // configured values for them.
    expect(buildEnv({ forwardPort: 1 })).toEqual({})
    expect(buildEnv({ forwardPort: 1, site: 'http://www.news.example/haber/', token: 't', template: 'base' }, 'http://127.0.0.1:8782/')).toEqual({
      APP_URL: 'http://127.0.0.1:8782/',
      APP_TOKEN: 't',
      APP_TEMPLATE: 'base',
      // The site's records name their pictures and videos on the site itself, not on the forwarder.
      APP_MEDIA_ORIGIN: 'http://www.news.example',
    })
  })
})
