// @vitest-environment node
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { withEarlyHead } from './build'

/**
 * The real index page, so a change to its charset tag that the build cannot match fails here.
 */
const PAGE = readFileSync(new URL('../../../../index.html', import.meta.url), 'utf8')
const POLICY = `<meta http-equiv="Content-Security-Policy" content="script-src 'self'" />`
/**
 * The token holds a closing script tag, the text that would end the values' element early if
 * written as it is.
 */
const values = { url: 'https://site.example/', token: '</script><script>alert(1)</script>', timeout: 0, maxReplyBytes: 1 }

/** The head's elements in order, by what each is. */
function headOrder(html: string): string[] {
  const head = /<head>([\s\S]*)<\/head>/.exec(html)?.[1] ?? ''
  return [...head.matchAll(/<(meta|script|title|link)\b([^>]*)>/g)].map(([, tag, attrs = '']) => {
    // The first attribute found names the element. The charset alternative captures nothing, hence
    // the fallback word, and a script without attributes stays plain "script".
    const kind = /http-equiv="([^"]+)"|name="([^"]+)"|charset|type="([^"]+)"|rel="([^"]+)"/.exec(attrs)
    return `${tag}${kind ? ` ${kind.slice(1).find(Boolean) ?? 'charset'}` : ''}`
  })
}

describe("the page's early head", () => {
  it.each([
    ['a built page: after the security policy', POLICY, ['meta charset', 'meta Content-Security-Policy', 'script application/json', 'script']],
    ['the dev server, which has no policy: after the charset', undefined, ['meta charset', 'script application/json', 'script']],
  ])('%s, before everything else of the page', (_name, policyMeta, first) => {
    const html = withEarlyHead(PAGE, { ...(policyMeta ? { policyMeta } : {}), values, script: 'window.early=1' })
    const order = headOrder(html)
    expect(order.slice(0, first.length)).toEqual(first)
    // The page's own charset is already counted in the expected start, so it is skipped here; the
    // remaining elements must keep their order.
    expect(order.slice(first.length)).toEqual(headOrder(PAGE).slice(1))
    expect(html).toContain('<script>window.early=1</script>')
  })

  it('keeps the values inside their element whatever they hold', () => {
    const html = withEarlyHead(PAGE, { values, script: '' })
    // The match ends at the first closing tag. Were "<" not encoded, the record would be cut
    // inside the token and fail to parse; JSON parsing turns the escape back into "<".
    const record = /<script type="application\/json" id="early-values">(.*?)<\/script>/.exec(html)?.[1] ?? ''
    expect(JSON.parse(record)).toEqual(values)
  })

  it('stops the build when the page has no charset to place the script after', () => {
    expect(() => withEarlyHead('<html><head></head></html>', { values, script: '' })).toThrow(/charset/)
  })
})
