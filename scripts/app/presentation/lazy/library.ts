// The lazy picture loader as the markers see it. The real one (vanilla-lazyload) loads in its own
// chunk on first use; tests hand in a recording stand-in.

export interface LazyLibrary {
  /** Builds a new loader watching exactly these elements and starts it. */
  watch(elements: HTMLElement[]): void
}

export type LoadLazyLibrary = () => Promise<LazyLibrary>

export const loadVanillaLazyload: LoadLazyLibrary = async () => (await import('./vanillaLazyload')).vanillaLazyload
