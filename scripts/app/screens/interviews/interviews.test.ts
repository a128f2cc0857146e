/*
 * Checks the interview list and the interview page against a scripted site: first load,
 * pull-to-refresh, failed requests, sharing and the move to the comment form. Both controllers
 * start loading as they are created, so a test flushes promises before it reads the record.
 * Changing the site's replies between loads decides what a refresh receives. A refresh event
 * carries a spy, which shows that the control is released whether the request succeeds or fails.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { getInterviews } from './getInterviews'
import { getInterviewsDetail } from './getInterviewsDetail'
import { readingContext, readingSite, SITE, type Replies } from '../reading/testing/site'
import { createFakeShare } from '../../platform/share'
import type { NetworkAds } from '../../presentation/ads'

const list = [
  { id: '1', baslik: 'Ulaşım müdürü', resim: `${SITE}1.jpg` },
  { id: '2', baslik: 'Festival direktörü', resim: `${SITE}2.jpg` },
]
const record = { id: '1', baslik: 'Ulaşım <i>müdürü</i>', resim: `${SITE}1.jpg`, detay: '<p>Soru</p>', hit: '520', hta: 'roportaj/ulasim-1.html' }

/** A pull-to-refresh event whose control records its completion. */
const pull = () => {
  // The spy sits on the event's target, and it is returned separately so that a test can count
  // completions.
  const target = { complete: vi.fn() }
  return { event: { target }, complete: target.complete }
}

describe('interview list', () => {
  it('loads the list by the "//" address, and again on pull-to-refresh', async () => {
    const site = readingSite({ roportajlar: list })
    const { context, app, overlay } = await readingContext('/menu/interviews', site)
    // Starting from another section makes the later news value evidence that the controller
    // changed it.
    app.isMenuName = 'videos'
    const screen = getInterviews(context)
    expect(app.isMenuName).toBe('news')
    // Loading shows the overlay before its first await, so it is visible before any reply has been
    // handled.
    expect(overlay.state.visible).toBe(true)
    await flushPromises()
    expect(site.sent()).toEqual(['/_api/index.php?roportajlar'])
    expect(screen.interviewsJSON).toEqual(list)
    expect(overlay.state.visible).toBe(false)

    site.replies.roportajlar = [list[1]]
    const { event, complete } = pull()
    await screen.doRefresh(event)
    // The refresh control is completed by a step that loading does not await, hence another flush
    // after doRefresh has settled.
    await flushPromises()
    expect(site.sent()).toHaveLength(2)
    expect(screen.interviewsJSON).toEqual([list[1]])
    expect(complete).toHaveBeenCalledOnce()
  })

  it('keeps what it showed after a failed refresh, and ends the refresh and the overlay', async () => {
    const site = readingSite({ roportajlar: list })
    const { context, overlay } = await readingContext('/menu/interviews', site)
    const screen = getInterviews(context)
    await flushPromises()
    site.replies.roportajlar = 503
    const { event, complete } = pull()
    await screen.doRefresh(event)
    await flushPromises()
    // A failed reply skips the assignment, so the earlier list stays, while hiding the overlay and
    // completing the refresh run in either case.
    expect(screen.interviewsJSON).toEqual(list)
    expect(overlay.state.visible).toBe(false)
    expect(complete).toHaveBeenCalledOnce()
  })
})

describe('interview page', () => {
  async function enter(replies: Replies = { roportaj_id: record }) {
    const site = readingSite(replies)
    const setup = await readingContext('/menu/interviews/1', site)
    // The cast lets one spy stand for the whole ads service, since createBanner is all the page
    // calls on it.
    const ads = { createBanner: vi.fn() } as unknown as NetworkAds
    const share = createFakeShare()
    const screen = getInterviewsDetail({ ...setup.context, ads, sharing: { share, siteUrl: SITE } })
    await flushPromises()
    return { ...setup, site, screen, ads, share }
  }

  it('loads the interview, names it for the comment form and asks for the mobile banner', async () => {
    const { site, screen, app, overlay, ads } = await enter()
    expect(site.sent()).toEqual(['_api/index.php?roportaj_id=1'])
    expect(screen.interviewsJSON).toMatchObject(record)
    // The title is handed on with its markup, exactly as the record holds it.
    expect(app.commentTitle).toBe('Ulaşım <i>müdürü</i>')
    expect(app.isMenuName).toBe('news')
    expect(overlay.state.visible).toBe(false)
    expect(ads.createBanner).toHaveBeenCalledOnce()
  })

  it('after a failed request hides the overlay and ends the refresh; the page stays empty', async () => {
    // Both the load on entry and the refresh below fail, so no record is ever stored.
    const { screen, overlay } = await enter({ roportaj_id: 404 })
    const { event, complete } = pull()
    await screen.doRefresh(event)
    await flushPromises()
    expect(screen.interviewsJSON).toBeUndefined()
    expect(overlay.state.visible).toBe(false)
    expect(complete).toHaveBeenCalledOnce()
  })

  it('shares under hta and moves to the news comment form', async () => {
    const { screen, share, router } = await enter()
    screen.shareNews()
    screen.shareTwitter()
    const url = `${SITE}roportaj/ulasim-1.html`
    // The sheet receives the headline as its title, the direct Twitter share as its message; both
    // addresses are the site address followed by hta.
    expect(share.calls).toEqual([
      { method: 'sheet', item: { title: record.baslik, url } },
      { method: 'direct', service: 'twitter', item: { message: record.baslik, url } },
    ])
    screen.gotoComment('1', 'Ulaşım / müdürü')
    await flushPromises()
    // The slash inside the title becomes %2F, so the title stays one route segment instead of
    // splitting the address.
    expect(router.currentRoute.value.fullPath).toBe('/menu/commentform/1/haber/Ula%C5%9F%C4%B1m%20%2F%20m%C3%BCd%C3%BCr%C3%BC')
  })
})
