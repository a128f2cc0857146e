// The carousel registry: every carousel the markers built, in build order, until the home
// refresh dismantles them. The list is the gallery store's `carousels`.
import { Carousel } from './carousel'

/** What the markers register their carousels with. */
export interface CarouselRegistry {
  registerCarousel(carousel: Carousel): void
}

export function registerCarousel(list: Carousel[], carousel: Carousel): void {
  list.push(carousel)
}

/**
 * The home refresh: stops every registered carousel and empties the registry. Slides are never
 * removed, so a list whose new reply fails keeps showing its entries: each carousel that was
 * still running over slides is built again over them (and registered afresh); a new reply's
 * drawing later replaces it as usual.
 */
export function dismantleCarousels(list: Carousel[]): void {
  const registered = list.splice(0)
  const again: Carousel[] = []
  for (const entry of registered) {
    if (!(entry instanceof Carousel)) continue
    const wasRunning = !entry.destroyed
    entry.destroy()
    if (wasRunning && entry.holdsSlides) again.push(entry)
  }
  for (const carousel of again) registerCarousel(list, carousel.renew())
}
