// Swiper core with the page-dot module only; the styles the layouts need are in carousel.css.
import Swiper from 'swiper'
import { Pagination } from 'swiper/modules'
import type { CarouselLibrary } from './library'
import { TABLET_MIN_WIDTH } from '../tablet/tabletLayouts'

export const swiperLibrary: CarouselLibrary = {
  create(container, { slidesPerView, tabletPerView, autoHeight, pageDots, rewind = false, onSlideChange }) {
    const swiper = new Swiper(container, {
      modules: [Pagination],
      slidesPerView,
      // Turning a tablet between portrait and landscape keeps its count: both are past the width.
      ...(tabletPerView !== undefined && tabletPerView !== slidesPerView ? { breakpoints: { [TABLET_MIN_WIDTH]: { slidesPerView: tabletPerView } } } : {}),
      autoHeight,
      // Vue owns the slide elements: no loop (it clones slides) and no DOM observer (it would
      // rebuild on Vue's own patches). Swiper has no picture preloading since version 9.
      // Wrapping (`rewind`) moves to the first slide after the last instead.
      loop: false,
      rewind,
      observer: false,
      pagination: pageDots === null ? false : { el: pageDots },
      ...(onSlideChange ? { on: { slideChange: (swiper: Swiper) => onSlideChange(swiper.activeIndex) } } : {}),
    })
    return {
      // Swiper's own style cleaning drops the whole style attribute of the container and the
      // slides, styles Vue bound included; the next carousel over them sets its own anyway.
      // Only the wrapper's offset is put back: the next carousel starts at the first slide and
      // marks its first dot, and Swiper moves nothing when the wanted offset is already its own.
      destroy: () => {
        if (swiper.destroyed) return
        const wrapper = swiper.wrapperEl
        swiper.destroy(true, false)
        for (const property of ['transform', 'transition-duration', 'transition-delay']) wrapper.style.removeProperty(property)
      },
    }
  },
}
