// The carousel registry: application state holding every carousel the markers built, in build
// order, until the home refresh dismantles them.
import type { AppState } from '../../state/appState'
import { Carousel } from './carousel'

type Registry = Pick<AppState, 'carousels'>

export function registerCarousel(app: Registry, carousel: Carousel): void {
  app.carousels.push(carousel)
}

/**
 * The home refresh: stops every registered carousel and empties the registry. Slides are never
 * removed, so a list whose new reply fails keeps showing its entries: each carousel that was
 * still running over slides is built again over them (and registered afresh); a new reply's
 * drawing later replaces it as usual.
 */
export function dismantleCarousels(app: Registry): void {
  const registered = app.carousels.splice(0)
  const again: Carousel[] = []
  for (const entry of registered) {
    if (!(entry instanceof Carousel)) continue
    const wasRunning = !entry.destroyed
    entry.destroy()
    if (wasRunning && entry.holdsSlides) again.push(entry)
  }
  for (const carousel of again) registerCarousel(app, carousel.renew())
}
