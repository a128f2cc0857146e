// Binds the lightbox to the picture links of the document. A tap on a bound link opens it on that
// picture, stepping through every bound picture in document order; it reports when it is shown
// and closed (the gallery store's `galleryWindowOpen`). Binding again binds only links not bound yet.
import type { LoadViewerClass } from './library'
import { pictureItem, pictureLinks } from './pictureItems'
import { openViewer, type Viewer } from './viewer'

/** Where the lightbox reports that it is shown and closed. */
export interface LightboxEvents {
  galleryWindowShown(): void
  galleryWindowClosed(): void
}

export interface LightboxOptions {
  app: LightboxEvents
  load: LoadViewerClass
  alert: (text: string) => void | Promise<void>
  log?: (message: string, detail?: unknown) => void
}

export interface Lightbox {
  /** Binds every picture link found inside the picture lists now. */
  bind(): void
  /** Closes the lightbox when it is shown. */
  close(): void
}

export function createLightbox({ app, load, alert, log = console.warn }: LightboxOptions): Lightbox {
  const bound = new WeakSet<HTMLAnchorElement>()
  let viewer: Viewer | undefined
  let opening = false

  async function show(link: HTMLAnchorElement): Promise<void> {
    if (viewer !== undefined || opening) return
    const links = pictureLinks().filter((candidate) => bound.has(candidate))
    const index = Math.max(0, links.indexOf(link))
    const items = links.map(pictureItem)
    opening = true
    try {
      const Viewer = await load()
      viewer = openViewer(Viewer, items, index, {
        shown: () => app.galleryWindowShown(),
        closed: () => {
          viewer = undefined
          app.galleryWindowClosed()
        },
        alert,
      })
    } catch (error) {
      viewer = undefined
      log('lightbox: could not be opened', error)
    } finally {
      opening = false
    }
  }

  return {
    bind() {
      for (const link of pictureLinks()) {
        if (bound.has(link)) continue
        bound.add(link)
        link.addEventListener('click', (event) => {
          event.preventDefault()
          void show(link)
        })
      }
    },
    close() {
      viewer?.close()
    },
  }
}
