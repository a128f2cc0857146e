// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { DEMO_TOKEN, startDemoSite, type DemoSite } from './app.mjs'

/**
 * One site serves the whole file and is never reset, so comments, likes, changed settings and log
 * entries carry over from test to test. The tests stay apart by using different article ids, and
 * their order matters where a setting changes.
 */
let site: DemoSite
const auth = { Authorization: DEMO_TOKEN, Token: DEMO_TOKEN }

beforeAll(async () => {
  // Port 0 takes a free port, so addresses are built from `site.url`. It ends in a slash, which is
  // why the paths below start without one.
  site = await startDemoSite({ port: 0 })
})
// close() destroys open sockets, so connections that fetch keeps alive don't hold up the end of
// the run.
afterAll(() => site.close())

describe('access token', () => {
  it.each([
    ['no headers', {}, 401],
    ['Authorization only', { Authorization: DEMO_TOKEN }, 401],
    ['a wrong Token', { Authorization: DEMO_TOKEN, Token: 'x' }, 401],
    ['a scheme word', { Authorization: `Bearer ${DEMO_TOKEN}`, Token: DEMO_TOKEN }, 401],
    ['both headers', auth, 200],
  ])('a script request with %s gets %i', async (_name, headers, status) => {
    // The token check runs in the onRequest hook, before the route, so the headers alone decide
    // between 401 and the usual reply.
    expect((await fetch(`${site.url}_api/index.php?ayarlar`, { headers })).status).toBe(status)
  })

  it('guards the like script too, and serves static files without a token', async () => {
    // The like script lies outside `_api/`, so this shows that the guard covers more than that
    // folder. The 401 comes before the body is read.
    expect((await fetch(`${site.url}_ajax/ajax_comment_like.php?begen`, { method: 'POST', body: '{"id":1}' })).status).toBe(401)
    expect((await fetch(`${site.url}images/banner/logo-demo.png`)).status).toBe(200)
    expect((await fetch(`${site.url}cache/static/doviz.json?v=2`)).status).toBe(200)
    // A token on a static file is accepted but not required.
    expect((await fetch(`${site.url}cache/static/doviz.json?v=3`, { headers: auth })).status).toBe(200)
  })

  it('keeps the token and login passwords out of the request log', async () => {
    await fetch(`${site.url}_api/index.php?login&email=demo%40example.com&password=demo1234`, { headers: auth })
    // The entry is logged as the request arrives, so once the reply is here the newest one belongs
    // to this login.
    const entry = site.requests.at(-1)!
    expect(entry.url).toBe('/_api/index.php?login&email=demo%40example.com&password=<redacted>')
    expect(entry.headers.authorization).toBe('<redacted>')
    // `tokenOk` is worked out from the headers as received, so redacting the logged copy doesn't
    // turn it false.
    expect(entry.tokenOk).toBe(true)
    // Searches the entire log, including the earlier requests that sent the token after "Bearer"
    // or in one header.
    expect(JSON.stringify(site.requests)).not.toContain(DEMO_TOKEN)
  })
})

describe('CORS', () => {
  // Carries no token, as a browser's preflight doesn't: the hook has to answer OPTIONS before it
  // checks for one. Node's fetch sends these headers as given, where a browser would not let a
  // script set them.
  const preflight = (origin: string) =>
    fetch(`${site.url}_api/index.php?ayarlar`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'authorization,token' },
    })

  it('answers a preflight from a local origin, reflecting it', async () => {
    const res = await preflight('http://localhost:5173')
    expect(res.status).toBe(204)
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:5173')
    expect(res.headers.get('access-control-allow-headers')).toMatch(/Authorization, Token, Accept, Content-Type/)
    expect(res.headers.get('access-control-allow-methods')).toMatch(/GET, POST/)
  })

  it('refuses other origins', async () => {
    const res = await preflight('http://evil.example')
    expect(res.status).toBe(403)
    // The header is set just for allowed origins, before the 403 is chosen, so a refusal must come
    // without it.
    expect(res.headers.get('access-control-allow-origin')).toBeNull()
  })

  it('marks ordinary replies for the allowed origin', async () => {
    const res = await fetch(`${site.url}_api/index.php?kunye`, { headers: { ...auth, Origin: 'http://127.0.0.1:4173' } })
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173')
  })
})

describe('comments, likes and login', () => {
  const api = (query: string) => fetch(`${site.url}_api/index.php?${query}`, { headers: auth })

  it('holds an added comment for approval while demo_yorum_onay is "1"', async () => {
    // No test has changed the settings yet, so this relies on the default record holding comments
    // back.
    await api('add_comment&isim=Ay%C5%9Fe&uid=&yorum=Onay%20bekleyen%20yorum&tip=haber&hid=2426')
    expect(await (await api('comments=2426&tip=haber')).json()).toEqual([])
    // The control state shows held comments too, which the public list above leaves out.
    expect(site.control.state().comments.at(-1)).toMatchObject({ hid: 2426, yorum: 'Onay bekleyen yorum', held: true })
  })

  it('lists a new comment and a reply naming its parent', async () => {
    // Stays in force for the rest of the file, so the approval test has to run before this one.
    site.control.settings({ demo_yorum_onay: '0' })
    // `%26` and `%23` must stay encoded: a bare `&` would end the `yorum` value, and a bare `#`
    // would cut off the rest of the address.
    await api('add_comment&isim=Ay%C5%9Fe&uid=&yorum=Harika%20%26%20g%C3%BCzel%20%23haber&tip=haber&hid=2425')
    const [first] = (await (await api('comments=2425&tip=haber')).json()) as { id: string; yorum: string }[]
    expect(first!.yorum).toBe('Harika & güzel #haber')
    await api(`add_comment&cevap_id=${first!.id}&uid=1001&cevap=%40Ay%C5%9Fe&isim=Deniz%20Demir&yorum=Kat%C4%B1l%C4%B1yorum%20efendim&tip=haber&hid=2425`)
    const list = (await (await api('comments=2425&tip=haber')).json()) as Record<string, string>[]
    // Replies come in the same flat list as their parents, tied to them by `cevap_id`, so the
    // reply is the second entry.
    expect(list[1]).toMatchObject({ cevap_id: first!.id, cevap: '@Ayşe', uid: '1001', isim: 'Deniz Demir' })
    expect(list[1]!.tarih).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
  })

  it('records a like sent as JSON text with a form content type', async () => {
    const res = await fetch(`${site.url}_ajax/ajax_comment_like.php?begen`, {
      method: 'POST',
      headers: { ...auth, 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
      body: JSON.stringify({ id: 6 }),
    })
    expect(res.status).toBe(200)
    // Likes are counted under "begen:" plus the comment id. The exact 1 holds as long as no
    // earlier test likes comment 6.
    expect(site.control.state().likes['begen:6']).toBe(1)
    const [liked] = (await (await api('comments=2438&tip=haber')).json()) as { begen: string }[]
    expect(liked!.begen).toBe('1')
  })

  it.each([
    ['the demo member', 'email=demo%40example.com&password=demo1234', { result: 'success', uyeid: '1001', uye_adsoyad: 'Deniz Demir' }],
    ['a wrong password', 'email=demo%40example.com&password=nope', { result: 'error', message: 'E-posta adresi veya şifre hatalı.' }],
    ['a member the site refuses', 'email=askida%40example.com&password=askida1234', { result: 'error', message: 'Üyeliğiniz henüz onaylanmadı. Lütfen e-postanızı kontrol edin.' }],
  ])('login with %s', async (_name, query, reply) => {
    const body = await (await api(`login&${query}`)).json()
    expect(body).toMatchObject(reply)
    // toMatchObject lets extra fields pass, so a leaked password needs its own check.
    expect(body).not.toHaveProperty('password')
  })
})
