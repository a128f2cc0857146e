// The carousel component as the markers see it. The real one (Swiper) loads in its own chunk at
// idle after the first screen (its carousels show their first slides in place until then), or
// at once when the reader starts to swipe a carousel; tests hand in a recording stand-in.
import { afterHomeIdle, type IdlePart } from '../idle'

export interface CarouselSettings {
  /** Items visible at once. */
  slidesPerView: number
  /** Items visible at once from the tablet width on (TABLET_MIN_WIDTH), when it differs. */
  tabletPerView?: number
  /** The height follows the current slide. */
  autoHeight: boolean
  /** Where the page dots are drawn, when the container has a place for them. */
  pageDots: HTMLElement | null
  /** Moving on from the last slide goes to the first (and back from the first to the last). */
  rewind?: boolean
  /** Called with the new slide's index, from 0, after every slide change. */
  onSlideChange?: (index: number) => void
}

export interface CarouselInstance {
  /** Stops the carousel; the slides and their content stay where they are. */
  destroy(): void
}

export interface CarouselLibrary {
  create(container: HTMLElement, settings: CarouselSettings): CarouselInstance
}

export type LoadCarouselLibrary = () => Promise<CarouselLibrary>

/** The selector of a carousel's container, whose swipe loads the component at once. */
export const CAROUSEL_SELECTOR = '.swiper'

/** How far (px) a pointer down on a carousel moves before it is a swipe rather than a tap. */
export const SWIPE_START_PX = 10

let swiper: IdlePart<CarouselLibrary> | undefined

/**
 * Runs `start` once a pointer that went down on a carousel has moved past SWIPE_START_PX. A tap
 * on a slide (a headline being opened) moves less: setting up every carousel of the screen being
 * left would hold up the one being opened. Returns the listeners' removal.
 */
export function onCarouselSwipe(start: () => void, root: Document = document): () => void {
  let down: { id: number; x: number; y: number } | undefined
  const pressed = (event: PointerEvent) => {
    const onCarousel = event.target instanceof Element && event.target.closest(CAROUSEL_SELECTOR)
    down = onCarousel ? { id: event.pointerId, x: event.clientX, y: event.clientY } : undefined
  }
  const moved = (event: PointerEvent) => {
    if (!down || event.pointerId !== down.id || Math.hypot(event.clientX - down.x, event.clientY - down.y) < SWIPE_START_PX) return
    stop()
    start()
  }
  const lifted = () => (down = undefined)
  const listeners = [
    ['pointerdown', pressed],
    ['pointermove', moved],
    ['pointerup', lifted],
    ['pointercancel', lifted],
  ] as const
  for (const [kind, listener] of listeners) root.addEventListener(kind, listener, { capture: true, passive: true })
  function stop() {
    for (const [kind, listener] of listeners) root.removeEventListener(kind, listener, true)
  }
  return stop
}

export const loadSwiper: LoadCarouselLibrary = () => {
  if (!swiper) {
    const part = afterHomeIdle.add(async () => (await import('./swiperLibrary')).swiperLibrary)
    swiper = part
    const stop = onCarouselSwipe(() => void part.now())
    // A failed load (offline) is asked again by the next carousel.
    part.done.catch(() => {
      if (swiper === part) swiper = undefined
      stop()
    })
  }
  return swiper.done
}
