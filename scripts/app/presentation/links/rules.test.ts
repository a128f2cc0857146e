/*
 * Runs both rules over the same entry, because together they decide the outcome of a tap:
 * `getHref` gives the in-app screen and `getClick` the outside page. An entry may get one, both or
 * neither. The remaining tests cover the form of ids in addresses and direct links that may not be
 * opened.
 */
import { describe, expect, it, vi } from 'vitest'
import { getClick, getHref, getTarget } from './rules'

const outside = 'https://elsewhere.example/page'

describe('link rules', () => {
  // The last two columns are the expected in-app address and whether an outside page opens. In the
  // decimal row, "0.0" and "-0" both pass as written numbers but equal zero, so neither the id nor
  // the article counts.
  it.each([
    ['interview list ignores every other field', { id: '7', iliski_makale: '3', direct_link: outside }, 'roportaj', '#/menu/interviews/7', false],
    ['opinion article without direct link', { id: '5', iliski_makale: '12' }, undefined, '#/menu/opinion/article/12/', false],
    ['opinion article with direct link opens both', { id: '5', iliski_makale: '12', direct_link: outside }, undefined, '#/menu/opinion/article/12/', true],
    ['direct link only: outside page, app stays', { id: '5', iliski_makale: '0', direct_link: outside }, undefined, undefined, true],
    ['ordinary news', { id: '123', iliski_makale: '', direct_link: '' }, undefined, '#/menu/detail/123', false],
    ['missing direct_link counts as empty', { id: '123' }, undefined, '#/menu/detail/123', false],
    ['zero everywhere: nothing', { id: '0', iliski_makale: '0' }, undefined, undefined, false],
    ['zero written as a decimal', { id: '0.0', iliski_makale: '-0', direct_link: '' }, undefined, undefined, false],
    ['empty id', { id: '' }, undefined, undefined, false],
    ['an id that is no number', { id: 'abc' }, undefined, undefined, false],
    ['another kind word is an ordinary list', { id: '9' }, 'video', '#/menu/detail/9', false],
    ['interview without an id', { direct_link: outside }, 'roportaj', undefined, false],
    ['no link members at all', {}, undefined, undefined, false],
  ])('%s', (_name, entry, kind, href, opens) => {
    const open = vi.fn()
    expect(getHref(entry, kind)).toBe(href)
    const action = getClick(entry, kind, open)
    // No action has to mean undefined, not a function that does nothing, so its presence is
    // compared before it is run.
    expect(action !== undefined).toBe(opens)
    action?.()
    expect(open.mock.calls).toEqual(opens ? [[outside]] : [])
    expect(getTarget(entry)).toBeUndefined()
  })

  it('puts ids into addresses as encoded path segments', () => {
    // Surrounding spaces are allowed by the number rule and trimmed. The two texts with slashes
    // fail that rule, so they give no address at all rather than an encoded one.
    expect(getHref({ id: ' 12 ' })).toBe('#/menu/detail/12')
    expect(getHref({ id: '1/../../x' })).toBeUndefined()
    expect(getHref({ iliski_makale: 'a/b' })).toBeUndefined()
  })

  it.each([
    ['javascript', 'javascript:alert(1)'],
    ['data', 'data:text/html,<script>alert(1)</script>'],
    ['relative', 'haber/123'],
  ])('gives no action for a %s direct link, and still no detail address', (_name, link) => {
    const entry = { id: '5', direct_link: link }
    expect(getClick(entry, undefined, vi.fn())).toBeUndefined()
    // Any non-empty direct link suppresses the detail address, even one that is refused, so this
    // entry leads nowhere despite its valid id 5.
    expect(getHref(entry)).toBeUndefined()
  })
})
