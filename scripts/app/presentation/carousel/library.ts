// The carousel component as the markers see it. The real one (Swiper) loads in its own chunk
// once the first screen is drawn (its carousels show their first slides in place until then);
// tests hand in a recording stand-in.
import { afterFirstScreen } from '../../config/firstScreen'

export interface CarouselSettings {
  /** Items visible at once. */
  slidesPerView: number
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

export const loadSwiper: LoadCarouselLibrary = async () => {
  await afterFirstScreen()
  return (await import('./swiperLibrary')).swiperLibrary
}
