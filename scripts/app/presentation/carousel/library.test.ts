/*
 * Plays pointer events on a page with one carousel and a paragraph outside it, and counts how
 * often the swipe listener calls its start function.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { onCarouselSwipe } from './library'

describe('a carousel swipe loads the carousel component at once', () => {
  // Replaced by each page's listener removal; without it, a case that ends with no swipe would
  // leave its listeners on the shared document.
  let stop = () => {}
  afterEach(() => {
    stop()
    document.body.innerHTML = ''
  })

  function page() {
    document.body.innerHTML = '<div class="swiper"><a href="#/menu/detail/5"><h3>Başlık</h3></a></div><p>Metin</p>'
    let started = 0
    stop = onCarouselSwipe(() => (started += 1))
    const pointer = (kind: string, target: string, x: number, y = 0, pointerId = 1) =>
      document.querySelector(target)?.dispatchEvent(new PointerEvent(kind, { bubbles: true, clientX: x, clientY: y, pointerId }))
    return { pointer, started: () => started }
  }

  // The tap moves 4 across and 3 down, a distance of 5, below the 10 px threshold. The drag
  // reaches 15 on its first move; the listeners are then removed, so its later moves count for
  // nothing.
  it.each([
    ['a tap on a slide (a headline opened) moves too little', [['pointerdown', 'h3', 100], ['pointermove', 'h3', 104, 3], ['pointerup', 'h3', 104]], 0],
    ['a move after the pointer was lifted is not a swipe', [['pointerdown', 'h3', 100], ['pointerup', 'h3', 100], ['pointermove', 'h3', 160]], 0],
    ['a drag that starts outside any carousel', [['pointerdown', 'p', 100], ['pointermove', 'h3', 160]], 0],
    ['a drag on a slide, started once', [['pointerdown', 'h3', 100], ['pointermove', 'h3', 85], ['pointermove', 'h3', 40], ['pointerdown', 'h3', 100], ['pointermove', 'h3', 20]], 1],
  ] as const)('%s', (_case, steps, expected) => {
    const { pointer, started } = page()
    for (const [kind, target, x, y] of steps) pointer(kind, target, x, y)
    expect(started()).toBe(expected)
  })

  it('follows the pointer that went down, not another one', () => {
    const { pointer, started } = page()
    pointer('pointerdown', 'h3', 100, 0, 1)
    // Far enough for a swipe at 100 px, but pointer 2 is not the one that was pressed.
    pointer('pointermove', 'h3', 200, 0, 2)
    expect(started()).toBe(0)
    pointer('pointermove', 'h3', 200, 0, 1)
    expect(started()).toBe(1)
  })
})
