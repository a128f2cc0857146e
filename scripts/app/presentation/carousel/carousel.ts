// Builds carousels over drawn lists. Each container has at most one running carousel: building
// a new one over the same container (the list was drawn again) stops the earlier one first, so
// two carousels never move the same slides. Stopping never removes slides: Vue owns them.
import { markRaw } from 'vue'
import { itemsPerView } from './itemsPerView'
import { createLibraryLoader } from './libraryLoader'
import type { CarouselInstance, CarouselLibrary, CarouselSettings, LoadCarouselLibrary } from './library'

/** Class of the container's page-dot element. */
export const PAGE_DOTS_CLASS = 'swiper-pagination'

/** Container attribute: after the last slide comes the first again. */
export const REWIND_ATTRIBUTE = 'data-carousel-rewind'
/** Container attribute: the container receives a SLIDE_EVENT after every slide change. */
export const SLIDE_EVENTS_ATTRIBUTE = 'data-carousel-events'
/** The slide-change event; its `detail` is the new slide's index, from 0. */
export const SLIDE_EVENT = 'carousel-slide'

/**
 * The options a container asks for by its attributes. Vue owns the slides, so the carousel
 * never loops (looping clones slides); wrapping rewinds to the first slide instead.
 */
function containerOptions(container: HTMLElement): Pick<CarouselSettings, 'rewind' | 'onSlideChange'> {
  return {
    ...(container.hasAttribute(REWIND_ATTRIBUTE) ? { rewind: true } : {}),
    ...(container.hasAttribute(SLIDE_EVENTS_ATTRIBUTE)
      ? { onSlideChange: (index: number) => void container.dispatchEvent(new CustomEvent(SLIDE_EVENT, { detail: index })) }
      : {}),
  }
}

export interface CarouselRequest {
  /** Items per view as the marker gives it (a number written as text). */
  perView: unknown
  autoHeight: boolean
}

export class Carousel {
  private instance: CarouselInstance | undefined
  private stopped = false

  constructor(
    readonly wrapper: HTMLElement,
    readonly container: HTMLElement,
    readonly request: CarouselRequest,
    readonly settings: CarouselSettings,
    private readonly builder: CarouselBuilder,
  ) {
    markRaw(this)
  }

  get destroyed(): boolean {
    return this.stopped
  }

  /** The slides are still drawn in this carousel's container. */
  get holdsSlides(): boolean {
    return this.wrapper.parentElement === this.container && this.wrapper.childElementCount > 0
  }

  attach(library: CarouselLibrary): void {
    if (this.stopped || this.instance !== undefined) return
    this.instance = library.create(this.container, this.settings)
  }

  destroy(): void {
    if (this.stopped) return
    this.stopped = true
    this.instance?.destroy()
    this.instance = undefined
  }

  /** A new carousel over the same slides with the same options. */
  renew(): Carousel {
    return this.builder.build(this.wrapper, this.request)
  }
}

export interface CarouselBuilder {
  /** Builds a carousel over the list whose slides `wrapper` holds; its parent is the container. */
  build(wrapper: HTMLElement, request: CarouselRequest): Carousel
  /** The container is gone for good (its screen was destroyed): stop its carousel. */
  retire(container: HTMLElement): void
}

export interface BuilderOptions {
  load: LoadCarouselLibrary
  /** Items per view from the tablet width on, for a marker value; absent: the same on every width. */
  tabletPerView?: ((perView: unknown) => number) | undefined
  log?: (message: string, detail?: unknown) => void
}

export function createCarouselBuilder({ load, tabletPerView, log = console.warn }: BuilderOptions): CarouselBuilder {
  const running = new WeakMap<HTMLElement, Carousel>()
  // Until it arrives the slides stay drawn as a plain row; the next build tries again.
  const library = createLibraryLoader(load, (error) => log('carousel: the carousel component could not be loaded', error))
  // The carousels built before the component arrived: set up one per task once it is here, in
  // the order they were built, since a screen's carousels together would hold the page for long.
  // None is waiting once it is here: a carousel built then is set up at once.
  const waiting: Carousel[] = []
  function attachWaiting(lib: CarouselLibrary): void {
    // One stopped meanwhile (its screen left) takes no turn.
    while (waiting[0]?.destroyed) waiting.shift()
    const next = waiting.shift()
    if (next) attach(next, lib)
    if (waiting.length > 0) setTimeout(() => attachWaiting(lib), 0)
  }

  function attach(carousel: Carousel, lib: CarouselLibrary): void {
    try {
      carousel.attach(lib)
    } catch (error) {
      log('carousel: building failed', error)
    }
  }

  const builder: CarouselBuilder = {
    build(wrapper, request) {
      const container = wrapper.parentElement ?? wrapper
      running.get(container)?.destroy()
      const { count, fallback } = itemsPerView(request.perView)
      if (fallback) log(`carousel: items per view ${JSON.stringify(request.perView)} is not a number; showing 1`)
      // The slide widths hold before the carousel component arrives, so nothing moves when it does.
      container.style.setProperty('--carousel-per-view', String(count))
      const pageDots = [...container.children].find((child) => child.classList.contains(PAGE_DOTS_CLASS))
      // The auto-height carousels show one picture at a time on every screen.
      const tablet = request.autoHeight ? undefined : tabletPerView?.(request.perView)
      const settings: CarouselSettings = {
        slidesPerView: count,
        ...(tablet !== undefined ? { tabletPerView: tablet } : {}),
        autoHeight: request.autoHeight,
        pageDots: pageDots instanceof HTMLElement ? pageDots : null,
        ...containerOptions(container),
      }
      const carousel = new Carousel(wrapper, container, request, settings, builder)
      running.set(container, carousel)
      if (library.ready) attach(carousel, library.ready)
      // The first to wait asks for the component; a failed load leaves the waiting ones as plain rows.
      else if (waiting.push(carousel) === 1) void library.get().then((lib) => (lib ? attachWaiting(lib) : void (waiting.length = 0)))
      return carousel
    },
    retire(container) {
      running.get(container)?.destroy()
      running.delete(container)
    },
  }
  return builder
}
