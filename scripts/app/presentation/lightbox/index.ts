export { PICTURE_LIST_CLASS, PICTURE_MISSING_ALERT, lightboxOptions } from './lightboxOptions'
export { createLightbox, type Lightbox, type LightboxEvents, type LightboxOptions } from './lightbox'
export { createLightboxDirective } from './lightboxDirective'
export { loadPhotoSwipe, type LoadViewerClass } from './library'
