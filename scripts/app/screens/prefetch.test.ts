/*
 * Checks how a touched home entry gets its page ready: the first request leaves on the touch, the
 * page code loads in idle slots, and other idle work pauses until the page is drawn or a time
 * limit passes. Idle slots are collected as functions that the tests call themselves, which makes
 * the loading order exact. The pause is kept in module state of the prefetch code, so the last
 * group clears it after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { ENTRY_HOLD_MS, enteredPageDrawn, loadAfterHome, startEntryRequests } from './prefetch'
import { createIdleQueue, type IdleQueue } from '../presentation/idle'
import { readingContext, readingSite, type Replies } from './reading/testing/site'
import { getDetail } from './reading/getDetail'
import { getGalleryDetail } from './gallery/getGalleryDetail'
import { getVideoDetail } from './video/getVideoDetail'
import type { ScreenContext } from '../config/navigation/context'

/** A list holding one link to `href`, listened to for entry touches over `site`. */
function entryList(href: string, site: ReturnType<typeof readingSite>) {
  // Events are sent from the heading inside the link and bubble up, as a real tap on an entry's
  // title would, so the link must be found from a nested target.
  const root = document.createElement('div')
  root.innerHTML = `<a href="${href}"><h3>Başlık</h3></a>`
  startEntryRequests(root, site.api.startAhead)
  const title = root.querySelector('h3')
  if (!title) throw new Error('no link')
  return (...kinds: string[]) => {
    // A key press needs a `KeyboardEvent` carrying Enter, because the kind of key decides whether
    // it counts; the other kinds need no details.
    for (const kind of kinds) title.dispatchEvent(kind === 'keydown' ? new KeyboardEvent(kind, { key: 'Enter', bubbles: true }) : new Event(kind, { bubbles: true }))
  }
}

/** Enters a page and gives a reader of its record. */
type Enter = (context: ScreenContext) => () => unknown

/**
 * Each row pairs an entry address with the exact request it should start and the title its page
 * should end up showing.
 */
const PAGES: Array<{ name: string; href: string; request: string; replies: Replies; title: string; enter: Enter }> = [
  {
    name: 'news page',
    href: '#/menu/detail/2439',
    request: '_api/index.php?detail&id=2439',
    replies: { detail: { id: '2439', title: 'Sahil' } },
    title: 'Sahil',
    // Returns a reader rather than the title itself, since the record is still unset when the
    // controller returns.
    enter: (context) => {
      const screen = getDetail(context)
      return () => screen.detailJSON?.title
    },
  },
  {
    name: 'gallery page',
    href: '#/menu/gallery-detail/8',
    request: '_api/index.php?gallery_id=8',
    replies: { gallery_id: { id: '8', baslik: 'Kıyı' } },
    title: 'Kıyı',
    enter: (context) => {
      const screen = getGalleryDetail(context)
      return () => screen.galleryDetailJSON?.baslik
    },
  },
  {
    name: 'video page',
    href: '#/menu/video/6',
    request: '_api/index.php?video_id=6',
    replies: { video_id: { id: '6', baslik: 'Maç' } },
    title: 'Maç',
    enter: (context) => {
      const screen = getVideoDetail(context)
      return () => screen.videoJSON?.baslik
    },
  },
]

describe('a touch on an entry starts its page request', () => {
  it.each(PAGES)('$name: sent once on touch and tap, the page draws the reply it takes', async ({ href, request, replies, title, enter }) => {
    const site = readingSite(replies)
    const touch = entryList(href, site)
    // One tap can raise both events, yet only one request may go out.
    touch('pointerdown', 'touchstart')
    expect(site.sent()).toEqual([request])
    // Dropping the leading "#" turns the link into a route: "#/menu/detail/2439" becomes
    // "/menu/detail/2439". The same site is passed on so that the page can take the request
    // already started.
    const { context } = await readingContext(href.slice(1), site)
    const shown = enter(context)
    await flushPromises()
    // Only the page's own request is counted, since a page may send others; a count of one means
    // it took the started reply instead of asking again.
    expect(site.sent().filter((address) => address === request)).toHaveLength(1)
    expect(shown()).toBe(title)
  })

  it('starts on Enter too, and not for other keys or links that lead elsewhere', () => {
    const site = readingSite()
    entryList('#/menu/detail/5', site)('keydown')
    // The news list matches none of the entry patterns, and the full web address below fails
    // because the patterns are anchored at "#/menu/".
    entryList('#/menu/news', site)('pointerdown')
    entryList('https://site.test/detail/5', site)('pointerdown')
    // Built by hand because `entryList` can only send Enter for a key press.
    const root = document.createElement('div')
    root.innerHTML = '<a href="#/menu/video/6">V</a>'
    startEntryRequests(root, site.api.startAhead)
    root.firstElementChild?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true }))
    expect(site.sent()).toEqual(['_api/index.php?detail&id=5'])
  })

  it('sends the page its own request when the started one failed', async () => {
    const site = readingSite({ detail: 500 })
    entryList('#/menu/detail/2439', site)('pointerdown')
    // Lets the failure settle before the page is entered, so the page meets a finished, failed
    // request and must send its own.
    await flushPromises()
    const { context } = await readingContext('/menu/detail/2439', site)
    getDetail(context)
    await flushPromises()
    expect(site.sent()).toEqual(['_api/index.php?detail&id=2439', '_api/index.php?detail&id=2439'])
  })
})

describe('the pages code after the home', () => {
  it('loads nothing before the home is drawn, then one part per idle slot', async () => {
    let drawn: () => void = () => {}
    // The promise callback runs synchronously, so `drawn` is already the real resolver when the
    // test calls it.
    const homeDrawn = new Promise<void>((resolve) => (drawn = resolve))
    const slots: Array<() => void> = []
    const loaded: string[] = []
    const loader = (name: string) => async () => void loaded.push(name)
    const failing = async () => Promise.reject(new Error('offline'))
    // Each requested slot is stored instead of run, and reports 50 ms left with no timeout.
    const queue = createIdleQueue({ start: () => homeDrawn, requestIdle: (work) => slots.push(() => work({ timeRemaining: () => 50, didTimeout: false })) })
    loadAfterHome(queue, [loader('layout'), failing, loader('controller')])
    await flushPromises()
    expect(slots).toHaveLength(0)
    drawn()
    await flushPromises()
    // Drawing the home only allows a slot to be requested; nothing loads until that slot is run.
    expect(loaded).toEqual([])
    // The second slot runs the failing loader, so the list stays at "layout"; the third still
    // loads the controller, which shows that one failure does not stop the parts behind it.
    for (const expected of [['layout'], ['layout'], ['layout', 'controller']]) {
      slots.shift()?.()
      await flushPromises()
      expect(loaded).toEqual(expected)
    }
  })
})

describe('while a touched entry opens', () => {
  afterEach(() => {
    // Clears a hold left behind by a test that stopped early, and does so before real timers
    // return, so its timer is cancelled on the clock that created it.
    enteredPageDrawn()
    vi.useRealTimers()
  })

  /** A queue whose slots the test hands out, with the news page's code and a later part queued. */
  function queued() {
    const slots: Array<() => void> = []
    const loaded: string[] = []
    const queue = createIdleQueue({ requestIdle: (work) => slots.push(() => work({ timeRemaining: () => 50, didTimeout: false })) })
    const loader = (name: string) => async () => void loaded.push(name)
    // The parts kept here are the same ones waiting in the queue, so a touch can run them at once,
    // ahead of their idle slot.
    const code = { detail: loadAfterHome(queue, [loader('news layout'), loader('news controller')]) }
    queue.add(loader('side menus'))
    const giveSlots = async () => {
      // Three rounds, one for each queued part. The flush lets the queue request its next slot,
      // and the optional call tolerates a round in which none is waiting.
      for (let i = 0; i < 3; i += 1) {
        slots.shift()?.()
        await flushPromises()
      }
    }
    return { queue, code, loaded, giveSlots }
  }

  function touchEntry(href: string, queue: IdleQueue, code: ReturnType<typeof queued>['code']) {
    const root = document.createElement('div')
    root.innerHTML = `<a href="${href}">Başlık</a>`
    // The request goes to a separate site that is not inspected; only the effect on idle work
    // matters here.
    startEntryRequests(root, readingSite().api.startAhead, { queue, code })
    root.firstElementChild?.dispatchEvent(new Event('pointerdown', { bubbles: true }))
  }

  it.each([
    ['the news page: its code at once', '#/menu/detail/5', ['news layout', 'news controller']],
    ['a gallery page: nothing of the news page', '#/menu/gallery-detail/8', []],
  ])('%s, and the rest of the idle work waits until the page is drawn', async (_case, href, atOnce) => {
    const { queue, code, loaded, giveSlots } = queued()
    await flushPromises()
    touchEntry(href, queue, code)
    await flushPromises()
    // Slots are offered during the hold on purpose: the side menus must stay unloaded even then.
    await giveSlots()
    expect(loaded).toEqual(atOnce)
    enteredPageDrawn()
    await flushPromises()
    await giveSlots()
    // Ignores order and asks only that all three parts have loaded once the hold is lifted.
    expect(loaded).toEqual(expect.arrayContaining(['news layout', 'news controller', 'side menus']))
  })

  it('lets the idle work go on after a while when no page is drawn (a touch that became a scroll)', async () => {
    // Must come before the touch, so that the hold's timer is created on the controlled clock.
    vi.useFakeTimers()
    const { queue, code, loaded, giveSlots } = queued()
    touchEntry('#/menu/video/6', queue, code)
    // At 2999 ms the hold still stands and the offered slots load nothing; one more millisecond
    // reaches the 3000 limit and releases the queue.
    await vi.advanceTimersByTimeAsync(ENTRY_HOLD_MS - 1)
    await giveSlots()
    expect(loaded).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    await giveSlots()
    // No code was registered for the video page, so nothing jumped ahead and the parts load in the
    // order they were queued.
    expect(loaded).toEqual(['news layout', 'news controller', 'side menus'])
  })
})
