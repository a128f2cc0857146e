/*
 * Drives the lightbox with real click events on links in the page, while a stub plays PhotoSwipe.
 * A tap waits for the viewer class to load and hands back the newest stub, whose options the test
 * reads and whose events it fires by hand. The page and the list of opened viewers are rebuilt
 * before each test. Links are collected once in setup, so taps 0 to 3 mean 1.jpg, outside.jpg,
 * 2.jpg and 3.jpg.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, resolveDirective, withDirectives } from 'vue'
import { createTestAppState } from '../../state/testing/appState'
import { createLightbox } from './lightbox'
import { createLightboxDirective } from './lightboxDirective'
import { PICTURE_MISSING_ALERT } from './lightboxOptions'
import type { PictureItem } from './pictureItems'
import type { ViewerContent } from './viewer'

type Handler = (event: { content?: ViewerContent; isError?: boolean }) => void

// Stands in for PhotoSwipe: records its options and lets the test fire its events.
class StubViewer {
  static opened: StubViewer[] = []
  handlers = new Map<string, Handler[]>()
  currIndex: number
  currSlide: { content: ViewerContent } | undefined
  refreshSlideContent = vi.fn()
  ui: { registerElement(data: { onInit(el: HTMLElement): void }): void } | undefined
  constructor(readonly options: { dataSource: PictureItem[]; index: number; [key: string]: unknown }) {
    this.currIndex = options.index
    StubViewer.opened.push(this)
  }
  on(name: string, handler: Handler) {
    // Handlers of one name add up in the order they were registered, so a later one does not
    // replace an earlier one.
    this.handlers.set(name, [...(this.handlers.get(name) ?? []), handler])
  }
  emit(name: string, event: Parameters<Handler>[0] = {}) {
    this.handlers.get(name)?.forEach((handler) => handler(event))
  }
  init() {
    // Fired inside init itself, so a handler registered after init would miss it.
    this.emit('afterInit')
  }
  next() {
    // No looping: past the last picture nothing happens.
    this.currIndex = Math.min(this.currIndex + 1, this.options.dataSource.length - 1)
  }
  close() {
    this.emit('destroy')
  }
  goTo(index: number, content: ViewerContent) {
    // Index and slide are set before the event, so a change handler finds the new picture, not the
    // one being left.
    this.currIndex = index
    this.currSlide = { content }
    this.emit('change')
  }
}

const content = (index: number, failed = false, element?: HTMLElement): ViewerContent => ({ index, element, isError: () => failed })

beforeEach(() => {
  StubViewer.opened = []
  // A plain link stands between two picture lists, so the tests can tell a link's place in the
  // page from its place among the pictures.
  document.body.innerHTML = `
    <div class="picture-list"><a href="https://img.example/1.jpg" title="Bir"><img></a></div>
    <p><a href="https://img.example/outside.jpg">not a picture list</a></p>
    <div class="picture-list"><a href="https://img.example/2.jpg"><img></a><a href="https://img.example/3.jpg"></a></div>`
})
afterEach(() => {
  document.body.innerHTML = ''
})

function setup() {
  const app = createTestAppState()
  const alert = vi.fn(async () => {})
  const lightbox = createLightbox({ app, alert, load: async () => StubViewer })
  lightbox.bind()
  const links = [...document.querySelectorAll<HTMLAnchorElement>('a')]
  const tap = async (n: number) => {
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true })
    links[n]!.dispatchEvent(event)
    await flushPromises()
    // A tap that opens nothing gives the viewer opened before it, or undefined if there is none,
    // despite the type.
    return { event, viewer: StubViewer.opened.at(-1)! }
  }
  return { app, alert, lightbox, tap }
}

describe('lightbox', () => {
  it('opens on the tapped picture with the pictures of all picture lists in document order', async () => {
    const { tap } = setup()
    const { event, viewer } = await tap(2)
    expect(event.defaultPrevented).toBe(true)
    expect(viewer.options.dataSource.map((item) => [item.src, item.alt])).toEqual([
      ['https://img.example/1.jpg', 'Bir'],
      ['https://img.example/2.jpg', undefined],
      ['https://img.example/3.jpg', undefined],
    ])
    // The third link is the second picture, since the link outside the lists is not counted.
    expect(viewer.options.index).toBe(1)
    expect(viewer.options).toMatchObject({
      showAnimationDuration: 0,
      hideAnimationDuration: 0,
      showHideAnimationType: 'none',
      closeOnVerticalDrag: false,
      loop: false,
      initialZoomLevel: 'fit',
    })
    const paddingFn = viewer.options.paddingFn as (v: { x: number; y: number }) => Record<string, number>
    // Five percent on each side: 800 * 0.05 = 40 above and below, 1000 * 0.05 = 50 left and right.
    expect(paddingFn({ x: 1000, y: 800 })).toEqual({ top: 40, bottom: 40, left: 50, right: 50 })
  })

  it('leaves links outside the picture lists alone, and binds each link once', async () => {
    const { lightbox, tap } = setup()
    // Setup has bound the links already; if this second call added another listener, the tap on
    // the first link would open two viewers.
    lightbox.bind()
    const { event } = await tap(1)
    expect(event.defaultPrevented).toBe(false)
    await tap(0)
    expect(StubViewer.opened).toHaveLength(1)
  })

  it('sets galleryWindowOpen while it is shown', async () => {
    const { app, tap } = setup()
    const { viewer } = await tap(0)
    expect(app.galleryWindowOpen).toBe(true)
    viewer.close()
    expect(app.galleryWindowOpen).toBe(false)
    // A tap after closing builds a new viewer, so the count goes to two.
    await tap(0)
    expect(StubViewer.opened).toHaveLength(2)
  })

  it('alerts on a picture that cannot be loaded, then moves to the next one', async () => {
    const { alert, tap } = setup()
    const { viewer } = await tap(0)
    // Picture 1 fails while picture 0 is on screen, so the reader is not told yet; the same event
    // for picture 0 brings the alert.
    viewer.emit('loadError', { content: content(1) })
    expect(alert).not.toHaveBeenCalled()
    viewer.emit('loadError', { content: content(0) })
    await flushPromises()
    expect(alert).toHaveBeenCalledWith(PICTURE_MISSING_ALERT)
    // The stub's next only moves the index and fires no change event, so the second alert has to
    // come from goTo below.
    expect(viewer.currIndex).toBe(1)
    // The neighbour that had failed already is reached: the alert again, and on to the last.
    viewer.goTo(1, content(1, true))
    await flushPromises()
    expect(alert).toHaveBeenCalledTimes(2)
    expect(viewer.currIndex).toBe(2)
  })

  it('shows a picture at its natural size once it has loaded', async () => {
    const { tap } = setup()
    const { viewer } = await tap(0)
    const picture = document.createElement('img')
    // An img that has loaded nothing has natural sizes of 0, and they cannot be assigned, so they
    // are defined on the element itself.
    Object.defineProperties(picture, { naturalWidth: { value: 640 }, naturalHeight: { value: 480 } })
    viewer.emit('loadComplete', { content: content(0, false, picture) })
    expect(viewer.options.dataSource[0]).toMatchObject({ width: 640, height: 480, sized: true })
    expect(viewer.refreshSlideContent).toHaveBeenCalledWith(0)
    viewer.emit('loadComplete', { content: content(0, false, picture) })
    // A second report for a picture already sized must not refresh the slide again.
    expect(viewer.refreshSlideContent).toHaveBeenCalledTimes(1)
  })

  it("shows the links' captions under the pictures, and no caption element when none has one", async () => {
    const { tap } = setup()
    const plain = (await tap(0)).viewer
    // With no caption in any list the lightbox does not even listen for the event in which
    // interface elements are registered.
    expect(plain.handlers.has('uiRegister')).toBe(false)
    plain.close()
    // Set after the links were bound, yet shown below: captions are read when a viewer opens, not
    // at binding.
    document.querySelectorAll('a')[0]!.dataset.caption = 'Birinci sayfa'
    const { viewer } = await tap(2)
    const element = document.createElement('div')
    // Calls onInit at once with the test's own element, which then serves as the caption box.
    viewer.ui = { registerElement: (data: { onInit(el: HTMLElement): void }) => data.onInit(element) }
    viewer.emit('uiRegister')
    // The viewer opened on 2.jpg, which has no caption, so the box starts hidden and appears on
    // moving to picture 0.
    expect(element.hidden).toBe(true)
    viewer.goTo(0, content(0))
    expect([element.textContent, element.hidden]).toEqual(['Birinci sayfa', false])
  })
})

describe('lightbox marker', () => {
  it('binds the links after the list has been drawn', async () => {
    vi.useFakeTimers()
    try {
      // Clears the lists put in by beforeEach, whose three pictures would otherwise join the two
      // expected here.
      document.body.innerHTML = ''
      const app = createTestAppState()
      const lightbox = createLightbox({ app, alert: () => {}, load: async () => StubViewer })
      const List = defineComponent(() => () => {
        const marker = resolveDirective('lightbox-list')!
        return h('div', { class: 'picture-list' }, ['https://img.example/a.jpg', 'https://img.example/b.jpg'].map((src) => withDirectives(h('a', { key: src, href: src }), [[marker]])))
      })
      const wrapper = mount(List, { global: { directives: { 'lightbox-list': createLightboxDirective(lightbox) } }, attachTo: document.body })
      const link = wrapper.find('a').element
      // Tapped before any timer has run, the link is not bound yet and opens nothing. Moving the
      // clock by 0 ms lets the binding happen, so the second tap opens a viewer with both
      // pictures.
      link.dispatchEvent(new MouseEvent('click', { cancelable: true }))
      await vi.advanceTimersByTimeAsync(0)
      expect(StubViewer.opened).toHaveLength(0)
      link.dispatchEvent(new MouseEvent('click', { cancelable: true }))
      await vi.advanceTimersByTimeAsync(0)
      expect(StubViewer.opened.map((v) => v.options.dataSource.length)).toEqual([2])
      wrapper.unmount()
    } finally {
      // Restored even when an expectation fails, so the fake clock does not leak into another
      // test.
      vi.useRealTimers()
    }
  })
})
