// The picture lightbox's look and behaviour, as PhotoSwipe options.
import type { PhotoSwipeOptions } from 'photoswipe'

/** Elements whose picture links the lightbox steps through, in document order. */
export const PICTURE_LIST_CLASS = 'picture-list'

export const PICTURE_MISSING_ALERT = 'Resim bulunamadı, sonraki resim yüklenecek'

/** Room left around a picture on each side: it takes at most 90% of the width and of the height. */
const MARGIN = 0.05

/**
 * No opening or closing animation; pictures change by sliding (PhotoSwipe's only way); a vertical
 * swipe does not close it; no looping past either end; the picture is fitted, never enlarged,
 * inside the margin. The swipe distance that changes the picture is fixed inside PhotoSwipe; we
 * keep the library's own.
 */
export function lightboxOptions(): PhotoSwipeOptions {
  return {
    showHideAnimationType: 'none',
    showAnimationDuration: 0,
    hideAnimationDuration: 0,
    closeOnVerticalDrag: false,
    loop: false,
    initialZoomLevel: 'fit',
    paddingFn: (viewport) => {
      const x = viewport.x * MARGIN
      const y = viewport.y * MARGIN
      return { top: y, bottom: y, left: x, right: x }
    },
    errorMsg: PICTURE_MISSING_ALERT,
  }
}
