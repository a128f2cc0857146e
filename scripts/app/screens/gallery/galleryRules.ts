// Display rules of the gallery screens: the list and page forms the settings choose, the
// pictures of a gallery record and where the neighbour buttons lead. Settings are passed in.
import { flagTrue, text, type SettingsRecord } from '../../config/settings/kinds'
import type { Gallery, GalleryEntry } from '../../content/readers/gallery'
import { addressNumber } from '../../presentation/links/entryFields'

/** One picture of the gallery page: its address and its caption (HTML, may be empty). */
export interface GalleryItem {
  src: string
  sub: string
}

/** A neighbour reply: an entry, null for "none", undefined until it arrives (or after a failure). */
export type GalleryNeighbour = GalleryEntry | null | undefined

export type GalleryListForm = 'table' | 'single'
export type GalleryPageForm = 'slider' | 'sirali'

/** "table": two entries a row; any other value: one. */
export function galleryListForm(settings: SettingsRecord): GalleryListForm {
  return text(settings, 'mobile_app_fotogaleri_type') === 'table' ? 'table' : 'single'
}

/** The gallery page's picture form; any value but the two shows no pictures. */
export function galleryPageForm(settings: SettingsRecord): GalleryPageForm | undefined {
  const form = text(settings, 'mobile_app_fotogaleri_detay_type')
  return form === 'slider' || form === 'sirali' ? form : undefined
}

/** The view count of a list entry, when the settings show view counts and the entry has one. */
export function galleryHits(settings: SettingsRecord, entry: GalleryEntry): string | undefined {
  return flagTrue(settings, 'mobil_galeri_hit') && entry.hit !== '' ? entry.hit : undefined
}

/** The pictures of a gallery in order. */
export function galleryItems(gallery: Gallery): GalleryItem[] {
  return gallery.resimler.map((picture) => ({ src: picture.resim, sub: picture.aciklama }))
}

const pageAddress = (id: string) => `/menu/gallery-detail/${encodeURIComponent(id)}`

/** The in-app address of a gallery entry's page, or undefined for an entry without a number. */
export function galleryHref(entry: GalleryEntry): string | undefined {
  const id = addressNumber(entry.id)
  return id === undefined ? undefined : `#${pageAddress(id)}`
}

/**
 * Where a neighbour button leads: the previous-gallery button (`onSwipeRight`) to `oncekiGaleri`,
 * the next-gallery button (`onSwipeLeft`) to `sonrakiGaleri`; undefined while there is none.
 */
export function neighbourPage(neighbour: GalleryNeighbour): string | undefined {
  const id = addressNumber(neighbour?.id)
  return id === undefined ? undefined : pageAddress(id)
}
