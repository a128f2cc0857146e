// The home screen's records besides its news items: the billboard, the video and gallery
// entries and the writers of the home blocks.
import { boundedText, listReader, text, type ReplyRecord } from './fields'
import { readFirst } from './shapes'
import { TITLE_BOUND } from './textBound'

/** The billboard; its `video_kodu` is trusted HTML, the empty text for none. */
export interface Billboard {
  video_kodu: string
}

export interface HomeVideo {
  id: string
  baslik: string
  resim: string
  /** The view count, shown as it stands. */
  hit: string
  /** "0" for an entry drawn without the video mark. */
  iliski_video: string
}

export interface HomeGallery {
  id: string
  baslik: string
  kapak: string
  hit: string
}

export interface HomeWriter {
  /** The id of the writer's latest article, where the entry leads. */
  mid: string
  id: string
  yazaradi: string
  resim: string
  /** The latest article's title. */
  baslik: string
}

/** The reply's first element when it is a record; null when there is none. */
export function readBillboard(body: unknown): Billboard | null {
  const first = readFirst(body)
  return first === null ? null : { video_kodu: text(first, 'video_kodu') }
}

const title = (record: ReplyRecord) => boundedText(record, 'baslik', TITLE_BOUND)

export const readHomeVideos = listReader(
  (record): HomeVideo => ({
    id: text(record, 'id'),
    baslik: title(record),
    resim: text(record, 'resim'),
    hit: text(record, 'hit'),
    iliski_video: text(record, 'iliski_video'),
  }),
)

export const readHomeGalleries = listReader(
  (record): HomeGallery => ({ id: text(record, 'id'), baslik: title(record), kapak: text(record, 'kapak'), hit: text(record, 'hit') }),
)

export const readHomeWriters = listReader(
  (record): HomeWriter => ({
    mid: text(record, 'mid'),
    id: text(record, 'id'),
    yazaradi: boundedText(record, 'yazaradi', TITLE_BOUND),
    resim: text(record, 'resim'),
    baslik: title(record),
  }),
)
