import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, resolveDirective, withDirectives, type PropType } from 'vue'
import { createLazyStarter } from './lazyLoader'
import { createLazyListDirective } from './lazyDirective'
import PictureBox from './PictureBox.vue'

// A list of picture boxes carrying the lazy-load marker.
const Pictures = defineComponent({
  props: { items: { type: Array as PropType<string[]>, required: true }, note: { type: String, default: '' } },
  setup(props) {
    return () => {
      const marker = resolveDirective('lazy-list')!
      // Items are keyed by position, so a new address patches the same li and reaches the marker
      // through its updated hook, not through mounted.
      return h('div', [
        h('h2', props.note),
        h('ul', props.items.map((src, i) => withDirectives(h('li', { key: i }, [h(PictureBox, { src, aspect: '60' })]), [[marker]]))),
      ])
    }
  },
})

const mounted: VueWrapper[] = []
let loaders: string[][]
/** The stand-in's loaders not stopped yet, with their finish reports. */
let running: Map<string[], () => void>

beforeEach(() => {
  vi.useFakeTimers()
  loaders = []
  running = new Map()
})
afterEach(() => {
  mounted.splice(0).forEach((w) => w.unmount())
  vi.useRealTimers()
})

function setup() {
  const starter = createLazyStarter(async () => ({
    watch: (elements, finished) => {
      const loader = elements.map((el) => el.dataset.bg ?? '')
      loaders.push(loader)
      // The key is the array itself, compared by identity, so two loaders over the same pictures
      // count as two.
      running.set(loader, finished)
      return { stop: () => running.delete(loader) }
    },
  }))
  const draw = (items: string[]) => {
    // Attached to the page, since the starter queries the document and would not find a detached
    // list.
    const wrapper = mount(Pictures, { props: { items }, global: { directives: { 'lazy-list': createLazyListDirective(starter) } }, attachTo: document.body })
    mounted.push(wrapper)
    return wrapper
  }
  return { starter, draw }
}

const pic = (n: number) => `https://img.example/${n}.jpg`

describe('lazy-load marker', () => {
  it('starts a loader 250 ms after the list is drawn, over every lazy element present then', async () => {
    const { draw } = setup()
    draw([pic(1), pic(2)])
    await vi.advanceTimersByTimeAsync(100)
    // Drawn before the loader starts (by a list without the marker): still covered.
    const other = document.createElement('div')
    other.className = 'lazy'
    other.dataset.bg = pic(3)
    document.body.append(other)
    // 100 + 149 = 249 ms, one short of the delay.
    await vi.advanceTimersByTimeAsync(149)
    expect(loaders).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(loaders).toEqual([[pic(1), pic(2), pic(3)]])
    other.remove()
  })

  it('covers a picture drawn after a loader started only with the next loader', async () => {
    const { draw } = setup()
    draw([pic(1)])
    await vi.advanceTimersByTimeAsync(250)
    draw([pic(2)])
    await vi.advanceTimersByTimeAsync(250)
    // The first picture appears again because each start collects the lazy elements of the whole
    // document.
    expect(loaders).toEqual([[pic(1)], [pic(1), pic(2)]])
  })

  it('starts again when a picture of the list is replaced, not when the layout redraws for other reasons', async () => {
    const { draw } = setup()
    const wrapper = draw([pic(1), pic(2)])
    await vi.advanceTimersByTimeAsync(250)
    // This redraw runs the marker's updated hook too; the wait after it shows that nothing was
    // scheduled.
    await wrapper.setProps({ note: 'changed' })
    await vi.advanceTimersByTimeAsync(250)
    expect(loaders).toHaveLength(1)
    await wrapper.setProps({ items: [pic(1), pic(9)] })
    await vi.advanceTimersByTimeAsync(250)
    expect(loaders).toEqual([[pic(1), pic(2)], [pic(1), pic(9)]])
  })

  it('starts a loader at once when asked directly', async () => {
    const { draw, starter } = setup()
    draw([pic(1)])
    starter.startNow()
    // Moving by 0 ms lets the library's promise settle while the loader scheduled by the marker is
    // still 250 ms away, so just one is counted.
    await vi.advanceTimersByTimeAsync(0)
    expect(loaders).toEqual([[pic(1)]])
  })
})

describe('loader lifetime', () => {
  it('stops a loader once its pictures are in, or once every element it watches is removed for good', async () => {
    const { draw } = setup()
    // All twelve lists are drawn before the clock moves, so their delays run out together in the
    // first wait, and each loader holds 24 elements until the last list is unmounted.
    const screens = Array.from({ length: 12 }, (_, n) => draw([pic(2 * n), pic(2 * n + 1)]))
    for (const screen of screens) {
      await vi.advanceTimersByTimeAsync(250)
      screen.unmount()
    }
    // Each loader took the one list present when it started; all lists are gone now.
    expect(loaders).toHaveLength(12)
    expect(running.size).toBe(0)

    const kept = draw([pic(50)])
    const gone = draw([pic(51)])
    await vi.advanceTimersByTimeAsync(250)
    gone.unmount()
    // Each list scheduled a loader over both; one of their two elements is still there.
    expect([...running.keys()]).toEqual([[pic(50), pic(51)], [pic(50), pic(51)]])
    // Copied first, because each report makes the starter stop that loader, which takes it out of
    // the map being read.
    for (const finished of [...running.values()]) finished()
    expect(running.size).toBe(0)
    kept.unmount()
  })
})

describe('PictureBox', () => {
  it.each([
    ['a readable proportion', '60', 'https://img.example/a.jpg', '60%', 'https://img.example/a.jpg'],
    ['an unreadable proportion', 'x', 'https://img.example/a.jpg', '55%', 'https://img.example/a.jpg'],
    ['an address of another scheme', 60, 'javascript:alert(1)', '60%', undefined],
  ])('with %s', (_name, aspect, src, padding, bg) => {
    const wrapper = mount(PictureBox, { props: { aspect, src } })
    // The padding is a share of the width: 60 keeps a box 0.6 times as high as it is wide, and a
    // proportion that cannot be read gives 55.
    expect((wrapper.element as HTMLElement).style.paddingTop).toBe(padding)
    expect(wrapper.find('.lazy').attributes('data-bg')).toBe(bg)
  })
})
