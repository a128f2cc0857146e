// The news page's records: the article of the detail request and its previous and next items.
import { boundedText, recordReader, text, type ReplyRecord } from './fields'
import { isRecord } from './values'
import { LONG_TEXT_BOUND, TITLE_BOUND } from './textBound'

/** The article of the news page, with every member the page, its links and its share read. */
export interface NewsDetail {
  id: string
  /** Headline (HTML). */
  title: string
  /** Summary (HTML). */
  spot: string
  hit: string
  image: string
  /** Embed HTML of a video player; '' when there is none (the service may say false). */
  isVideo: string
  /** The site's video file name; undefined when the service gives null or nothing. */
  video_dosya: string | undefined
  date: string
  kategori: string
  catid: string
  iliski_album: string
  iliski_makale: string
  /** Body (HTML). */
  detail: string
  direct_link: string
  comment_count: string
  yorum_kapali: string
  hta: string
}

/** The previous or next item of an article: all a swipe needs is its number. */
export interface NewsNeighbour {
  id: string
}

function videoFileOf(record: ReplyRecord): string | undefined {
  const file = Object.hasOwn(record, 'video_dosya') ? record.video_dosya : undefined
  return file === null || file === undefined ? undefined : text(record, 'video_dosya')
}

/** The detail reply; a body that is not a record reads as an article with every text empty. */
export const readNewsDetail = recordReader(
  (record): NewsDetail => ({
    id: text(record, 'id'),
    title: boundedText(record, 'title', TITLE_BOUND),
    spot: boundedText(record, 'spot', LONG_TEXT_BOUND),
    hit: text(record, 'hit'),
    image: text(record, 'image'),
    isVideo: text(record, 'isVideo'),
    video_dosya: videoFileOf(record),
    date: text(record, 'date'),
    kategori: text(record, 'kategori'),
    catid: text(record, 'catid'),
    iliski_album: text(record, 'iliski_album'),
    iliski_makale: text(record, 'iliski_makale'),
    detail: text(record, 'detail'),
    direct_link: text(record, 'direct_link'),
    comment_count: text(record, 'comment_count'),
    yorum_kapali: text(record, 'yorum_kapali'),
    hta: text(record, 'hta'),
  }),
)

/** A neighbour reply. false, 0, the empty text or list all mean "no neighbour": null. */
export function readNewsNeighbour(body: unknown): NewsNeighbour | null {
  return isRecord(body) ? { id: text(body, 'id') } : null
}
