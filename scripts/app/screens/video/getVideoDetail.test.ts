/*
 * Drives the video page against a fake site whose replies can be held back and released one by
 * one, so the state between two replies can be asserted. `enter` builds the context, puts a
 * recorder in place of the banner call and then creates the screen; the requests start during that
 * creation, and a test flushes promises before it reads what the replies changed. Tests that need
 * another base address, their own defer or a share service build the context themselves and call
 * getVideoDetail directly.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { getVideoDetail } from './getVideoDetail'
import { readingContext, readingSite, SITE, type Replies } from '../reading/testing/site'
import type { FakePlatformOptions } from '../../platform/fake'
import { createFakeShare } from '../../platform/share'

/**
 * The blank in `dosya` makes the encoding visible as %20, `catid` 4 must come back in the related
 * request, and the markup in the title shows that it is passed on unchanged.
 */
const record = {
  id: '6',
  baslik: 'İskele <b>konseri</b>',
  catid: '4',
  resim: `${SITE}kapak.jpg`,
  dosya: 'kisa tanitim.mp4',
  video_kodu: '',
  yorum: '0',
  hta: 'video/iskele-konseri-6.html',
}
const previous = { id: '5', baslik: 'Önceki' }
const next = { id: '7', baslik: 'Sonraki' }
const related = [{ id: '8', baslik: 'İlgili', resim: `${SITE}8.jpg`, hit: '410' }]
const fullSite = (): Replies => ({ video_id: record, oncekivideo: previous, sonrakivideo: next, ilgiliVideo: related })

async function enter(replies: Replies = fullSite(), platform: FakePlatformOptions = {}, hold: string[] = []) {
  const site = readingSite(replies)
  // Holds are set before the screen exists, because getVideoDetail sends its first requests while
  // it is being built.
  site.hold(...hold)
  const setup = await readingContext('/menu/video/6', site, platform)
  const banners: Array<number | string> = []
  setup.app.getBanner = (area) => void banners.push(area)
  const screen = getVideoDetail(setup.context)
  return { ...setup, screen, site, banners }
}

describe('video page', () => {
  it('asks for the record and both neighbours at once, and for related videos of its category only after the record', async () => {
    const { site, screen, app, overlay, banners } = await enter(fullSite(), {}, ['video_id', 'oncekivideo', 'sonrakivideo'])
    await flushPromises()
    // The related request is absent here although promises were flushed: it needs the category of
    // the record, which is still held.
    expect(site.sent()).toEqual(['_api/index.php?video_id=6', '_api/index.php?oncekivideo=6', '_api/index.php?sonrakivideo=6'])
    expect(screen).toMatchObject({ ilgili_videolar: [], trushVideoUrl: '', videoJSON: undefined })
    expect(app.isMenuName).toBe('videos')
    expect(banners).toEqual([522, 523, 524, 525])
    expect(overlay.state.visible).toBe(true)

    site.release('video_id')
    await flushPromises()
    expect(site.sent()[3]).toBe('_api/index.php?ilgiliVideo=6&catid=4')
    // Each of the three replies hides the overlay, so the first to arrive ends it; both neighbours
    // are still held at this point.
    expect(overlay.state.visible).toBe(false)
    expect(app.commentTitle).toBe('İskele <b>konseri</b>')
    expect(screen.ilgili_videolar).toEqual(related)
    site.release('oncekivideo')
    site.release('sonrakivideo')
    await flushPromises()
    expect(screen).toMatchObject({ oncekiVideo: previous, sonrakiVideo: next })
  })

  it.each([
    ['the site folder while video_url is empty', `${SITE}images/videolar/`, `${SITE}images/videolar/kisa%20tanitim.mp4`],
    ['the video_url base', 'https://cdn.example/v/', 'https://cdn.example/v/kisa%20tanitim.mp4'],
  ])('plays the file from %s, read at entry', async (_name, base, address) => {
    const setup = await readingContext('/menu/video/6', readingSite(fullSite()))
    // The base is read once while the screen is built, so it has to be on the context before
    // getVideoDetail is called.
    setup.context.main.videoUrlPath = base
    const screen = getVideoDetail(setup.context)
    await flushPromises()
    expect(screen.trushVideoUrl).toBe(address)
    expect(screen.videoJSON).toMatchObject({ dosya: address, baslik: record.baslik })
  })

  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s a record with a file is shown at once: %s', async (platform, atOnce) => {
    const setup = await readingContext('/menu/video/6', readingSite(fullSite()), { platform })
    const later: Array<() => void> = []
    const screen = getVideoDetail(setup.context, (run) => later.push(run))
    await flushPromises()
    // The address is set before the record is handed over, so it is present on both platforms,
    // even while `videoJSON` still waits on Android.
    expect(screen.trushVideoUrl).not.toBe('')
    expect(screen.videoJSON !== undefined).toBe(atOnce)
    // On iOS the list is empty, since the record was handed over directly; on Android this runs
    // the one step that sets `videoJSON`.
    later.forEach((run) => run())
    expect(screen.videoJSON).toBeDefined()
  })

  it('after failed requests hides the overlay and stays empty; the neighbour buttons then do nothing', async () => {
    const { screen, site, overlay, router } = await enter({ video_id: 404, oncekivideo: 500, sonrakivideo: 500 })
    await flushPromises()
    // No ilgiliVideo request follows, because a failed record reply returns before the related
    // videos are asked for.
    expect(site.endpoints()).toEqual(['video_id', 'oncekivideo', 'sonrakivideo'])
    expect(overlay.state.visible).toBe(false)
    expect(screen).toMatchObject({ videoJSON: undefined, oncekiVideo: undefined, sonrakiVideo: undefined, ilgili_videolar: [] })
    // Both neighbours are undefined, so swipeTarget yields no address and nothing is pushed to the
    // router.
    screen.onSwipeLeft()
    screen.onSwipeRight()
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/menu/video/6')
  })

  it('a record without a file keeps no address, and a failed related list stays empty', async () => {
    const { screen } = await enter({ ...fullSite(), video_id: { ...record, dosya: undefined, video_kodu: '<iframe src="https://x.test/e"></iframe>' }, ilgiliVideo: 500 })
    await flushPromises()
    expect(screen.trushVideoUrl).toBe('')
    // An absent file name reads as the empty one, and stays so.
    expect(screen.videoJSON?.dosya).toBe('')
    expect(screen.ilgili_videolar).toEqual([])
  })

  it.each([
    ['onSwipeLeft', '/menu/video/7'],
    ['onSwipeRight', '/menu/video/5'],
  ] as const)('%s leads to %s', async (swipe, address) => {
    const { screen, router } = await enter()
    // The neighbours come from replies, so a swipe before this flush would find none and stay on
    // the page; the second flush lets the navigation finish.
    await flushPromises()
    screen[swipe]()
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe(address)
  })

  it('shares the video under its hta with its title', async () => {
    const setup = await readingContext('/menu/video/6', readingSite(fullSite()))
    const share = createFakeShare()
    const screen = getVideoDetail({ ...setup.context, sharing: { share, siteUrl: SITE } })
    // This call comes before the record has arrived and must share nothing: the expected list
    // holds only the two later calls.
    screen.shareNews()
    await flushPromises()
    screen.shareNews()
    screen.shareWhatsapp()
    expect(share.calls).toEqual([
      { method: 'sheet', item: { title: record.baslik, url: `${SITE}video/iskele-konseri-6.html` } },
      { method: 'direct', service: 'whatsapp', item: { message: record.baslik, url: `${SITE}video/iskele-konseri-6.html` } },
    ])
  })
})
