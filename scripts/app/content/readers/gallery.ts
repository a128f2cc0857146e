// Gallery replies: the entries of a gallery list (the related galleries and the neighbour
// replies are entries too) and one gallery with its pictures.
import { boundedText, keepingOthers, listOf, listReader, nullableReader, recordReader, text, type ReplyRecord } from './fields'
import { LONG_TEXT_BOUND, TITLE_BOUND } from './textBound'

/** A gallery of a list, of `ilgili_galeriler`, or a neighbour reply (of which only `id` is used). */
export interface GalleryEntry {
  id: string
  /** Shown as HTML. */
  baslik: string
  /** The cover picture's address. */
  kapak: string
  /** The view count, shown as it comes. */
  hit: string
}

export interface GalleryPicture {
  resim: string
  /** The caption, HTML; may be empty. */
  aciklama: string
}

export interface Gallery {
  id: string
  baslik: string
  tarih: string
  /** The category's name, plain text. */
  kategori: string
  resimler: GalleryPicture[]
  ilgili_galeriler: GalleryEntry[]
}

const galleryEntry = (record: ReplyRecord): GalleryEntry => ({
  id: text(record, 'id'),
  baslik: boundedText(record, 'baslik', TITLE_BOUND),
  kapak: text(record, 'kapak'),
  hit: text(record, 'hit'),
})

const picture = (record: ReplyRecord): GalleryPicture => ({
  resim: text(record, 'resim'),
  aciklama: boundedText(record, 'aciklama', LONG_TEXT_BOUND),
})

/** A gallery list; a reply that is not a list (false, a record) is the empty list. */
export const readGalleryList = listReader(keepingOthers(galleryEntry))

export const readGallery = recordReader(
  (record): Gallery => ({
    id: text(record, 'id'),
    baslik: boundedText(record, 'baslik', TITLE_BOUND),
    tarih: text(record, 'tarih'),
    kategori: boundedText(record, 'kategori', TITLE_BOUND),
    resimler: listOf(record, 'resimler', picture),
    ilgili_galeriler: listOf(record, 'ilgili_galeriler', galleryEntry),
  }),
)

/** The previous or next gallery; false (or anything but a record) means none: null. */
export const readGalleryNeighbour = nullableReader(galleryEntry)
