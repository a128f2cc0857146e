// PhotoSwipe and its style sheet load in their own chunk the first time a picture is tapped.
import type { ViewerClass } from './viewer'

export type LoadViewerClass = () => Promise<ViewerClass>

export const loadPhotoSwipe: LoadViewerClass = async () => {
  const [{ default: PhotoSwipe }] = await Promise.all([import('photoswipe'), import('photoswipe/style.css')])
  // PhotoSwipe's typed event map is wider than the handful of events used here.
  return PhotoSwipe as unknown as ViewerClass
}
