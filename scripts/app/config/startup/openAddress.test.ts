/*
 * Checks which outside addresses may open a screen and when they are followed. The first half
 * feeds `screenAddress` single addresses: a good one comes back without its "#", anything else
 * gives undefined. The second half joins a real address opener to the app's state through one
 * recording navigator, so `moves` shows start-up's own moves and the link's move in their true
 * order. An address opened early waits until a good settings reply has brought the app to its
 * first page.
 */
import { describe, expect, it } from 'vitest'
import { createAddressOpener, screenAddress } from './openAddress'
import { createTestAppState } from '../../state/testing/appState'
import { createFakePopups } from '../../presentation/testing/popups'
import type { ContentApi } from '../../content/api'
import type { ApiResult } from '../../content/types'

describe('screenAddress', () => {
  it.each([
    ['a news item', '#/menu/detail/2440'],
    ['the home', '#/menu/news'],
    ['a category', '#/menu/category/gundem/1'],
    ['a gallery', '#/menu/gallery-detail/3'],
    ['a gallery category', '#/menu/gallery/4'],
    ['a video', '#/menu/video/2'],
    ['a video category', '#/menu/videos/7'],
    ['a writer with an encoded name', '#/menu/opinion/1/Murat%20Kaplan'],
    ['a writer with a Turkish name', '#/menu/opinion/1/%C3%87i%C4%9Fdem'],
    ['an article with an empty title', '#/menu/opinion/article/3104/'],
    ['an interview', '#/menu/interviews/1'],
    ['comments of a video', '#/menu/comments/2/video'],
    ['the most read', '#/menu/most/read'],
    ['a search without a word', '#/menu/search/'],
    ['a screen without parameters', '#/menu/weather'],
  ])('follows %s', (_name, address) => {
    // The result is the same text less the "#", with escapes such as %20 kept as they came.
    // Decoding serves only the check of the parameter.
    expect(screenAddress(address)).toBe(address.slice(1))
  })

  it('takes the address without its "#" as well', () => {
    expect(screenAddress('/menu/detail/5')).toBe('/menu/detail/5')
  })

  // Rows fail at different stages. An empty segment still matches its route, since the pattern
  // takes zero or more characters, and is then refused by the parameter's rule. The 201-letter
  // name is under the raw limit of 600 but over the 200 allowed after decoding. The comment form
  // matches no entry in the parameter rules, so it is refused whatever its values are.
  it.each([
    ['an unknown route', '#/menu/nowhere'],
    ['the shell alone', '#/menu'],
    ['outside the shell', '#/detail/5'],
    ['letters in capitals', '#/menu/Detail/5'],
    ['a trailing slash the route lacks', '#/menu/detail/5/'],
    ['an empty id', '#/menu/detail/'],
    ['a word for an id', '#/menu/detail/abc'],
    ['id zero', '#/menu/detail/0'],
    ['a leading zero', '#/menu/detail/05'],
    ['a negative id', '#/menu/gallery-detail/-3'],
    ['an id past the exact integers', '#/menu/video/99999999999999999'],
    ['an encoded path in an id', '#/menu/detail/1%2F..%2Fx'],
    ['an article without its trailing slash (the writer route, id "article")', '#/menu/opinion/article/15'],
    ['a category without its slug', '#/menu/category//1'],
    ['comments of an unknown kind', '#/menu/comments/2/foto'],
    ['another most-read list', '#/menu/most/week'],
    ['a broken escape in a name', '#/menu/opinion/1/%E0%A4%A'],
    ['a line break in a name', '#/menu/opinion/1/a%0Ab'],
    ['a name too long', `#/menu/opinion/1/${'a'.repeat(201)}`],
    ['a query', '#/menu/detail/5?x=1'],
    ['a second hash', '#/menu/search/a#b'],
    ['the comment form', '#/menu/commentform/2440/haber/'],
    ['a newspaper page', '#/menu/newspapers/2'],
    ['a script address', 'javascript:alert(1)'],
    ['nothing', ''],
    ['not a text', 5],
  ])('drops %s', (_name, address) => {
    expect(screenAddress(address)).toBeUndefined()
  })
})

/** Start-up over the app's own stores, with a link opener; the navigator knows every address. */
function startWithLink(replies: ApiResult<Record<string, unknown> | null>[], answers: boolean[] = [], failing?: string) {
  const moves: string[] = []
  const navigator = {
    moveTo: async (address: string) => {
      // Throws before recording, so an address that fails to load never appears in `moves`.
      if (address === failing) throw new Error('screen code did not load')
      moves.push(address)
      return true
    },
  }
  const opener = createAddressOpener(navigator)
  const api = {
    // Replies are used up in order, one per request. Once the list is empty, each further request
    // fails with status 500.
    settings: async () => replies.shift() ?? { ok: false, status: 500 },
    notifications: async () => ({ ok: true, data: { notifications: [] } }),
  }
  const app = createTestAppState('default', {
    api: api as unknown as ContentApi,
    popups: createFakePopups(answers).popups,
    navigator,
    enteredFirstPage: opener.enteredFirstPage,
  })
  return { app, opener, moves }
}

const good = { ok: true, data: { mobile_app_first_page: 'news' } } as const

describe('an address that opens the app', () => {
  it('opens once start-up has entered the first page, as a step from it', async () => {
    const { app, opener, moves } = startWithLink([good])
    opener.open('#/menu/detail/2440')
    // Before the first page is entered, `open` only stores the address.
    expect(moves).toEqual([])
    await app.getSettings()
    expect(moves).toEqual(['/menu/news', '/menu/detail/2440'])
    expect(opener.waiting()).toBeUndefined()
  })

  it('waits through a failed settings request and opens after the retry', async () => {
    const { app, opener, moves } = startWithLink([{ ok: false, status: 503 }, good], [false])
    opener.open('#/menu/gallery-detail/3')
    await app.getSettings()
    expect(moves).toEqual(['/menu/news'])
    // The failure road also moves to '/menu/news', but that does not count as entering the first
    // page, so the address keeps waiting.
    expect(opener.waiting()).toBe('/menu/gallery-detail/3')
    await app.getSettings()
    expect(moves).toEqual(['/menu/news', '/menu/news', '/menu/gallery-detail/3'])
  })

  it('changes nothing for an address that names no screen, and opens later ones at once', async () => {
    const { app, opener, moves } = startWithLink([good, good])
    opener.open('#/menu/detail/abc')
    await app.getSettings()
    expect(moves).toEqual(['/menu/news'])
    opener.open('/menu/video/2')
    opener.open('#/menu/nowhere')
    // Checked without awaiting: after the first page `open` calls the navigator at once, and the
    // fake records the move before it returns its promise. The unknown route adds nothing.
    expect(moves).toEqual(['/menu/news', '/menu/video/2'])
    // A later retry does not open it again.
    await app.getSettings()
    // The retry enters the first page again, but an address followed directly was never stored, so
    // only the news move is added.
    expect(moves).toEqual(['/menu/news', '/menu/video/2', '/menu/news'])
  })

  it('settles start-up when the screen cannot be entered, and stays on the first page', async () => {
    const { app, opener, moves } = startWithLink([good], [], '/menu/detail/5')
    opener.open('#/menu/detail/5')
    // The opener turns a rejected move into false. Without that, a screen that cannot load would
    // make the whole settings request reject.
    await expect(app.getSettings()).resolves.toBeUndefined()
    expect(moves).toEqual(['/menu/news'])
  })
})
