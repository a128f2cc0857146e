// News list items and the home category blocks that group them.
import { isRecord, readRecords, toText } from './values'
import { LONG_TEXT_BOUND, TITLE_BOUND, cutHtml } from './textBound'

/** Members of both name sets (English headline feeds, Turkish plain lists) that screens read. */
export const NEWS_TEXT_MEMBERS = [
  'id',
  'title',
  'baslik',
  'image',
  'resim',
  'spot',
  'direct_link',
  'iliski_makale',
  'iliski_video',
  'manset_aciklama',
  'category',
  'tarih',
  'hit',
] as const

export type NewsTextMember = (typeof NEWS_TEXT_MEMBERS)[number]

/**
 * A news list item. The members above are texts (a number arrives as its decimal text) or
 * absent when the reply leaves them out: an absent `iliski_video`, for one, still means a
 * video. The item's other members are kept as they came.
 */
export interface NewsItem extends Partial<Record<NewsTextMember, string>> {
  [member: string]: unknown
}

export interface HomeCategoryBlock {
  id: string
  baslik: string
  haberler: NewsItem[]
}

/** Members shown as server HTML, cut at their bound when a reply goes past it. */
const BOUNDED: Partial<Record<NewsTextMember, number>> = { title: TITLE_BOUND, baslik: TITLE_BOUND, spot: LONG_TEXT_BOUND }

function newsItemOf(record: Record<string, unknown>): NewsItem {
  const item: NewsItem = { ...record }
  for (const member of NEWS_TEXT_MEMBERS) {
    if (!Object.hasOwn(record, member)) continue
    const bound = BOUNDED[member]
    item[member] = bound === undefined ? toText(record[member]) : cutHtml(toText(record[member]), bound)
  }
  return item
}

/** One news item (the flash news); a body that is not a record is the empty item. */
export function readNewsItem(body: unknown): NewsItem {
  return isRecord(body) ? newsItemOf(body) : {}
}

/** A list of news items in reply order; elements that are not records are dropped. */
export function readNewsList(body: unknown): NewsItem[] {
  return readRecords(body, newsItemOf)
}

export function readHomeCategoryBlocks(body: unknown): HomeCategoryBlock[] {
  return readRecords(body, (block) => ({
    id: toText(block.id),
    baslik: cutHtml(toText(block.baslik), TITLE_BOUND),
    haberler: readNewsList(block.haberler),
  }))
}
