// News list items and the home category blocks that group them.
import { boundedText, listOf, listReader, recordReader, text, type ReplyRecord } from './fields'
import { LONG_TEXT_BOUND, TITLE_BOUND } from './textBound'

/**
 * A news list item. Headline feeds name its title and picture `title` and `image`, the plain
 * lists `baslik` and `resim`; the name set a reply does not use reads as the empty text.
 */
export interface NewsItem {
  id: string
  title: string
  baslik: string
  image: string
  resim: string
  spot: string
  tarih: string
  /** The read count as the reply gives it, shown as it stands. */
  hit: string
  /** The category name (category lists). */
  category: string
  /** An outside address the item opens instead of its news page. */
  direct_link: string
  /** The opinion article the item stands for; "0" or empty for none. */
  iliski_makale: string
  /** "0" for an item without a video; any other value, the empty one included, marks a video. */
  iliski_video: string
  /** "1" shows the item's title on the lead carousels in any case. */
  manset_aciklama: string
}

export interface HomeCategoryBlock {
  id: string
  baslik: string
  haberler: NewsItem[]
}

function newsItemOf(record: ReplyRecord): NewsItem {
  return {
    id: text(record, 'id'),
    title: boundedText(record, 'title', TITLE_BOUND),
    baslik: boundedText(record, 'baslik', TITLE_BOUND),
    image: text(record, 'image'),
    resim: text(record, 'resim'),
    spot: boundedText(record, 'spot', LONG_TEXT_BOUND),
    tarih: text(record, 'tarih'),
    hit: text(record, 'hit'),
    category: text(record, 'category'),
    direct_link: text(record, 'direct_link'),
    iliski_makale: text(record, 'iliski_makale'),
    iliski_video: text(record, 'iliski_video'),
    manset_aciklama: text(record, 'manset_aciklama'),
  }
}

/** One news item (the flash news); a body that is not a record is the empty item. */
export const readNewsItem = recordReader(newsItemOf)

/** A list of news items in reply order; elements that are not records are dropped. */
export const readNewsList = listReader(newsItemOf)

export const readHomeCategoryBlocks = listReader(
  (block): HomeCategoryBlock => ({
    id: text(block, 'id'),
    baslik: boundedText(block, 'baslik', TITLE_BOUND),
    haberler: listOf(block, 'haberler', newsItemOf),
  }),
)
