export { getClick, getHref, getTarget, INTERVIEW_KIND } from './rules'
export { isSafeAddress, isWebAddress } from './safeAddress'
export { CLOSE_OPTIONS, ZOOM_OPTIONS, createOpeners, isUsableBannerCode, outsideAddress, type Openers, type OpenerOptions } from './opener'
export { createLinksStore, type LinksStore, type LinksStoreDeps } from './linksStore'
