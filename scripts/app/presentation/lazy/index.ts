export { LAZY_CLASS, LOADED_CLASS, lazyAddress } from './lazyMarks'
export { LAZY_START_DELAY, createLazyStarter, type LazyStarter } from './lazyLoader'
export { createLazyListDirective } from './lazyDirective'
export type { LazyLibrary, LoadLazyLibrary } from './library'
import { createLazyStarter } from './lazyLoader'
import { loadVanillaLazyload } from './library'

/** The app's lazy picture loaders; the lazy-load marker schedules them. */
export const lazyPictures = createLazyStarter(loadVanillaLazyload)

/** Builds a loader over every lazy element of the document now and starts it (the news page offers it). */
export function startLazyPictures(): void {
  lazyPictures.startNow()
}
export { default as PictureBox } from './PictureBox.vue'
