// `openGallery(id)`: one gallery in the full-screen viewer over whatever screen shows. While it
// is open `galleryWindowOpen` is true and `gallery` holds it, so the back button can close it.
import { markRaw } from 'vue'
import type { ContentApi } from '../../content/api'
import type { LoadingOverlay } from '../../presentation/overlay'
import { loadPhotoSwipe } from '../../presentation/lightbox/library'
import { loadHtmlPolicy } from '../../presentation/html/policy'
import { viewerItems, viewerOptions, type ViewerItem, type Viewport } from './viewerSettings'
import './viewer.css'

/** The parts of a PhotoSwipe instance the viewer uses. */
export interface FullViewer {
  currIndex: number
  on(name: string, handler: () => void): void
  init(): void
  close(): void
  ui?: { registerElement(element: { name: string; order: number; isButton: boolean; appendTo: 'root'; onInit(element: HTMLElement): void }): void } | undefined
}

export type FullViewerClass = new (options: ReturnType<typeof viewerOptions>) => FullViewer

/** What `gallery` holds while the viewer is open. */
export interface OpenGalleryViewer {
  close(): void
}

export interface GalleryViewerOptions {
  /** PhotoSwipe by default, loaded on first use. */
  load?: () => Promise<FullViewerClass>
  /** Cleans a caption before it is shown; the app's HTML policy by default. */
  clean?: (html: string) => Promise<string>
  viewport?: () => Viewport
}

const loadViewer = async () => (await loadPhotoSwipe()) as unknown as FullViewerClass
const cleanCaption = async (html: string) => (await loadHtmlPolicy()).clean(html)
const windowViewport = (): Viewport => ({ width: window.innerWidth, height: window.innerHeight })

/** The current picture's caption under the picture, updated on every change. */
function showCaptions(viewer: FullViewer, items: ViewerItem[], clean: (html: string) => Promise<string>): void {
  viewer.on('uiRegister', () => {
    viewer.ui?.registerElement({
      name: 'caption',
      order: 9,
      isButton: false,
      appendTo: 'root',
      onInit(element) {
        element.classList.add('gallery-viewer-caption')
        const update = () => {
          const at = viewer.currIndex
          const caption = items[at]?.title ?? ''
          void clean(caption).then(
            (cleaned) => {
              if (viewer.currIndex === at) element.innerHTML = cleaned
            },
            () => (element.textContent = ''),
          )
        }
        viewer.on('change', update)
        update()
      },
    })
  })
}

export interface GalleryViewerServices {
  api: Pick<ContentApi, 'gallery'>
  overlay: Pick<LoadingOverlay, 'show' | 'hide'>
}

/** Where the open viewer is kept, for the back button. */
export interface GalleryViewerState {
  galleryWindowOpen: boolean
  gallery: OpenGalleryViewer | undefined
}

export function createOpenGallery({ api, overlay }: GalleryViewerServices, app: GalleryViewerState, options: GalleryViewerOptions = {}): (id: string | number) => Promise<void> {
  const load = options.load ?? loadViewer
  const clean = options.clean ?? cleanCaption
  const viewport = options.viewport ?? windowViewport
  let latest = 0

  return async (id) => {
    const call = ++latest
    overlay.show()
    const reply = await api.gallery(id)
    overlay.hide()
    if (!reply.ok || call !== latest) return
    const items = viewerItems(reply.data, viewport())
    // A gallery without pictures has nothing to show.
    if (items.length === 0) return
    let Viewer: FullViewerClass
    try {
      Viewer = await load()
    } catch (error) {
      console.warn('gallery viewer could not be loaded', error)
      return
    }
    if (call !== latest) return
    ;app.gallery?.close()
    const viewer = new Viewer(viewerOptions(items))
    const kept: OpenGalleryViewer = markRaw({ close: () => viewer.close() })
    showCaptions(viewer, items, clean)
    viewer.on('destroy', () => {
      if (app.gallery !== kept) return
      app.galleryWindowOpen = false
      app.gallery = undefined
    })
    app.gallery = kept
    app.galleryWindowOpen = true
    viewer.init()
  }
}
