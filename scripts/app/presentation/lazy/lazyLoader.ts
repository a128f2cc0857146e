// Starts lazy picture loaders over every element of the document that carries the lazy class at
// the moment the loader starts; an element drawn later waits for the next loader. A loader is
// stopped once all its pictures are in, or once all its elements have been removed for good (a
// kept screen's elements leave the page for a while and come back, so leaving is not enough):
// a running loader is held by the page's listeners, and with it everything it watches.
import { LAZY_CLASS } from './lazyMarks'
import { createLibraryLoader } from '../carousel/libraryLoader'
import type { LazyLibrary, LazyWatch, LoadLazyLibrary } from './library'

/** Delay between a list being drawn and its loader starting. */
export const LAZY_START_DELAY = 250

export interface LazyStarter {
  /** Starts a loader `LAZY_START_DELAY` ms from now. */
  schedule(): void
  /** Starts a loader now. */
  startNow(): void
  /** The lazy elements inside `root` are gone for good; a loader left with none is stopped. */
  forget(root: Element): void
}

interface Running {
  watch: LazyWatch | undefined
  elements: Set<HTMLElement>
}

export function createLazyStarter(load: LoadLazyLibrary, log: (message: string, detail?: unknown) => void = console.warn): LazyStarter {
  const library = createLibraryLoader(load, (error) => log('lazy pictures: the loader could not be loaded', error))

  const running = new Set<Running>()

  function stop(entry: Running): void {
    running.delete(entry)
    try {
      entry.watch?.stop()
    } catch (error) {
      log('lazy pictures: stopping a loader failed', error)
    }
  }

  function watch(lib: LazyLibrary, elements: HTMLElement[]): void {
    const entry: Running = { watch: undefined, elements: new Set(elements) }
    let done = false
    try {
      // A loader may report itself finished while it starts (nothing left to load).
      entry.watch = lib.watch(elements, () => {
        done = true
        if (entry.watch) stop(entry)
      })
      if (done) stop(entry)
      else running.add(entry)
    } catch (error) {
      log('lazy pictures: starting the loader failed', error)
    }
  }

  function forget(root: Element): void {
    for (const entry of [...running]) {
      for (const element of entry.elements) if (root.contains(element)) entry.elements.delete(element)
      if (entry.elements.size === 0) stop(entry)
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
    forget,
  }
}
