// The carousel component as the markers see it. The real one (Swiper) loads in its own chunk at
// idle after the first screen (its carousels show their first slides in place until then), or
// at once when the reader touches a carousel; tests hand in a recording stand-in.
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

/** The selector of a carousel's container, whose touch loads the component at once. */
export const CAROUSEL_SELECTOR = '.swiper'

let swiper: IdlePart<CarouselLibrary> | undefined

export const loadSwiper: LoadCarouselLibrary = () => {
  if (!swiper) {
    const part = afterHomeIdle.add(async () => (await import('./swiperLibrary')).swiperLibrary)
    swiper = part
    const touched = (event: Event) => {
      if (!(event.target instanceof Element) || !event.target.closest(CAROUSEL_SELECTOR)) return
      document.removeEventListener('pointerdown', touched, true)
      void part.now()
    }
    document.addEventListener('pointerdown', touched, { capture: true, passive: true })
    // A failed load (offline) is asked again by the next carousel.
    part.done.catch(() => {
      if (swiper === part) swiper = undefined
      document.removeEventListener('pointerdown', touched, true)
    })
  }
  return swiper.done
}
