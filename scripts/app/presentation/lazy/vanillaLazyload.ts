import LazyLoad from 'vanilla-lazyload'
import { LAZY_CLASS, LOADED_CLASS } from './lazyMarks'
import type { LazyLibrary } from './library'

export const vanillaLazyload: LazyLibrary = {
  watch(elements, finished) {
    // The loader skips elements that already carry a load status, so a picture that another
    // loader set is not set twice.
    const list = elements as unknown as NodeListOf<HTMLElement>
    // Reported a task later, so that the loader is not destroyed inside its own callback.
    const callback_finish = () => void setTimeout(finished, 0)
    const loader = new LazyLoad({ elements_selector: `.${LAZY_CLASS}`, data_bg: 'bg', class_loaded: LOADED_CLASS, callback_finish }, list)
    return { stop: () => loader.destroy() }
  },
}
