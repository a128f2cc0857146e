// Starts lazy picture loaders over every element of the document that carries the lazy class at
// the moment the loader starts; an element drawn later waits for the next loader.
import { LAZY_CLASS } from './lazyMarks'
import { createLibraryLoader } from '../carousel/libraryLoader'
import type { LazyLibrary, LoadLazyLibrary } from './library'

/** Delay between a list being drawn and its loader starting. */
export const LAZY_START_DELAY = 250

export interface LazyStarter {
  /** Starts a loader `LAZY_START_DELAY` ms from now. */
  schedule(): void
  /** Starts a loader now. */
  startNow(): void
}

export function createLazyStarter(load: LoadLazyLibrary, log: (message: string, detail?: unknown) => void = console.warn): LazyStarter {
  const library = createLibraryLoader(load, (error) => log('lazy pictures: the loader could not be loaded', error))

  function watch(lib: LazyLibrary, elements: HTMLElement[]): void {
    try {
      lib.watch(elements)
    } catch (error) {
      log('lazy pictures: starting the loader failed', error)
    }
  }

  function startNow(): void {
    // The elements are those present now, whenever the library itself arrives.
    const elements = [...document.querySelectorAll<HTMLElement>(`.${LAZY_CLASS}`)]
    library.use((lib) => watch(lib, elements))
  }

  return {
    schedule() {
      void library.get()
      setTimeout(startNow, LAZY_START_DELAY)
    },
    startNow,
  }
}
