// Opinion columns and interviews: the writer lists, a writer's articles, one article, the
// interview list and one interview.
import { boundedText, keepingOthers, listReader, recordReader, text, textUnlessZero, type ReplyRecord } from './fields'
import { TITLE_BOUND } from './textBound'

/** A writer of the writers or the quoted-writers list. */
export interface WriterEntry {
  id: string
  /** HTML. */
  yazaradi: string
  /** The photo's address. */
  resim: string
  /** The title line under the name, HTML. */
  baslik: string
}

/** An article of a writer's list. */
export interface ArticleEntry {
  id: string
  /** HTML. */
  baslik: string
  /** Shown as delivered. */
  tarih: string
}

/** One opinion article. */
export interface Article {
  id: string
  /** HTML. */
  title: string
  /** The body, HTML. */
  detail: string
  yazaradi: string
  /** The writer's number. */
  yid: string
  /** The writer's photo. */
  image: string
  date: string
  /** The read count; '' when missing, empty or the number 0 (the text "0" is a count). */
  hit: string
  email: string
  /** The comment count as the site gives it. */
  yorum: string
  /** "0" while comments are open. */
  yorum_kapali: string
  /** The article's page, relative to the site's address. */
  hta: string
}

export interface InterviewEntry {
  id: string
  /** HTML. */
  baslik: string
  resim: string
}

export interface Interview {
  id: string
  /** HTML. */
  baslik: string
  resim: string
  tarih: string
  yazaradi: string
  /** The text, HTML. */
  detay: string
  hit: string
  hta: string
}

const writerEntry = (record: ReplyRecord): WriterEntry => ({
  id: text(record, 'id'),
  yazaradi: boundedText(record, 'yazaradi', TITLE_BOUND),
  resim: text(record, 'resim'),
  baslik: boundedText(record, 'baslik', TITLE_BOUND),
})

const articleEntry = (record: ReplyRecord): ArticleEntry => ({
  id: text(record, 'id'),
  baslik: boundedText(record, 'baslik', TITLE_BOUND),
  tarih: text(record, 'tarih'),
})

/** A writer list; the site's false ("no writers") and any other non-list are the empty list. */
export const readWriterList = listReader(keepingOthers(writerEntry))

const articleList = listReader(keepingOthers(articleEntry))

/** A writer's articles; a reply that is not a list (false, a record) is no list: undefined. */
export function readArticleList(body: unknown): ArticleEntry[] | undefined {
  return Array.isArray(body) ? articleList(body) : undefined
}

export const readArticle = recordReader(
  (record): Article => ({
    id: text(record, 'id'),
    title: boundedText(record, 'title', TITLE_BOUND),
    detail: text(record, 'detail'),
    yazaradi: boundedText(record, 'yazaradi', TITLE_BOUND),
    yid: text(record, 'yid'),
    image: text(record, 'image'),
    date: text(record, 'date'),
    hit: textUnlessZero(record, 'hit'),
    email: text(record, 'email'),
    yorum: text(record, 'yorum'),
    yorum_kapali: text(record, 'yorum_kapali'),
    hta: text(record, 'hta'),
  }),
)

export const readInterviewList = listReader(
  (record): InterviewEntry => ({
    id: text(record, 'id'),
    baslik: boundedText(record, 'baslik', TITLE_BOUND),
    resim: text(record, 'resim'),
  }),
)

export const readInterview = recordReader(
  (record): Interview => ({
    id: text(record, 'id'),
    baslik: boundedText(record, 'baslik', TITLE_BOUND),
    resim: text(record, 'resim'),
    tarih: text(record, 'tarih'),
    yazaradi: boundedText(record, 'yazaradi', TITLE_BOUND),
    detay: text(record, 'detay'),
    hit: text(record, 'hit'),
    hta: text(record, 'hta'),
  }),
)
