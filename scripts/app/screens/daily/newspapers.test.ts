/*
 * Covers the newspapers' way from the raw reply to list items, then to the list screen and the
 * single front page. The list lives in the application state as `newspapersData`: the list screen
 * empties and refills it, and the single page only looks an id up in it. The tests therefore set
 * or inspect that shared list directly, and flush promises wherever a reply has to arrive first.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { readingContext, readingSite } from '../reading/testing/site'
import { readNewspapers } from '../../content/readers/services'
import { newspaperItems } from './newspaperItems'

/**
 * Joins the reader and the item builder, since the ids depend on the positions that the reader
 * records.
 */
const readNewspaperItems = (reply: unknown) => newspaperItems(readNewspapers(reply))
import { getNewspapers } from './getNewspapers'
import { getNewspapersImage } from './getNewspapersImage'

const entry = (n: number) => ({ title: `Gazete ${n}`, link: `https://site.test/g${n}.jpg`, thumb: `https://site.test/t${n}.jpg` })
const THREE = [entry(0), entry(1), entry(2)]

describe('newspaper items', () => {
  // Ids are positions in the raw reply, not in the filtered list. With junk at position 1 the
  // remaining entries keep '0' and '2', so an id does not shift when an element is dropped.
  it.each([
    ['three entries', THREE, ['0', '1', '2']],
    ['a junk element keeps the positions of the others', [entry(0), 'junk', entry(2)], ['0', '2']],
    ['a reply that is not a list', { gazeteler: THREE }, []],
  ])('%s', (_name, reply, ids) => {
    expect(readNewspaperItems(reply).map((item) => item.id)).toEqual(ids)
  })

  it('carries the gallery fields: the full page as src, the name as caption', () => {
    // The id is '0' although the title says 5, because only the position counts. The numeric link
    // 7 is read as the text '7'.
    expect(readNewspaperItems([{ ...entry(5), link: 7 }])).toEqual([
      { id: '0', src: '7', sub: 'Gazete 5', title: 'Gazete 5', thumb: 'https://site.test/t5.jpg' },
    ])
  })
})

describe('newspapers screen', () => {
  it('asks for its ads, empties the list at once, then fills it in reply order', async () => {
    const site = readingSite({ gazeteler: THREE })
    const { context, app, overlay } = await readingContext('/menu/newspapers', site)
    app.isMenuName = 'gallery'
    // Puts an old item in the list, so the empty list checked next shows that entering cleared it
    // before any reply came.
    app.newspapersData = readNewspaperItems([{ title: 'old' }])
    const banners = vi.fn()
    app.getBanner = banners
    const screen = getNewspapers(context)
    expect(app.newspapersData).toEqual([])
    expect(overlay.state.visible).toBe(true)
    expect(banners.mock.calls).toEqual([[560], [561]])
    expect(app.isMenuName).toBe('news')
    await flushPromises()
    expect(site.sent()).toEqual(['_api/index.php?gazeteler'])
    expect(screen.items.map((item) => item.title)).toEqual(['Gazete 0', 'Gazete 1', 'Gazete 2'])
    expect(overlay.state.visible).toBe(false)
  })

  it('does not double the items when entered again before the first reply', async () => {
    const site = readingSite({ gazeteler: THREE })
    // Holds the reply back so that both entries are waiting when it is released. Each then
    // delivers three newspapers, and the list must end with 3 items, not 6.
    site.hold('gazeteler')
    const { context, app } = await readingContext('/menu/newspapers', site)
    getNewspapers(context)
    getNewspapers(context)
    site.release('gazeteler')
    await flushPromises()
    expect(app.newspapersData).toHaveLength(3)
  })

  it('leaves an empty list and hides the overlay when the request fails', async () => {
    const { context, app, overlay } = await readingContext('/menu/newspapers', readingSite({ gazeteler: 500 }))
    getNewspapers(context)
    await flushPromises()
    expect(app.newspapersData).toEqual([])
    expect(overlay.state.visible).toBe(false)
  })
})

describe('single front page', () => {
  it.each([
    ['an id of the list shows that page', '2', 'https://site.test/g2.jpg'],
    ['an id the list does not hold shows nothing', '7', undefined],
  ])('%s', async (_name, id, src) => {
    const { context, app } = await readingContext(`/menu/newspapers/${id}`)
    // The list has to be in place before the screen is entered, as `getNewspapersImage` looks the
    // id up once and does not follow later changes.
    app.newspapersData = readNewspaperItems(THREE)
    expect(getNewspapersImage(context).npaper?.src).toBe(src)
  })

  it('shows nothing when the app starts on the route', async () => {
    const { context } = await readingContext('/menu/newspapers/0')
    expect(getNewspapersImage(context).npaper).toBeUndefined()
  })
})
