/*
 * Mounts a small list with the real markers and carousel builder and a library that records what
 * it is asked to create, then checks which carousels are built, with which settings, and when they
 * are stopped. `draw` does the mounting and hands back the records, the app state holding the
 * registry, and the mounted component. Tests then change props, unmount or dismantle, and compare
 * the records in build order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, resolveDirective, withDirectives, type PropType } from 'vue'
import { createListMarkers } from './listMarkers'
import { createTestAppState } from '../../state/testing/appState'
import { itemsPerView } from './itemsPerView'
import type { CarouselLibrary, CarouselSettings } from './library'

/**
 * One record per `create` call. `slides` copies the texts at that moment, so a later drawing
 * doesn't change it; `destroyed` turns true once the instance is stopped.
 */
interface Built {
  container: HTMLElement
  settings: CarouselSettings
  slides: string[]
  destroyed: boolean
}

// A carousel block as the layouts write it: container, wrapper of slides, page dots.
const Block = defineComponent({
  props: {
    items: { type: Array as PropType<string[]>, required: true },
    perView: { type: null, default: '1' },
    auto: Boolean,
    shown: { type: Boolean, default: true },
    note: { type: String, default: '' },
    containerAttrs: { type: Object as PropType<Record<string, string>>, default: () => ({}) },
  },
  setup(props) {
    return () => {
      // Looked up inside the render function, because resolveDirective works only during setup or
      // render.
      const marker = resolveDirective(props.auto ? 'carousel-auto' : 'carousel')
      if (!marker || !props.shown) return h('p', props.note)
      // Entries are keyed by their text: a new text makes a new element, which the marker takes as
      // a newly drawn list, while a changed note keeps the elements.
      return h('section', [
        h('h2', props.note),
        h('div', { class: 'swiper', ...props.containerAttrs }, [
          h(
            'div',
            { class: 'swiper-wrapper' },
            props.items.map((item) => withDirectives(h('div', { key: item, class: 'swiper-slide' }, item), [[marker, props.perView]])),
          ),
          h('div', { class: 'swiper-pagination' }),
        ]),
      ])
    }
  },
})

/**
 * Holds the latest mount from `draw` for the cleanup below; a test that draws twice has to unmount
 * the first one itself.
 */
let wrapper: VueWrapper | undefined
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

async function draw(props: InstanceType<typeof Block>['$props'], tabletPerView?: (perView: unknown) => number) {
  const built: Built[] = []
  const library: CarouselLibrary = {
    create(container, settings) {
      const record: Built = { container, settings, slides: [...container.querySelectorAll('.swiper-slide')].map((s) => s.textContent ?? ''), destroyed: false }
      built.push(record)
      return { destroy: () => void (record.destroyed = true) }
    },
  }
  const app = createTestAppState()
  const markers = createListMarkers({ app, carouselLibrary: async () => library, ...(tabletPerView ? { tabletPerView } : {}) })
  wrapper = mount(Block, { props, global: { plugins: [markers] }, attachTo: document.body })
  // The library arrives through a promise, so a plain marker's first carousel waits in the builder
  // until this flush.
  await flushPromises()
  return { app, built, wrapper }
}

const slideTexts = (w: VueWrapper) => w.findAll('.swiper-slide').map((s) => s.text())

describe('carousel marker', () => {
  it('builds one carousel over the container when the last entry is drawn', async () => {
    // All three entries carry the marker, but 'a' and 'b' are not the last child of the wrapper,
    // so only 'c' leads to a build.
    const { app, built, wrapper } = await draw({ items: ['a', 'b', 'c'], perView: '2' })
    expect(built).toHaveLength(1)
    expect(built[0]?.container).toBe(wrapper.find('.swiper').element)
    expect(built[0]?.slides).toEqual(['a', 'b', 'c'])
    expect(built[0]?.settings).toEqual({ slidesPerView: 2, autoHeight: false, pageDots: wrapper.find('.swiper-pagination').element })
    expect(app.carousels).toHaveLength(1)
  })

  it('builds a carousel of one slide for a list of one entry', async () => {
    const { built } = await draw({ items: ['only'] })
    expect(built.map((b) => b.slides)).toEqual([['only']])
  })

  it('builds again when the list is replaced, not when the layout redraws for other reasons', async () => {
    const { app, built, wrapper } = await draw({ items: ['a', 'b'] })
    // Runs the marker's updated hook on the same elements with the same value, so the draw watch
    // answers nothing.
    await wrapper.setProps({ note: 'title changed' })
    expect(built).toHaveLength(1)
    await wrapper.setProps({ items: ['c', 'd', 'e'] })
    await flushPromises()
    expect(built.map((b) => b.slides)).toEqual([['a', 'b'], ['c', 'd', 'e']])
    expect(built[1]?.container).toBe(built[0]?.container)
    // The stopped carousel stays registered until a dismantle. It was stopped by the second build
    // over the container, not by the old entries' unmounted hook: they had already left the
    // wrapper, so the hook found no container to retire.
    expect(app.carousels).toHaveLength(2)
    // Two carousels never drive the same slides.
    expect(built.map((b) => b.destroyed)).toEqual([true, false])
  })

  it('shows one item, and says so, when items per view is not a number', async () => {
    // The builder picks up console.warn when it is created, so the spy must be in place before
    // `draw`.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    // A prop default replaces only undefined, so null reaches the marker unchanged.
    const { built, wrapper } = await draw({ items: ['a', 'b'], perView: null })
    expect(built[0]?.settings.slidesPerView).toBe(1)
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('showing 1'))
    // The slide widths hold before the carousel component arrives.
    expect((wrapper.find('.swiper').element as HTMLElement).style.getPropertyValue('--carousel-per-view')).toBe('1')
  })

  it('wraps and reports slide changes only for a container that asks for it', async () => {
    const plain = await draw({ items: ['a', 'b'] })
    expect(plain.built[0]?.settings).not.toHaveProperty('rewind')
    expect(plain.built[0]?.settings).not.toHaveProperty('onSlideChange')
    plain.wrapper.unmount()

    const { built, wrapper } = await draw({ items: ['a', 'b'], containerAttrs: { 'data-carousel-rewind': '', 'data-carousel-events': '' } })
    const heard: unknown[] = []
    wrapper.find('.swiper').element.addEventListener('carousel-slide', (event) => heard.push((event as CustomEvent).detail))
    expect(built[0]?.settings.rewind).toBe(true)
    // The recording library moves no slides, so the test calls the handler itself; index 1 must
    // come out as the event's detail.
    built[0]?.settings.onSlideChange?.(1)
    expect(heard).toEqual([1])
  })

  it('asks for the tablet count of list carousels only; the auto-height one shows one picture everywhere', async () => {
    vi.useFakeTimers()
    try {
      const asked: unknown[] = []
      const tablet = (perView: unknown) => (asked.push(perView), 3)
      const list = await draw({ items: ['a', 'b'], perView: '1' }, tablet)
      expect(list.built[0]?.settings).toMatchObject({ slidesPerView: 1, tabletPerView: 3 })
      list.wrapper.unmount()
      const auto = await draw({ items: ['a', 'b'], auto: true }, tablet)
      await vi.runAllTimersAsync()
      expect(auto.built[0]?.settings).not.toHaveProperty('tabletPerView')
      // Both lists have the value '1', so a single entry shows that the auto-height carousel did
      // not ask.
      expect(asked).toEqual(['1'])
    } finally {
      vi.useRealTimers()
    }
  })

  it('builds the auto-height variant on the next turn', async () => {
    vi.useFakeTimers()
    try {
      const { built } = await draw({ items: ['a', 'b'], auto: true })
      // The auto-height marker builds in a zero-delay timeout, and the fake clock holds that back
      // until the timers are run.
      expect(built).toHaveLength(0)
      await vi.runAllTimersAsync()
      expect(built.map((b) => b.settings.autoHeight)).toEqual([true])
    } finally {
      vi.useRealTimers()
    }
  })
})

describe('dismantleCarousels', () => {
  it('keeps the slides drawn and builds a carousel over them again; a later drawing replaces it', async () => {
    const { app, built, wrapper } = await draw({ items: ['a', 'b'] })
    app.dismantleCarousels()
    await flushPromises()
    expect(slideTexts(wrapper)).toEqual(['a', 'b'])
    expect(built.map((b) => [b.slides, b.destroyed])).toEqual([
      [['a', 'b'], true],
      [['a', 'b'], false],
    ])
    // Dismantling empties the registry before the renewed carousel is added, so the count stays at
    // one although two were created.
    expect(app.carousels).toHaveLength(1)

    await wrapper.setProps({ items: ['x'] })
    await flushPromises()
    expect(built.map((b) => b.destroyed)).toEqual([true, true, false])
    expect(built[2]?.slides).toEqual(['x'])
    expect(app.carousels).toHaveLength(2)
  })

  it('stops without rebuilding the carousels of lists that are gone, and empties the registry', async () => {
    const { app, built, wrapper } = await draw({ items: ['a', 'b'] })
    await wrapper.setProps({ shown: false })
    // The entries are still inside their wrapper when the whole section goes, so their unmounted
    // hook retires the container. The carousel stays registered but already stopped, which is why
    // the dismantle below does not renew it.
    expect(built[0]?.destroyed).toBe(true)
    expect(app.carousels).toHaveLength(1)
    app.dismantleCarousels()
    await flushPromises()
    expect(built).toHaveLength(1)
    expect(app.carousels).toEqual([])
  })

  it('builds only the carousels still wanted when the component arrives late', async () => {
    const created: HTMLElement[] = []
    let arrive: (lib: CarouselLibrary) => void = () => {}
    const app = createTestAppState()
    const slow = createListMarkers({ app, carouselLibrary: () => new Promise((resolve) => (arrive = resolve)) })
    const gone = mount(Block, { props: { items: ['gone'] }, global: { plugins: [slow] } })
    gone.unmount()
    wrapper = mount(Block, { props: { items: ['kept'] }, global: { plugins: [slow] } })
    // Three carousels now wait: 'gone', stopped by its unmount; 'kept', stopped here; and the
    // renewed 'kept'. When the library arrives the two stopped ones are skipped, so `create` runs
    // once. The load was asked for once too, by the first to wait.
    app.dismantleCarousels()
    arrive({ create: (container) => (created.push(container), { destroy: () => {} }) })
    await flushPromises()
    expect(created.map((c) => c.textContent)).toEqual(['kept'])
  })
})

// Fractions pass through as they are, while '0' is a number but fails the above-zero test and so
// falls back to 1 like the unreadable values.
describe('itemsPerView', () => {
  it.each([
    ['text number', '3', 3],
    ['number', 2, 2],
    ['fraction', '1.5', 1.5],
    ['missing', undefined, 1],
    ['empty', '', 1],
    ['zero', '0', 1],
    ['not a number', 'abc', 1],
  ])('%s', (_name, value, count) => {
    expect(itemsPerView(value).count).toBe(count)
  })
})
