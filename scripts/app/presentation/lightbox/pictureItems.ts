// The lightbox's pictures, read from the picture links of the document. PhotoSwipe needs each
// picture's size before showing it; the links do not carry it, so a picture starts with the size
// of the thumbnail inside its link (same proportions) or of the screen, and is corrected to its
// natural size when it has loaded (see viewer.ts). Sizes learnt once are remembered.
import { isWebAddress } from '../links/safeAddress'
import { PICTURE_LIST_CLASS } from './lightboxOptions'

export interface PictureItem {
  src: string
  width: number
  height: number
  alt?: string
  /** The caption shown under the picture, from the link's `data-caption`; none without one. */
  caption?: string
  /** The size is the picture's own. */
  sized: boolean
}

const knownSizes = new Map<string, { width: number; height: number }>()

export function rememberSize(src: string, width: number, height: number): void {
  knownSizes.set(src, { width, height })
}

/** Every picture link inside a picture list, in document order. */
export function pictureLinks(root: ParentNode = document): HTMLAnchorElement[] {
  return [...root.querySelectorAll<HTMLAnchorElement>(`.${PICTURE_LIST_CLASS} a`)]
}

export function pictureItem(link: HTMLAnchorElement): PictureItem {
  const address = link.getAttribute('href')
  // An address of any other scheme shows as a missing picture.
  const src = isWebAddress(address) ? address : ''
  const title = link.getAttribute('title') ?? undefined
  const caption = link.dataset.caption
  const text = { alt: title, ...(caption ? { caption } : {}) }
  const known = knownSizes.get(src)
  if (known) return { src, ...known, ...text, sized: true }
  const thumb = link.querySelector('img')
  if (thumb && thumb.naturalWidth > 0 && thumb.naturalHeight > 0) {
    return { src, width: thumb.naturalWidth, height: thumb.naturalHeight, ...text, sized: false }
  }
  return { src, width: window.innerWidth || 1, height: window.innerHeight || 1, ...text, sized: false }
}
