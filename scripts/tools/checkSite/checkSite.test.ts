// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { DEMO_TOKEN, startDemoSite, type DemoSite, type FaultRequest } from '../../../demo-site/app.mjs'
import { CATALOGUE } from '../../app/content/catalogue'
import { parseArgs } from './args'
import { EXPECTED, NEEDED, WRITES } from './expectations'
import { main } from './main'
import { SITE_VALUES } from './plan'
import type { PlainFetch } from './recorder'
import { LEARN } from './samples'
import { redactAddress } from './redact'
import { startRedirectingSite } from '../../../tests/browser/fixtures/redirectingSite'

/**
 * One demo site serves the whole suite. Tests set faults on it and read what it stored through
 * `site.control`, so they depend on the reset before each test and must not run side by side.
 */
let site: DemoSite
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from `site.url` after
  // the start.
  site = await startDemoSite({ port: 0, testControls: true })
})
afterAll(() => site.close())
// A fault set for one test, or a comment posted by another, would otherwise change the counts and
// exit codes of those that follow.
beforeEach(() => site.control.reset())

/**
 * Runs the whole command in this process through main and collects the printed lines. `extra`
 * comes after the defaults, and parseArgs keeps the last value of an option, so a test that passes
 * `--timeout 300` replaces the 2000 given here.
 */
async function run(extra: string[] = [], fetch?: PlainFetch, url = site.url, token = DEMO_TOKEN) {
  const lines: string[] = []
  const code = await main(['--url', url, '--token', token, '--timeout', '2000', ...extra], {
    print: (line) => lines.push(line),
    fetch,
  })
  const output = lines.join('\n')
  // A request's name starts after the first 19 characters of its report line. The space after the
  // name keeps `video` from finding the row of `videos`. Without a match the row is '', on which
  // the expectations for a text fail, so a missing row cannot pass unnoticed.
  const row = (name: string) => lines.find((line) => line.slice(19).startsWith(`${name} `)) ?? ''
  return { code, output, row }
}

/** The demo site, with the JSON replies of addresses containing `match` changed by `change`. */
const altered =
  (match: string, change: (body: unknown) => unknown): PlainFetch =>
  async (url, init) => {
    // The real request is made first, so only the body differs from what the demo site would say:
    // status and headers are copied to the new reply, and addresses without `match` get theirs
    // untouched.
    const reply = await fetch(url, init)
    if (!url.includes(match)) return reply
    return new Response(JSON.stringify(change(await reply.json())), { status: reply.status, headers: reply.headers })
  }

describe('check-site against a healthy site', () => {
  it('finds every reply as the app expects, skips the writes and posts nothing', async () => {
    const { code, output, row } = await run()
    expect(code).toBe(0)
    // The four skipped requests are the entries of WRITES: two comments, a like and a login.
    expect(output).toContain(`${CATALOGUE.length} requests: ${CATALOGUE.length - 4} ok, 0 with problems, 4 skipped.`)
    expect(row('new comment')).toMatch(/^skip .*add_comment .*skipped: adds a comment; run with --write/)
    // The id 2440 comes from the demo's home feeds in phase 0. The detail's reply then gives the
    // category 11 that the related news below asks for in phase 2, so these two rows show values
    // passing through all three phases.
    expect(row('news detail')).toMatch(/^ok {3}200 .*_api\/index\.php\?detail&id=2440 {2}ok$/)
    expect(row('related news')).toContain('ilgilihaberler&catid=11&haberid=2440')
    const state = site.control.state()
    expect(state.comments.filter((c) => c.isim === 'check-site')).toEqual([])
    expect(state).toMatchObject({ likes: {}, logins: [] })
    expect(output).not.toContain(DEMO_TOKEN)
  })

  it('sends the writes with --write, never showing the token or the password', async () => {
    const { code, output, row } = await run(['--write'])
    expect(code).toBe(0)
    // No row may be skipped here, so the demo site must also give a comment that can be answered
    // and liked.
    expect(output).toContain('0 with problems, 0 skipped.')
    expect(row('login')).toContain('login&email=check-site%40example.invalid&password=<redacted>')
    expect(output).not.toContain('no-such-password')
    expect(output).not.toContain(DEMO_TOKEN)
    const state = site.control.state()
    // Two entries, as the new comment and the answer are both sent under the name check-site and
    // for the same news id.
    expect(state.comments.filter((c) => c.isim === 'check-site').map((c) => c.hid)).toEqual([2440, 2440])
    expect(Object.keys(state.likes)).toEqual(['begen:1'])
  })
})

describe('check-site against a faulty site', () => {
  it.each<[string, FaultRequest, string, string, number]>([
    ['an error status on the settings', { endpoint: 'ayarlar', mode: 'status', status: 500 }, 'settings', 'status 500', 1],
    ['a broken JSON feed', { endpoint: 'mansetler', mode: 'malformed' }, 'headlines', 'reply: not JSON', 1],
    ['an empty body', { endpoint: 'categories', mode: 'empty' }, 'categories', 'reply: empty body, not JSON', 1],
    ['an HTML page where the app wants no more than a list', { endpoint: 'burclar', mode: 'html' }, 'horoscope', 'reply: not JSON', 0],
    ['a hanging request', { endpoint: 'kunye', mode: 'hang' }, 'imprint', 'no reply within 300 ms', 0],
  ])('%s', async (_case, fault, name, problem, code) => {
    // The fault must be set before the run. The short time-out ends the hanging case after 300 ms,
    // and it holds for each other request of the run as well.
    site.control.fault(fault)
    const result = await run(['--timeout', '300'])
    expect(result.row(name)).toMatch(/^FAIL/)
    expect(result.row(name)).toContain(problem)
    // A failing row alone does not decide the exit code: settings, headlines and categories are in
    // NEEDED and give 1, while horoscope and imprint are not and leave it at 0.
    expect(result.code).toBe(code)
    const failing = result.output.split('\n').at(-1) ?? ''
    // The comparison works both ways: with code 1 the last line has to list the request, and with
    // code 0 it must not be such a list.
    expect(failing.startsWith('Needed requests failing:') && failing.includes(name)).toBe(code === 1)
  })

  it.each<[string, string, (body: unknown) => unknown, string, string]>([
    ['a missing member', 'beslimanset', (items) => (items as object[]).map(({ title: _, ...rest }: { title?: string }) => rest), 'five headlines', 'reply[0].title: missing (and in 4 more)'],
    ['a list where a record is read', 'ayarlar', (body) => [body], 'settings', 'reply: a list, not a record'],
    ['a value of the wrong kind', 'detail&', (body) => ({ ...(body as object), catid: { id: 11 } }), 'news detail', 'reply.catid: a record, not text'],
  ])('names %s', async (_case, match, change, name, problem) => {
    const result = await run([], altered(match, change))
    // A problem names the path to the value. With `title` removed from all five headlines, the
    // first is reported as `reply[0].title` and the others are counted as "in 4 more".
    expect(result.row(name)).toContain(problem)
    expect(result.code).toBe(1)
  })

  it('fails a reply that declares a body above the bound, without reading it', async () => {
    const huge: PlainFetch = async (url, init) => {
      if (!url.includes('?ayarlar')) return fetch(url, init)
      // The stream fails when it is pulled, so a check that read the body would report that error
      // and not the size. The refusal has to come from the declared length: 64 MiB against the
      // bound of 8388608 bytes, which is 8 MiB.
      return new Response(new ReadableStream({ pull: () => { throw new Error('the body was read') } }), {
        headers: { 'content-length': String(64 * 1024 * 1024) },
      })
    }
    const result = await run([], huge)
    expect(result.row('settings')).toMatch(/^FAIL 200 .*reply larger than 8388608 bytes: the app counts it as failed/)
    expect(result.code).toBe(1)
  })

  it('skips what needs a value the site did not give, and a needed request skipped fails the check', async () => {
    // Only replies that are lists are emptied. With no id to learn, the detail is skipped in phase
    // 1, and the related news in phase 2 lacks both its id and its category.
    const noNews = altered('start=0', (body) => (Array.isArray(body) ? [] : body))
    const result = await run([], noNews)
    expect(result.row('news detail')).toContain('skipped: no news id in the home feeds')
    expect(result.row('related news')).toContain('skipped: no news detail with a catid')
    // `news detail` is in NEEDED, and a needed request that could not be sent counts as failing.
    expect(result.code).toBe(1)
  })
})

describe('check-site against a site that redirects', () => {
  it('fails every request on the redirect, naming its target host, and never follows it with the token', async () => {
    const hostile = await startRedirectingSite()
    try {
      // With --write the login is sent too, so the test also covers a request that carries a
      // password.
      const { code, output, row } = await run(['--write'], undefined, hostile.url)
      const collector = new URL(hostile.collector.url).host
      expect(code).toBe(1)
      expect(row('settings')).toMatch(new RegExp(`^FAIL 302 .*redirect to ${collector} \\(another host\\)`))
      expect(row('login')).toMatch(new RegExp(`password=<redacted>  redirect to ${collector}`))
      // The `m` flag lets `^` match at the start of each line of the joined output, so a single
      // passing request would fail the test.
      expect(output).not.toMatch(/^ok /m)
      // `got` stays empty only if no redirect was followed, whatever the report says.
      expect(hostile.collector.got).toEqual([])
    } finally {
      // Closed in `finally`, so a failed expectation does not leave the servers running.
      await hostile.close()
    }
  })
})

describe('keeping the token and passwords out of the output', () => {
  // The token is replaced only where it is a whole query value: `api` stays in `_api/` and in
  // `rapid`, but `key=api` becomes `key=<token>`. The values of `password` and `sifre` are hidden
  // whatever the token is. decodeURIComponent throws on `%E0%A4%A`, and such an address must come
  // out unchanged, not end the report.
  it.each([
    ['a short token inside the path', 'api', '_api/index.php?ayarlar', '_api/index.php?ayarlar'],
    ['a short token inside a value', 'api', '_api/index.php?search&keyword=rapid', '_api/index.php?search&keyword=rapid'],
    ['the token as a whole value', 'api', '_api/index.php?x&key=api&b=1', '_api/index.php?x&key=<token>&b=1'],
    ['the token percent-encoded', 'a+b/c=', '_api/?t=a%2Bb%2Fc%3D', '_api/?t=<token>'],
    ['a password', 'T', 'login&email=a%40b&password=s3cret&sifre=x', 'login&email=a%40b&password=<redacted>&sifre=<redacted>'],
    ['a broken escape', 'api', '_api/?k=%E0%A4%A', '_api/?k=%E0%A4%A'],
  ])('%s', (_case, token, address, shown) => {
    expect(redactAddress(address, token)).toBe(shown)
  })

  it('prints the addresses whole for a token that is a common word', async () => {
    const { output, row } = await run([], async (url, init) => {
      // The demo site wants its own token; this one stands for a site whose token is "api".
      const headers = { ...(init.headers as Record<string, string>), Authorization: DEMO_TOKEN, Token: DEMO_TOKEN }
      return fetch(url, { ...init, headers })
    }, site.url, 'api')
    expect(row('settings')).toContain(' _api/index.php?ayarlar  ok')
    expect(output).not.toContain('<token>')
  })
})

describe('the check tables', () => {
  const names = new Set(CATALOGUE.map((row) => row.name))

  it('expect a reply shape for every catalogue request and name no other', () => {
    expect(Object.keys(EXPECTED).sort()).toEqual([...names].sort())
    // A misspelt key in these tables raises no error by itself: in SITE_VALUES, for one, stepOf
    // would quietly fall back to the catalogue's sample values. The second argument of `expect`
    // puts the name into the failure message.
    for (const name of [...NEEDED, ...Object.keys(WRITES), ...Object.keys(SITE_VALUES), ...Object.keys(LEARN)]) {
      expect(names, name).toContain(name)
    }
  })
})

describe('the command line', () => {
  it.each<[string, string[], Record<string, string>, object]>([
    ['adds the closing "/"', ['--url', 'https://news.example/site', '--token', 't'], {}, { url: 'https://news.example/site/' }],
    ['takes the token from APP_TOKEN', ['--url=https://news.example/'], { APP_TOKEN: 'env' }, { token: 'env', write: false }],
    ['takes --write and --timeout', ['--url', 'http://x.example/', '--token', 't', '--write', '--timeout', '500'], {}, { write: true, timeoutMs: 500 }],
    ['refuses a non-http address', ['--url', 'ftp://x.example/', '--token', 't'], {}, { error: '--url must be an http(s) address' }],
    ['refuses a missing token', ['--url', 'http://x.example/'], {}, { error: '--token is needed (or the APP_TOKEN variable)' }],
    ['refuses an unknown argument', ['--site', 'x'], {}, { error: 'unknown argument "--site"' }],
  ])('%s', (_case, argv, env, expected) => {
    // toMatchObject compares only the fields a case names, so each row can state just the option
    // it is about.
    expect(parseArgs(argv, env)).toMatchObject(expected)
  })

  it('exits 2 on a command line it cannot use', async () => {
    const lines: string[] = []
    // `nowhere` fails the address pattern before the token is looked at, and main returns before
    // checkSite is called, so no request is sent.
    expect(await main(['--url', 'nowhere'], { print: (line) => lines.push(line) })).toBe(2)
    expect(lines.join('\n')).toContain('Usage: APP_TOKEN=<token> npm run check-site -- --url')
  })
})
