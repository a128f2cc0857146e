import LazyLoad from 'vanilla-lazyload'
import { LAZY_CLASS, LOADED_CLASS } from './lazyMarks'
import type { LazyLibrary } from './library'

export const vanillaLazyload: LazyLibrary = {
  watch(elements) {
    // The loader skips elements that already carry a load status, so a picture that another
    // loader set is not set twice. Loaders are never stopped: they live as long as the elements.
    const list = elements as unknown as NodeListOf<HTMLElement>
    new LazyLoad({ elements_selector: `.${LAZY_CLASS}`, data_bg: 'bg', class_loaded: LOADED_CLASS }, list)
  },
}
