// The full-screen gallery viewer's pictures and settings, as PhotoSwipe options.
import type { PhotoSwipeOptions } from 'photoswipe'
import type { Gallery } from '../../content/readers/gallery'
import { galleryItems } from './galleryRules'

/** One picture of the viewer: every picture gets the same box, whatever its own proportions. */
export interface ViewerItem {
  src: string
  width: number
  height: number
  /** The picture's caption (HTML, may be empty). */
  title: string
}

export interface Viewport {
  width: number
  height: number
}

export const VIEWER_WIDTH_SHARE = 0.9
export const VIEWER_HEIGHT_SHARE = 0.6

export function viewerItems(gallery: Gallery, viewport: Viewport): ViewerItem[] {
  const width = Math.round(viewport.width * VIEWER_WIDTH_SHARE)
  const height = Math.round(viewport.height * VIEWER_HEIGHT_SHARE)
  return galleryItems(gallery).map(({ src, sub }) => ({ src, width, height, title: sub }))
}

/**
 * Opens on the first picture; no full-screen or share button (PhotoSwipe has neither); counter,
 * arrows and the loading indicator shown; pinching in and a vertical drag close it; stepping past
 * the last picture wraps to the first and back. PhotoSwipe never touches the in-app address.
 */
export function viewerOptions(items: ViewerItem[]): PhotoSwipeOptions & { dataSource: ViewerItem[] } {
  return {
    dataSource: items,
    index: 0,
    counter: true,
    arrowPrev: true,
    arrowNext: true,
    zoom: true,
    close: true,
    pinchToClose: true,
    closeOnVerticalDrag: true,
    loop: true,
  }
}
