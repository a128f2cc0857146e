// Comments of an item: the service's flat list, each reply naming the comment it answers.
import { listReader, numberOf, text, type ReplyRecord } from './fields'
import { LONG_TEXT_BOUND, TITLE_BOUND, cutText } from './textBound'

export interface Comment {
  id: string
  /** The comment answered; "0", "" (or missing) for one that answers none. */
  cevap_id: string
  /** Date and time of writing, "2026-03-05 14:22:10" in the device's time zone. */
  tarih: string
  /** The writer's name, plain text. */
  isim: string
  /** The comment, plain text. */
  yorum: string
  /** The site's like and dislike counts, by like kind word. */
  begen: number | undefined
  begenme: number | undefined
}

/** A list of comments in reply order; a reply that is not a list is the empty list. */
export const readCommentList = listReader(
  (record: ReplyRecord): Comment => ({
    id: text(record, 'id'),
    cevap_id: text(record, 'cevap_id'),
    tarih: text(record, 'tarih'),
    isim: cutText(text(record, 'isim'), TITLE_BOUND),
    yorum: cutText(text(record, 'yorum'), LONG_TEXT_BOUND),
    begen: numberOf(record, 'begen'),
    begenme: numberOf(record, 'begenme'),
  }),
)
