/*
 * Builds the policy from one fixed set of addresses and compares it directive by directive,
 * through a small parser that turns the text into names with their source lists. The whole policy
 * is fixed first, then what scripts must not be given, then single changes of the input, each with
 * the directive it affects.
 */
import { describe, expect, it } from 'vitest'
import { contentSecurityPolicy, type PolicyInput } from './contentSecurityPolicy'

const INPUT: PolicyInput = {
  siteUrl: 'https://news.example/haber/',
  fontService: 'https://fonts.googleapis.com/',
  fontFiles: 'https://fonts.gstatic.com/',
  mapService: 'https://maps.google.com/maps',
  scriptHashes: ['q1w2e3r4t5y6u7i8o9p0AbCdEfGhIjKlMnOpQrStUvw='],
}

/**
 * For a name given twice the later entry would replace the earlier one, so this map alone cannot
 * show a repeated directive.
 */
const directives = (policy: string) =>
  Object.fromEntries(policy.split('; ').map((directive) => [directive.split(' ')[0], directive.split(' ').slice(1)]))

describe('content security policy', () => {
  it('names every source the app needs, and no other', () => {
    // A missing or an additional directive fails, and so does another order of sources within one.
    expect(directives(contentSecurityPolicy(INPUT))).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'", "'sha256-q1w2e3r4t5y6u7i8o9p0AbCdEfGhIjKlMnOpQrStUvw='"],
      'style-src': ["'self'", "'unsafe-inline'", 'https://fonts.googleapis.com'],
      'font-src': ["'self'", 'https://fonts.googleapis.com', 'https://fonts.gstatic.com'],
      'img-src': ["'self'", 'https://news.example', 'https:', 'data:', 'blob:'],
      'media-src': ["'self'", 'https://news.example', 'https:', 'blob:'],
      'connect-src': ["'self'", 'https://news.example', 'https:'],
      'frame-src': ["'self'", 'https://maps.google.com', 'https:'],
      'worker-src': ["'self'", 'blob:'],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
      'form-action': ["'none'"],
    })
  })

  it('never allows inline scripts or eval in the page itself', () => {
    const scripts = directives(contentSecurityPolicy(INPUT))['script-src']
    expect(scripts).not.toContain("'unsafe-inline'")
    expect(scripts).not.toContain("'unsafe-eval'")
    expect(contentSecurityPolicy(INPUT)).not.toMatch(/\*|data:[^;]*script/)
  })

  // Values that do not fit are dropped without an error, and the rest stay: of the two hashes only
  // "ok+/=" is left. An https media origin also brings in the http form of its host.
  it.each([
    ['a plain http site (the demo site)', { siteUrl: 'http://127.0.0.1:8780/' }, 'connect-src', ["'self'", 'http://127.0.0.1:8780', 'https:']],
    ['no inline script', { scriptHashes: [] }, 'script-src', ["'self'"]],
    ['a hash that could end the directive', { scriptHashes: ["abc; script-src 'unsafe-inline'", 'ok+/='] }, 'script-src', ["'self'", "'sha256-ok+/='"]],
    ['a service address that is not http(s)', { mapService: "javascript:x'; script-src *" }, 'frame-src', ["'self'", 'https:']],
    ['a live site\'s own pictures', { mediaOrigin: 'http://www.news.example' }, 'img-src', ["'self'", 'https://news.example', 'http://www.news.example', 'https:', 'data:', 'blob:']],
    ['a live site\'s own videos', { mediaOrigin: 'http://www.news.example:8080' }, 'media-src', ["'self'", 'https://news.example', 'http://www.news.example:8080', 'https:', 'blob:']],
    ['a live site served over https, whose records give http pictures', { mediaOrigin: 'https://www.news.example' }, 'img-src', ["'self'", 'https://news.example', 'https://www.news.example', 'http://www.news.example', 'https:', 'data:', 'blob:']],
    ['a live site\'s origin that could end the directive', { mediaOrigin: "http://x.example; script-src 'unsafe-inline'" }, 'img-src', ["'self'", 'https://news.example', 'https:', 'data:', 'blob:']],
    ['a live site\'s origin does not reach the replies', { mediaOrigin: 'http://www.news.example' }, 'connect-src', ["'self'", 'https://news.example', 'https:']],
  ] as const)('%s', (_name, change, name, sources) => {
    const policy = contentSecurityPolicy({ ...INPUT, ...change })
    expect(directives(policy)[name]).toEqual(sources)
    // Text that slipped in its own "; " would add a thirteenth part, even where the directive
    // compared above looks right.
    expect(policy.split('; ')).toHaveLength(12)
  })
})
