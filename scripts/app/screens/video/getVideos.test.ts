/*
 * Checks the two list requests of the video list page, the overlay that waits for the first of
 * them, and the search filter over that first list. `enter` puts a start offset of 6 into the
 * settings before it creates the screen, because getVideos reads the offset once, while sending
 * the requests. The overlay test swaps in a `videos` call whose promises it resolves by hand,
 * which lets it choose the order of the replies.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { getVideos } from './getVideos'
import { readingContext, readingSite, type Replies } from '../reading/testing/site'

const list = [
  { id: '1', baslik: 'Bisiklet şeridi', resim: 'https://site.test/v1.jpg', hit: '2310' },
  { id: '2', baslik: 'Meclis oturumu', resim: 'https://site.test/v2.jpg', hit: '980' },
]
const further = [{ id: '7', baslik: 'Çarşı', resim: 'https://site.test/v7.jpg', hit: '530' }]

async function enter(address: string, replies: Replies) {
  const site = readingSite(replies)
  const setup = await readingContext(address, site)
  setup.app.settings = { mobile_app_video_limiti: '6' }
  const banners: Array<number | string> = []
  setup.app.getBanner = (area) => void banners.push(area)
  const screen = getVideos(setup.context)
  return { ...setup, screen, site, banners }
}

describe('video list', () => {
  it.each([
    ['all videos', '/menu/videos', ['_api/index.php?videos', '_api/index.php?videos&start=6']],
    ['one category', '/menu/videos/3', ['_api/index.php?videos_cat=3', '_api/index.php?videos_cat=3&start=6']],
  ])('asks for %s and, at once, the same list from the start offset', async (_name, address, sent) => {
    const { site, app, banners } = await enter(address, {})
    // Both requests are expected before any reply is processed: the further list does not wait for
    // the first one.
    expect(site.sent()).toEqual(sent)
    expect(app.isMenuName).toBe('videos')
    expect(banners).toEqual([520, 521])
  })

  it('lets only the first list end the overlay, whichever answers first', async () => {
    const { context, overlay } = await readingContext('/menu/videos', readingSite())
    type Reply = Awaited<ReturnType<typeof context.api.videos>>
    const pending: Record<'first' | 'second', (reply: Reply) => void> = { first: () => {}, second: () => {} }
    // The start argument tells the calls apart: the first list passes none, while the further list
    // passes a text even when the setting is missing, so it is never undefined there.
    const videos = (_category?: string | number, start?: string | number) =>
      new Promise<Reply>((resolve) => (pending[start === undefined ? 'first' : 'second'] = resolve))
    const screen = getVideos({ ...context, api: { ...context.api, videos } })
    pending.second({ ok: true, data: further })
    await flushPromises()
    expect(screen).toMatchObject({ videosJSON: undefined, videosOtherJSON: further })
    expect(overlay.state.visible).toBe(true)
    pending.first({ ok: true, data: list })
    await flushPromises()
    expect(overlay.state.visible).toBe(false)
    expect(screen).toMatchObject({ videosJSON: list, videosOtherJSON: further })
  })

  it('after a failed first list hides the overlay and leaves the list unset', async () => {
    const { screen, overlay } = await enter('/menu/videos', { videos: 500 })
    await flushPromises()
    expect(overlay.state.visible).toBe(false)
    expect(screen.videosJSON).toBeUndefined()
    // The filtered list stays undefined instead of becoming empty, so a list that never came
    // differs from a search without matches.
    expect(screen.filtered).toBeUndefined()
  })

  it('filters the first list by the search box', async () => {
    const { screen } = await enter('/menu/videos', { videos: list })
    await flushPromises()
    expect(screen.filtered).toEqual(list)
    // Case is ignored, so MECLIS finds "Meclis oturumu".
    screen.searchCriter = 'MECLIS'
    expect(screen.filtered).toEqual([list[1]])
    // A leading exclamation mark inverts the search: the entry containing "bisiklet" drops out and
    // the second one remains.
    screen.searchCriter = '!bisiklet'
    expect(screen.filtered).toEqual([list[1]])
    screen.searchCriter = ''
    expect(screen.filtered).toEqual(list)
  })
})
