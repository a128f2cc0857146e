// The lazy picture loader as the markers see it. The real one (vanilla-lazyload) loads in its own
// chunk on first use; tests hand in a recording stand-in.

/** One running loader. */
export interface LazyWatch {
  /** Stops it for good: it lets go of its elements and of the page's listeners. */
  stop(): void
}

export interface LazyLibrary {
  /** Builds a new loader watching exactly these elements and starts it; `finished` once all are loaded. */
  watch(elements: HTMLElement[], finished: () => void): LazyWatch
}

export type LoadLazyLibrary = () => Promise<LazyLibrary>

export const loadVanillaLazyload: LoadLazyLibrary = async () => (await import('./vanillaLazyload')).vanillaLazyload
