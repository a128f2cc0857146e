// Horizontal swipes over an element, from pointer events (touch, pen and mouse alike). The
// element lets the browser scroll vertically and leaves horizontal moves to the gesture.
import type { Directive } from 'vue'
import type { SwipeDirection } from './neighbours'

export interface SwipeMove {
  dx: number
  dy: number
  ms: number
}

/** Shortest horizontal travel of a swipe, in CSS pixels. */
export const SWIPE_DISTANCE = 50
/** Longest time a swipe may take; a slower drag is reading, not swiping. */
export const SWIPE_TIME_MS = 1000

/** The swipe a finished move makes: mostly horizontal, far enough and quick enough. */
export function swipeOf({ dx, dy, ms }: SwipeMove): SwipeDirection | undefined {
  if (ms > SWIPE_TIME_MS || Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < 2 * Math.abs(dy)) return undefined
  return dx < 0 ? 'left' : 'right'
}

export type SwipeHandlers = Partial<Record<SwipeDirection, () => void>>

/** Starts following swipes over the element; the returned function stops it. */
export function followSwipes(element: HTMLElement, handlers: () => SwipeHandlers): () => void {
  let start: { id: number; x: number; y: number; at: number } | undefined
  const down = (event: PointerEvent) => {
    if (event.isPrimary) start = { id: event.pointerId, x: event.clientX, y: event.clientY, at: event.timeStamp }
  }
  const up = (event: PointerEvent) => {
    if (!start || event.pointerId !== start.id) return
    const move = { dx: event.clientX - start.x, dy: event.clientY - start.y, ms: event.timeStamp - start.at }
    start = undefined
    const direction = swipeOf(move)
    if (direction) handlers()[direction]?.()
  }
  const cancel = () => {
    start = undefined
  }
  element.style.touchAction = 'pan-y pinch-zoom'
  element.addEventListener('pointerdown', down)
  element.addEventListener('pointerup', up)
  element.addEventListener('pointercancel', cancel)
  return () => {
    element.removeEventListener('pointerdown', down)
    element.removeEventListener('pointerup', up)
    element.removeEventListener('pointercancel', cancel)
  }
}

const stops = new WeakMap<HTMLElement, () => void>()
const current = new WeakMap<HTMLElement, SwipeHandlers>()

/** `v-swipe="{ left, right }"`: the handlers are read when a swipe ends. */
export const vSwipe: Directive<HTMLElement, SwipeHandlers> = {
  mounted(element, binding) {
    current.set(element, binding.value)
    stops.set(element, followSwipes(element, () => current.get(element) ?? {}))
  },
  updated(element, binding) {
    current.set(element, binding.value)
  },
  unmounted(element) {
    stops.get(element)?.()
    stops.delete(element)
  },
}
