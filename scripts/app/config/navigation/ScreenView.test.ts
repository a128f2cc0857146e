/*
 * Walks a mounted test app from address to address and checks which screens are kept, when going
 * back is offered, how scroll positions return and which link clicks the router takes. The
 * controllers log each call, so a count of 1 after two visits means the screen came from the
 * cache, and a higher count means it was built anew. The current wrapper is held in a variable
 * shared by all tests, which the hook after each test uses to unmount it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, reactive } from 'vue'
import type { VueWrapper } from '@vue/test-utils'
import { mountTestApp } from './testing/app'
import { useScreenHistory } from './history'
import { forceMove, MAX_CACHED_SCREENS, screenCacheOf } from './screenCache'

/** Controllers that count how often each screen was built, by route name and parameters. */
function countingControllers() {
  const built: string[] = []
  const controller = (label: string) => (context: { route: { fullPath: string } }) => {
    // One entry for each build, such as "category /menu/category/c1/1".
    built.push(`${label} ${context.route.fullPath}`)
    return reactive({})
  }
  const controllers = {
    getNews: vi.fn(controller('news')),
    getCategory: vi.fn(controller('category')),
    getDetail: vi.fn(controller('detail')),
    getVideos: vi.fn(controller('videos')),
  }
  // The leading space ties the match to the start of the address, so only the full address counts,
  // not the tail of a longer one.
  const times = (fullPath: string) => built.filter((entry) => entry.endsWith(` ${fullPath}`)).length
  return { controllers, times }
}

let mounted: VueWrapper | undefined
// The optional call covers a test that failed before it mounted anything.
afterEach(() => mounted?.unmount())

/**
 * Meant for one call in a test: a second call would overwrite the stored wrapper and leave the
 * first app mounted.
 */
function start(layouts = {}) {
  const { controllers, times } = countingControllers()
  const test = mountTestApp(controllers, layouts)
  mounted = test.wrapper
  return { ...test, times }
}

const category = (n: number) => `/menu/category/c${n}/${n}`

describe('screen cache', () => {
  it('shows a cached screen again as it was; other parameters build a new screen; screens not cached are built anew', async () => {
    const { visit, times } = start()
    // News, category 1 and detail 5 are each visited twice, but only the detail screen is built
    // twice, as it is not cached.
    await visit('/menu/news', category(1), category(2), '/menu/detail/5', category(1), '/menu/news', '/menu/detail/5')
    expect(times('/menu/news')).toBe(1)
    expect(times(category(1))).toBe(1)
    expect(times(category(2))).toBe(1)
    expect(times('/menu/detail/5')).toBe(2)
  })

  it('keeps at most ten screens, dropping the one unseen for the longest time', async () => {
    const { visit, times } = start()
    await visit(...Array.from({ length: 10 }, (_, i) => category(i + 1)))
    await visit(category(1), category(11))
    // category 2 was unseen the longest; category 1 was seen again just before.
    await visit(category(1), category(3), category(2))
    // Category 2 has to be visited last. Building it again pushes out the screen then unseen the
    // longest; had it come before category 3, that screen would have been dropped and its count
    // would be 2.
    expect(times(category(1))).toBe(1)
    expect(times(category(3))).toBe(1)
    expect(times(category(2))).toBe(2)
  })

  it('drops the screens ahead on a step back, not the one returned to', async () => {
    const { visit, back, times, wrapper } = start()
    await visit('/menu/news', category(1))
    await back()
    expect(wrapper.find('.screen-news').exists()).toBe(true)
    await visit(category(1))
    await back()
    await visit('/menu/detail/1')
    await back()
    await visit(category(1))
    expect(times('/menu/news')).toBe(1)
    // Each step back drops category 1 as a screen ahead, so its three visits build it three times.
    // News is the screen returned to every time and is built once.
    expect(times(category(1))).toBe(3)
  })

  it('keeps a screen that is still behind when the same address lies ahead', async () => {
    const { visit, back, times } = start()
    await visit(category(1), '/menu/detail/1', category(1))
    await back()
    await back()
    // After the first step back, category 1 lies both behind and ahead. Dropping it by address
    // alone would force a second build on the next step back.
    expect(times(category(1))).toBe(1)
  })

  it('reuses the wrappers of screens gone for good, so a long walk makes no new components', async () => {
    const { visit, router, times } = start()
    const names = new Set<string>()
    // Each round ends on a detail screen, whose wrapper name is collected. A new component for
    // every screen would give 40 names.
    for (let n = 1; n <= 40; n += 1) {
      await visit(category(n), `/menu/detail/${n}`)
      names.add(screenCacheOf(router).wrapperFor(router.currentRoute.value.fullPath).name)
    }
    // The kept screens, the one shown and the one just left.
    expect(names.size).toBeLessThanOrEqual(MAX_CACHED_SCREENS + 2)
    // A reused wrapper still builds a screen of its own: nothing dropped comes back as it was.
    await visit(category(1))
    // Category 1 was dropped long before and is built again, while category 40 is recent enough to
    // be still kept.
    expect(times(category(1))).toBe(2)
    expect(times(category(40))).toBe(1)
  })

  it('builds the shown screen anew on a forced move, and a kept one before showing it', async () => {
    const { visit, router, times } = start()
    await visit('/menu/news')
    await forceMove(router, '/menu/news')
    await visit(category(1))
    await forceMove(router, '/menu/news')
    await visit(category(1))
    // News is built on the first visit, on the forced move while it is shown, and on the forced
    // move while it is kept. The ordinary return to category 1 builds nothing.
    expect(times('/menu/news')).toBe(3)
    expect(times(category(1))).toBe(1)
  })
})

describe('screen history', () => {
  // Shows the flag as the button's text and steps back on a click, so the tests read and drive the
  // history through the page.
  const Header = defineComponent({
    setup() {
      const history = useScreenHistory()
      return () => h('button', { class: 'can-go-back', onClick: history.back }, String(history.canGoBack.value))
    },
  })
  const withHeader = { home: Header, detail: Header, videos: Header, category: Header }

  // The home screen and the video list hide the button even with a screen before them; a screen
  // opened from one of them shows it again.
  it.each([
    ['the first screen', false, ['/menu/detail/1']],
    ['a screen entered from another', true, ['/menu/news', '/menu/detail/1']],
    ['the home screen', false, ['/menu/detail/1', '/menu/news']],
    ['the video list', false, ['/menu/news', '/menu/videos']],
    ['a video category', true, ['/menu/news', '/menu/videos/3']],
    ['a screen after a history root', true, ['/menu/detail/1', '/menu/news', '/menu/detail/2']],
  ])('%s: back button shown %s', async (_case, expected, addresses) => {
    const { visit, wrapper } = start(withHeader)
    await visit(...addresses)
    expect(wrapper.find('.can-go-back').text()).toBe(String(expected))
  })

  it('steps back once, and does nothing without a previous screen', async () => {
    const { visit, router, wrapper } = start(withHeader)
    await visit('/menu/detail/1', '/menu/detail/2')
    await wrapper.find('.can-go-back').trigger('click')
    await vi.waitFor(() => expect(router.currentRoute.value.fullPath).toBe('/menu/detail/1'))
    // The route can change before the page is redrawn, so the screen is awaited too; otherwise the
    // next click could hit the button of the screen being left.
    await vi.waitFor(() => expect(wrapper.find('.screen-detail').exists()).toBe(true))
    await wrapper.find('.can-go-back').trigger('click')
    // No event tells that a click had no effect, so a short pause gives an unwanted move time to
    // happen before the address is checked.
    await new Promise((resolve) => setTimeout(resolve, 10))
    expect(router.currentRoute.value.fullPath).toBe('/menu/detail/1')
  })
})

describe('scroll keeping', () => {
  // Stands in for Ionic's content element, which scrolls in an inner element and hands it out
  // through a promise.
  class FakeIonContent extends HTMLElement {
    readonly scroller = document.createElement('div')
    getScrollElement = async () => this.scroller
  }
  // A custom element name can be registered only once; a second define would throw.
  if (!customElements.get('ion-content')) customElements.define('ion-content', FakeIonContent)
  const ScrollingHome = defineComponent({ render: () => h('div', { class: 'page' }, [h('ion-content')]) })

  it('restores the scroll of a kept screen, in its own element and in its content area', async () => {
    const { visit, back, wrapper } = start({ home: ScrollingHome })
    await visit('/menu/news')
    const page = wrapper.find('.page').element as HTMLElement
    const scroller = (wrapper.find('ion-content').element as unknown as FakeIonContent).scroller
    page.scrollTop = 120
    scroller.scrollTop = 480
    await visit('/menu/detail/1')
    // The kept screen returns with these same elements, so they are zeroed while it is away: 120
    // and 480 can then come only from restoring, not from values left over.
    page.scrollTop = 0
    scroller.scrollTop = 0
    await back()
    await vi.waitFor(() => expect([page.scrollTop, scroller.scrollTop]).toEqual([120, 480]))
  })
})

describe('in-app links', () => {
  const Links = defineComponent({
    render: () =>
      h('nav', [
        h('a', { class: 'to-detail', href: '#/menu/detail/3' }),
        h('a', { class: 'to-nowhere', href: '#/menu/commentform/12/haber' }),
        h('a', { class: 'new-window', href: '#/menu/detail/4', target: '_blank' }),
      ]),
  })

  it('moves through the router as a step forward; an address without a route changes nothing', async () => {
    const { visit, router, wrapper } = start({ home: Links })
    await visit('/menu/news')
    // The router numbers its history entries. A push adds 1 and a replacement leaves the number as
    // it was, so this tells a step forward from a swap.
    const position = () => router.options.history.state.position
    const before = position()
    await wrapper.find('.to-nowhere').trigger('click')
    await new Promise((resolve) => setTimeout(resolve, 10))
    expect(router.currentRoute.value.fullPath).toBe('/menu/news')
    await wrapper.find('.to-detail').trigger('click')
    await vi.waitFor(() => expect(router.currentRoute.value.fullPath).toBe('/menu/detail/3'))
    expect(position()).toBe(Number(before) + 1)
  })

  it('leaves links to other windows and already handled clicks to others', async () => {
    const { visit, router, wrapper } = start({ home: Links })
    await visit('/menu/news')
    // Seen after the app's listener; the test page itself goes nowhere.
    const leftToBrowser: boolean[] = []
    const record = (event: Event) => {
      leftToBrowser.push(!event.defaultPrevented)
      // Comes after the flag is read, since this call would itself mark the event as prevented.
      event.preventDefault()
    }
    window.addEventListener('click', record)
    const handled = new MouseEvent('click', { bubbles: true, cancelable: true })
    // Cancelled before dispatch, as though another listener had already dealt with the click.
    handled.preventDefault()
    wrapper.find('.to-detail').element.dispatchEvent(handled)
    const other = new MouseEvent('click', { bubbles: true, cancelable: true })
    wrapper.find('.new-window').element.dispatchEvent(other)
    await new Promise((resolve) => setTimeout(resolve, 10))
    window.removeEventListener('click', record)
    expect(router.currentRoute.value.fullPath).toBe('/menu/news')
    // The first click arrives already cancelled by the test; the second is still uncancelled, so
    // the app left it to the browser.
    expect(leftToBrowser).toEqual([false, true])
  })
})
