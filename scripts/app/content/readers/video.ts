// Video replies: the entries of a video list (the related videos and the neighbour replies are
// entries too) and one video's record.
import { boundedText, keepingOthers, listReader, nullableReader, recordReader, text, type ReplyRecord } from './fields'
import { TITLE_BOUND } from './textBound'

/** A video of a list, of the related videos, or a neighbour reply (of which only `id` is used). */
export interface VideoEntry {
  id: string
  /** Shown as HTML. */
  baslik: string
  /** The still picture's address. */
  resim: string
  /** The view count, shown as it comes. */
  hit: string
}

export interface Video extends VideoEntry {
  tarih: string
  /** The category's name, plain text. */
  kategori: string
  /** The category's number: it chooses the related videos. */
  catid: string
  /** The file's name under the video base address; empty for a video without a file. */
  dosya: string
  /** The embed code, HTML; empty for a video played from its file. */
  video_kodu: string
  /** The description, HTML. */
  aciklama: string
  /** The comment count, shown as it comes. */
  yorum: string
  /** The video's page on the site, relative to the site's address; shared. */
  hta: string
}

const videoEntry = (record: ReplyRecord): VideoEntry => ({
  id: text(record, 'id'),
  baslik: boundedText(record, 'baslik', TITLE_BOUND),
  resim: text(record, 'resim'),
  hit: text(record, 'hit'),
})

/** A video list; a reply that is not a list (false, a record) is the empty list. */
export const readVideoList = listReader(keepingOthers(videoEntry))

export const readRelatedVideos = listReader(videoEntry)

export const readVideo = recordReader(
  (record): Video => ({
    ...videoEntry(record),
    tarih: text(record, 'tarih'),
    kategori: boundedText(record, 'kategori', TITLE_BOUND),
    catid: text(record, 'catid'),
    dosya: text(record, 'dosya'),
    video_kodu: text(record, 'video_kodu'),
    aciklama: text(record, 'aciklama'),
    yorum: text(record, 'yorum'),
    hta: text(record, 'hta'),
  }),
)

/** The previous or next video; false (or anything but a record) means none: null. */
export const readVideoNeighbour = nullableReader(videoEntry)
