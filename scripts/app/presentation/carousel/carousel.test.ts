/*
 * Checks when carousels are set up relative to the arrival of a library that loads asynchronously.
 * The fake library records each container it is given, and the test decides when loading ends.
 * Builds made before that point wait; their order, their spacing over tasks and the retry after a
 * failed load are what the tests pin down.
 */
import { describe, expect, it } from 'vitest'
import { createCarouselBuilder } from './carousel'
import type { CarouselLibrary } from './library'

/** A container holding a wrapper of `slides` slides, in the page. */
function list(slides = 2): HTMLElement {
  const container = document.createElement('div')
  const wrapper = document.createElement('div')
  for (let index = 0; index < slides; index += 1) wrapper.append(document.createElement('div'))
  container.append(wrapper)
  document.body.append(container)
  return wrapper
}

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('carousel builder', () => {
  it('sets up the carousels built before the component arrived one per task, in their order, skipping stopped ones', async () => {
    const created: HTMLElement[] = []
    const library: CarouselLibrary = { create: (container) => (created.push(container), { destroy: () => {} }) }
    // Assigned only when load runs, so a build must come before the library can be made to arrive.
    let arrive!: (library: CarouselLibrary) => void
    const builder = createCarouselBuilder({ load: () => new Promise((resolve) => (arrive = resolve)) })
    const wrappers = [list(), list(), list(), list()]
    const carousels = wrappers.map((wrapper) => builder.build(wrapper, { perView: '1', autoHeight: false }))
    carousels[1]!.destroy()

    arrive(library)
    // Waiting on promises alone starts no new timer task, so only the first setup may have
    // happened by now.
    await Promise.resolve()
    await Promise.resolve()
    expect(created).toEqual([wrappers[0]!.parentElement])
    await nextTask()
    // The second carousel was destroyed while waiting, so the next task goes straight to the
    // third.
    expect(created).toEqual([wrappers[0]!.parentElement, wrappers[2]!.parentElement])
    await nextTask()
    expect(created).toHaveLength(3)

    // Once it is here, a new carousel is set up at once.
    const later = list()
    builder.build(later, { perView: '1', autoHeight: false })
    expect(created.at(-1)).toBe(later.parentElement)
  })

  it('leaves the waiting carousels as plain rows when the component fails to load, and the next build asks again', async () => {
    let loads = 0
    // The first load rejects and the second never settles, so the count shows requests alone: two
    // waiting builds share one, and the build after the failure makes another.
    const builder = createCarouselBuilder({ load: () => (loads += 1) === 1 ? Promise.reject(new Error('offline')) : new Promise(() => {}), log: () => {} })
    builder.build(list(), { perView: '1', autoHeight: false })
    builder.build(list(), { perView: '1', autoHeight: false })
    await nextTask()
    expect(loads).toBe(1)
    builder.build(list(), { perView: '1', autoHeight: false })
    expect(loads).toBe(2)
  })
})
