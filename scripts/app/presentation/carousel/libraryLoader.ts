// Loads a library chunk once, on first use. A failed load (offline before the chunk arrived) is
// reported and forgotten, so the next use tries again.

export interface LibraryLoader<T> {
  /** The library once it has arrived. */
  readonly ready: T | undefined
  get(): Promise<T | undefined>
  /** Runs `use` with the library: at once when it is there, else when it arrives (never if it fails). */
  use(use: (library: T) => void): void
}

export function createLibraryLoader<T>(load: () => Promise<T>, onError: (error: unknown) => void): LibraryLoader<T> {
  let ready: T | undefined
  let loading: Promise<T | undefined> | undefined
  const loader: LibraryLoader<T> = {
    get ready() {
      return ready
    },
    get() {
      loading ??= load().then(
        (loaded) => (ready = loaded),
        (error: unknown) => {
          loading = undefined
          onError(error)
          return undefined
        },
      )
      return loading
    },
    use(use) {
      if (ready !== undefined) use(ready)
      else void loader.get().then((loaded) => loaded !== undefined && use(loaded))
    },
  }
  return loader
}
