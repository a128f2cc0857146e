/*
 * Enters the gallery list with replies chosen per query and checks its two requests, the search
 * filter and a failed reply. The helper sets the banner recorder and the settings before entering,
 * because the screen uses both at once. Checks made before promises are flushed show the pending
 * state, and those after it the filled lists.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { getGallery } from './getGallery'
import { galleryContext, type QueryReplies } from './testing/context'

const first = [
  { id: '1', baslik: 'Sahil bisiklet şeridi', kapak: 'https://site.test/g/1.jpg', hit: '1204' },
  { id: '2', baslik: 'Tarihi çarşı', kapak: 'https://site.test/g/2.jpg', hit: '860' },
]
const further = [{ id: '7', baslik: 'Sahil konseri', kapak: 'https://site.test/g/7.jpg', hit: '510' }]

/**
 * `limit` becomes the start offset of the second request: '6' gives `&start=6`.
 */
async function enter(address: string, replies: QueryReplies, limit: unknown = '6') {
  const setup = await galleryContext(address, replies)
  const banners: Array<number | string> = []
  setup.app.getBanner = (area) => void banners.push(area)
  setup.app.settings = { mobile_app_foto_galeri_limiti: limit }
  const screen = getGallery(setup.context)
  return { ...setup, screen, banners }
}

describe('gallery list', () => {
  it.each([
    ['all galleries', '/menu/gallery', ['galleries', 'galleries&start=6']],
    ['one category', '/menu/gallery/7', ['galleries_cat=7', 'galleries_cat=7&start=6']],
  ])('asks for %s and, at once, the same list from the start offset', async (_case, address, queries) => {
    const { screen, queries: sent, app, banners, overlay } = await enter(address, { [queries[0]!]: first, [queries[1]!]: further })
    // Nothing has been flushed yet, so both requests went out on entry and the second did not wait
    // for the first reply.
    expect(sent()).toEqual(queries)
    expect([app.isMenuName, banners, overlay.state.visible]).toEqual(['gallery', [530, 531], true])
    await flushPromises()
    expect(screen.galleryJSON).toEqual(first)
    expect(screen.galleryOtherJSON).toEqual(further)
    expect(screen.filtered).toEqual(first)
    expect(overlay.state.visible).toBe(false)
  })

  it('filters the first list as the search text changes, and shows it all again once cleared', async () => {
    const { screen } = await enter('/menu/gallery', { galleries: first })
    await flushPromises()
    // `filtered` is computed on reading, so each new text counts at once. The dotted capital İ
    // does not match the i of 'Sahil', which leaves no entry.
    screen.searchCriter = 'SAHİL'
    expect(screen.filtered).toEqual([])
    // The filter looks beyond the title: 860 is the view count of the second entry.
    screen.searchCriter = '860'
    expect(screen.filtered).toEqual([first[1]])
    // A leading ! turns the search round. 'Sahil' matches despite its capital S, so the first
    // entry is the one left out.
    screen.searchCriter = '!sahil'
    expect(screen.filtered).toEqual([first[1]])
    screen.searchCriter = ''
    expect(screen.filtered).toEqual(first)
  })

  it('leaves a failed list unset, so no empty-list line shows, and hides the overlay', async () => {
    const { screen, overlay } = await enter('/menu/gallery', { galleries: 500, 'galleries&start=6': further })
    await flushPromises()
    // The failed list stays undefined rather than [], and its failure does not keep the other list
    // from arriving.
    expect([screen.galleryJSON, screen.filtered, screen.galleryOtherJSON]).toEqual([undefined, undefined, further])
    expect(overlay.state.visible).toBe(false)
  })
})
