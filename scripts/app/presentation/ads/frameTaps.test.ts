/*
 * Checks when a move of focus counts as a tap in a frame, with time and the focused element both
 * simulated. Module state outlives a test, so each one starts by clearing it. Tests then combine
 * page events, clock steps and focus moves, and read the verdict through lastTapInside.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ACTIVATION_MS, lastTapInside, resetFrameTaps, spendTap, watchFrameTaps } from './frameTaps'

let clock = 0
// Frames left out of the document (the test DOM loads no frame page); the focus is stood in for.
const frames = [document.createElement('iframe'), document.createElement('iframe')]
let focused: Element | null = null

beforeEach(() => {
  vi.spyOn(performance, 'now').mockImplementation(() => clock)
  vi.spyOn(document, 'activeElement', 'get').mockImplementation(() => focused)
  clock = 100_000
  focused = document.body
  resetFrameTaps()
  // Listeners are added on the first call only; the reset clears what was seen but leaves them
  // attached.
  watchFrameTaps()
})

/** The focus moves from the page into `frame`, as a tap in it (or its own script) makes it. */
function focusMovesInto(frame: HTMLIFrameElement): void {
  focused = frame
  window.dispatchEvent(new Event('blur'))
}

const pageInput = (type: string) => document.dispatchEvent(new Event(type, { bubbles: true }))

describe('the reader tapped inside a frame', () => {
  it('when the focus moved into it with no tap or key in the page for the activation time', () => {
    focusMovesInto(frames[0]!)
    expect([lastTapInside(frames[0]), lastTapInside(frames[1])]).toEqual([true, false])
  })

  it.each(['click', 'pointerup', 'mousedown', 'keydown'])('not when the page had a %s just before: the activation may be the page\'s', (type) => {
    pageInput(type)
    // At 4999 ms the gap is not above the 5000 ms limit, so the blur records no entry; the next
    // test's 5001 ms does.
    clock += ACTIVATION_MS - 1
    focusMovesInto(frames[0]!)
    expect(lastTapInside(frames[0])).toBe(false)
  })

  it('once the page input is older than the activation time', () => {
    pageInput('click')
    clock += ACTIVATION_MS + 1
    focusMovesInto(frames[0]!)
    expect(lastTapInside(frames[0])).toBe(true)
  })

  it('not for a frame that took the focus from another one, nor after a touch of the page, nor long after', () => {
    focusMovesInto(frames[0]!)
    focused = frames[1]!
    // No blur is dispatched here, so the recorded entry still names the first frame.
    expect(lastTapInside(frames[1])).toBe(false)
    focusMovesInto(frames[0]!)
    pageInput('pointerdown')
    expect(lastTapInside(frames[0])).toBe(false)
    focusMovesInto(frames[0]!)
    clock += ACTIVATION_MS + 1
    expect(lastTapInside(frames[0])).toBe(false)
  })

  it('once per tap: an opened page spends it', () => {
    focusMovesInto(frames[0]!)
    spendTap(frames[0])
    // The simulated focus still names the frame after blur(), so the false comes from the cleared
    // entry.
    expect(lastTapInside(frames[0])).toBe(false)
  })
})
