// How a lazily loaded picture is marked in a layout: the lazy class and its address in
// `data-bg`; the loader adds the loaded class once the background is set.
import { isWebAddress } from '../links/safeAddress'

export const LAZY_CLASS = 'lazy'
export const LOADED_CLASS = 'loaded'

/** The address a lazy element may carry: http(s) only; anything else leaves the box empty. */
export function lazyAddress(src: unknown): string | undefined {
  return isWebAddress(src) ? src : undefined
}
