// Registers the four list markers as global directives of the app:
//   v-carousel="perView"   v-carousel-auto="perView"   v-lazy-list   v-lightbox-list
import type { Directive, Plugin } from 'vue'
import { createCarouselBuilder } from './carousel'
import { createCarouselDirective } from './carouselDirective'
import type { CarouselRegistry } from './registry'
import { loadSwiper, type LoadCarouselLibrary } from './library'
import { createLazyListDirective, lazyPictures, type LazyStarter } from '../lazy'
import { createLightbox, createLightboxDirective, loadPhotoSwipe, type Lightbox, type LightboxEvents, type LoadViewerClass } from '../lightbox'
import './carousel.css'

export interface ListMarkerOptions {
  /** The carousel registry and the lightbox's open flag (the gallery store). */
  app: CarouselRegistry & LightboxEvents
  /** Shows the lightbox's missing-picture alert; the browser's alert by default. */
  alert?: (text: string) => void | Promise<void>
  /** Stand-ins for the libraries (tests). */
  carouselLibrary?: LoadCarouselLibrary
  /** Items per view from the tablet width on, for a carousel marker's value (tablet layouts on). */
  tabletPerView?: (perView: unknown) => number
  lazy?: LazyStarter
  viewer?: LoadViewerClass
}

export function createListMarkers(options: ListMarkerOptions): Plugin & { lightbox: Lightbox } {
  const builder = createCarouselBuilder({ load: options.carouselLibrary ?? loadSwiper, tabletPerView: options.tabletPerView })
  const lightbox = createLightbox({
    app: options.app,
    load: options.viewer ?? loadPhotoSwipe,
    alert: options.alert ?? ((text) => window.alert(text)),
  })
  return {
    lightbox,
    install(vueApp) {
      vueApp.directive('carousel', createCarouselDirective({ app: options.app, builder, autoHeight: false }))
      vueApp.directive('carousel-auto', createCarouselDirective({ app: options.app, builder, autoHeight: true }))
      vueApp.directive('lazy-list', createLazyListDirective(options.lazy ?? lazyPictures))
      vueApp.directive('lightbox-list', createLightboxDirective(lightbox))
    },
  }
}

declare module 'vue' {
  interface GlobalDirectives {
    vCarousel: Directive<HTMLElement, unknown>
    vCarouselAuto: Directive<HTMLElement, unknown>
    vLazyList: Directive<HTMLElement, unknown>
    vLightboxList: Directive<HTMLElement, unknown>
  }
}
