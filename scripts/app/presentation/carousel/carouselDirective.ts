// The two carousel markers, placed on the repeated element of a list:
//   <div class="swiper">
//     <div class="swiper-wrapper">
//       <div v-for="item in list" :key="item.id" class="swiper-slide" v-carousel="perView">...</div>
//     </div>
//     <div class="swiper-pagination"></div>
//   </div>
// They act through the list's last element when the list is drawn: the plain marker builds at
// once, the auto-height marker (`v-carousel-auto`) on the next turn with the height following
// the current slide.
import type { Directive } from 'vue'
import type { CarouselBuilder } from './carousel'
import { createDrawWatch, isLastOfList } from './listDrawn'
import type { CarouselRegistry } from './registry'

export interface CarouselMarkerOptions {
  app: CarouselRegistry
  builder: CarouselBuilder
  autoHeight: boolean
}

export function createCarouselDirective({ app, builder, autoHeight }: CarouselMarkerOptions): Directive<HTMLElement, unknown> {
  const drawn = createDrawWatch()
  const waiting = new WeakSet<HTMLElement>()

  function build(wrapper: HTMLElement, perView: unknown): void {
    app.registerCarousel(builder.build(wrapper, { perView, autoHeight }))
  }

  function act(el: HTMLElement, perView: unknown, valueChanged: boolean): void {
    const wrapper = drawn(el) ?? (valueChanged && isLastOfList(el) ? el.parentElement : undefined)
    if (!wrapper || wrapper.parentElement === null) return
    if (!autoHeight) return build(wrapper, perView)
    if (waiting.has(wrapper)) return
    waiting.add(wrapper)
    setTimeout(() => {
      waiting.delete(wrapper)
      if (wrapper.childElementCount > 0 && wrapper.parentElement !== null) build(wrapper, perView)
    }, 0)
  }

  return {
    mounted: (el, binding) => act(el, binding.value, false),
    updated: (el, binding) => act(el, binding.value, binding.value !== binding.oldValue),
    unmounted(el) {
      // Still inside its wrapper: the whole list went away with its screen, not just this entry.
      const container = el.parentElement?.parentElement
      if (container) builder.retire(container)
    },
  }
}
