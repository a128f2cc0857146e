/*
 * Feeds the build-configuration functions plain objects in place of the JSON file and the
 * environment, so the outcome depends on nothing set on the machine. Most cases spread one valid
 * record and change a field or a variable, so a failure points at that change. The resolving cases
 * go from accepted values to refused ones and to the pairing of address and token; the warning
 * cases pass a resolved record on to the second function, and the media origin is checked by
 * itself.
 */
import { describe, expect, it } from 'vitest'
import { BuildConfigError, buildConfigWarnings, resolveAppConfig, resolveMediaOrigin } from './buildConfig'

/**
 * A record that passes the checks as it stands. Cases spread it into a new object and leave it
 * unchanged, so their order does not matter.
 */
const file = {
  URL: 'https://news.example/',
  pushURL: 'https://news.example/plugins/mobil_uygulama/',
  template: 'default',
  timeout: 10000,
  image_path: 'images/haberler/thumbs/',
  language: 'tr',
  token: 'abc',
}

describe('resolveAppConfig', () => {
  it('takes the file as it is, with the default reply bound', () => {
    // The bound is written out (8388608 bytes) instead of imported, so a change of the default
    // constant fails here.
    expect(resolveAppConfig(file)).toEqual({ ...file, maxReplyBytes: 8 * 1024 * 1024 })
    expect(resolveAppConfig({ ...file, maxReplyBytes: 1000 }).maxReplyBytes).toBe(1000)
  })

  it('lets APP_* variables replace the file fields', () => {
    // The timeout comes in as the text "4000" and must leave as the number 4000. APP_TOKEN is
    // needed beside APP_URL, which is refused alone.
    const config = resolveAppConfig(file, { APP_URL: 'http://127.0.0.1:9000/site/', APP_TOKEN: 'xyz', APP_LANGUAGE: 'kv', APP_TEMPLATE: 'edition-d', APP_TIMEOUT: '4000' })
    expect(config).toMatchObject({ URL: 'http://127.0.0.1:9000/site/', token: 'xyz', language: 'kv', template: 'edition-d', timeout: 4000 })
  })

  // The address with a query does end with "/", but the pattern allows no "?" before that slash.
  // The token of two spaces fails because it is trimmed before the check.
  it.each([
    ['URL without trailing slash', { URL: 'https://news.example' }, /URL must be an http\(s\) address ending with "\/"/],
    ['URL with another scheme', { URL: 'ftp://news.example/' }, /URL/],
    ['URL with a query', { URL: 'https://news.example/?a=/' }, /URL/],
    ['empty token', { token: '  ' }, /token must not be empty/],
    ['unknown language', { language: 'de' }, /language must be "tr", "en" or "kv"/],
    ['unknown layout set', { template: 'fancy' }, /template must be one of/],
    ['a reply bound that is no size', { maxReplyBytes: -1 }, /maxReplyBytes must be a positive whole number of bytes/],
  ])('stops on %s', (_name, change, message) => {
    expect(() => resolveAppConfig({ ...file, ...change })).toThrowError(BuildConfigError)
    expect(() => resolveAppConfig({ ...file, ...change })).toThrowError(message)
  })

  const DEMO = 'ZGVtby10b2tlbg=='
  const demoFile = { ...file, URL: 'http://127.0.0.1:8780/', token: DEMO }

  // With an empty APP_TOKEN the token falls back to the file's "abc", which passes the check for
  // an empty token; only the check of the variable itself stops the build. "soon" becomes NaN and
  // fails as a timeout.
  it.each<[string, object, Record<string, string>, RegExp]>([
    ['an empty APP_TOKEN (the file token would ship)', file, { APP_URL: 'https://www.example-news.com/', APP_TOKEN: '' }, /APP_TOKEN is set but empty/],
    ['APP_URL without APP_TOKEN', file, { APP_URL: 'https://www.example-news.com/' }, /APP_URL is set, so APP_TOKEN must be set too/],
    ['an empty APP_URL', file, { APP_URL: '', APP_TOKEN: 'xyz' }, /APP_URL is set but empty/],
    ['an APP_TIMEOUT that is no time', file, { APP_TIMEOUT: 'soon' }, /timeout must be a positive number/],
    ['the demo token with a publisher address from the file', { ...demoFile, URL: 'https://www.example-news.com/' }, {}, /demo site's token/],
    ['the demo token with a publisher address from APP_URL', demoFile, { APP_URL: 'https://www.example-news.com/', APP_TOKEN: DEMO }, /demo site's token/],
  ])('stops the build on %s', (_case, given, env, message) => {
    expect(() => resolveAppConfig(given, env, { demoToken: DEMO })).toThrowError(message)
  })

  // Only the host name decides what is local, so port 41234 passes as well as 8780.
  it.each([
    ['the committed file', {}],
    ['a demo site on another local port', { APP_URL: 'http://127.0.0.1:41234/', APP_TOKEN: DEMO }],
    ['the demo site by name', { APP_URL: 'http://localhost:8780/', APP_TOKEN: DEMO }],
  ])('takes the demo token with %s', (_case, env) => {
    expect(resolveAppConfig(demoFile, env, { demoToken: DEMO }).token).toBe(DEMO)
  })

  // The third column gives both the number of warnings and the host they must name.
  // "127.0.0.1.example" is no loopback address, as the pattern must match the whole host name.
  it.each([
    ['an https address', 'https://news.example/', []],
    ['a loopback address', 'http://127.0.0.1:8780/', []],
    ['[::1]', 'http://[::1]:8780/', []],
    ['an http address of a real host', 'http://news.example/', ['news.example']],
    ['a host that only starts like loopback', 'http://127.0.0.1.example/', ['127.0.0.1.example']],
  ])('warns about clear text for %s', (_case, URL, hosts) => {
    const warnings = buildConfigWarnings(resolveAppConfig({ ...file, URL }))
    expect(warnings).toHaveLength(hosts.length)
    // Runs no check when the list is empty; the length check above covers that case.
    for (const host of hosts) expect(warnings[0]).toMatch(new RegExp(`http://.*${host}.*access token.*passwords`, 's'))
  })

  it('names every problem at once', () => {
    // An empty record still gets a template and a timeout by default, so only these three fields
    // fail. The pattern also fixes their order, and spans line breaks because each problem has its
    // own line.
    expect(() => resolveAppConfig({})).toThrowError(/URL[\s\S]*token[\s\S]*language/)
  })
})

describe('resolveMediaOrigin', () => {
  // Unlike APP_URL, an empty value here counts as unset and is no error.
  it.each([
    ['unset (a normal build)', undefined, undefined],
    ['empty', '', undefined],
    ['an origin', 'http://www.news.example', 'http://www.news.example'],
    ['an origin with its port and a closing slash', 'https://news.example:8443/', 'https://news.example:8443'],
  ])('takes APP_MEDIA_ORIGIN %s', (_case, value, origin) => {
    expect(resolveMediaOrigin({ APP_MEDIA_ORIGIN: value })).toBe(origin)
  })

  it.each([
    ['an address with a path', 'https://news.example/images/'],
    ['another scheme', 'ftp://news.example'],
    ['text that is no address', "x; script-src 'unsafe-inline'"],
  ])('stops the build on %s', (_case, value) => {
    expect(() => resolveMediaOrigin({ APP_MEDIA_ORIGIN: value })).toThrowError(/APP_MEDIA_ORIGIN must be an http\(s\) origin/)
  })
})
