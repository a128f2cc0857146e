// Replies about news: home feeds, categories, the news page with its lists and neighbours,
// search and the most-read lists.

import { categoryBySlug, categoryById, categoryFamily, newsCategories } from '../../data/categories.mjs'
import { newsById, newsItems } from '../../data/news.mjs'
import { flashNewsIndex, homeFeeds } from '../../data/site.mjs'
import { neighbourOf, page } from '../context.mjs'
import { notFound } from '../reply.mjs'
import { detailRecord, englishItem, neighbourRecord, turkishItem } from './newsRecords.mjs'

/**
 * Splits a category page in two: category returns the first five items and cat_othernews starts at
 * the sixth. Both must use this value, or items would repeat or go missing between the lists.
 */
const LEAD_COUNT = 5
const PAGE = 10

/**
 * Positions are indexes into newsItems, not news ids, so reordering the data changes the feeds.
 * Positions past the end are dropped, and the order of the positions is kept.
 */
const at = (positions) => positions.map((i) => newsItems[i]).filter(Boolean)
const inFamily = (catid) => {
  const family = categoryFamily(Number(catid))
  return newsItems.filter((n) => family.has(n.catid))
}
const english = (list, ctx) => list.map((n) => englishItem(n, ctx))
const turkish = (list, ctx) => list.map((n) => turkishItem(n, ctx))
const withSpot = (item, n) => ({ ...item, spot: n.spot })

/**
 * The positions are fixed when the module loads; items are picked and paged on each request.
 */
const feed = (positions) => (ctx) => english(page(at(positions), ctx.params, PAGE), ctx)

/** @type {Record<string, (ctx: import('../context.mjs').ReplyContext) => unknown>} */
export const newsReplies = {
  beslimanset: feed(homeFeeds.beslimanset),
  buyukmansetler: feed(homeFeeds.buyukmansetler),
  editorun_sectikleri: feed(homeFeeds.editorun_sectikleri),
  mansetler: feed(homeFeeds.mansetler),
  gunun_mansetleri: feed(homeFeeds.gunun_mansetleri),
  onecikarilanlar: feed(homeFeeds.onecikarilanlar),
  sondakika: feed(homeFeeds.sondakika),
  ust_mansetler: feed(homeFeeds.ust_mansetler),
  foto_haberler: (ctx) => english(page(newsItems.filter((n) => n.extra?.iliski_album), ctx.params, PAGE), ctx),
  // An item counts with either a related video or a video file of its own, the same test that
  // linkFields uses for iliski_video.
  video_haberler: (ctx) =>
    english(page(newsItems.filter((n) => n.extra?.iliski_video || n.extra?.video_dosya), ctx.params, PAGE), ctx),
  other_news: (ctx) => turkish(page(newsItems.slice(6), ctx.params, PAGE), ctx),
  flashhaber: (ctx) => turkishItem(newsItems[flashNewsIndex], ctx),

  home_category: (ctx) =>
    [...newsCategories.filter((c) => c.parent === 0), categoryById(11)].map((c) => ({
      id: String(c.id),
      baslik: c.baslik,
      haberler: turkish(inFamily(c.id).slice(0, 6), ctx),
    })),

  categories: (ctx) => {
    // Without a parent in the query the top-level categories are listed, as their parent is 0.
    const parent = ctx.params.has('parent') ? Number(ctx.params.get('parent')) : 0
    return newsCategories
      .filter((c) => c.parent === parent)
      .map((c) => ({ id: String(c.id), hta: c.hta, baslik: c.baslik, parent: String(c.parent) }))
  },

  category: (ctx) => {
    const category = categoryBySlug(ctx.first.value)
    if (!category) return []
    return inFamily(category.id)
      .slice(0, LEAD_COUNT)
      .map((n) => ({ ...withSpot(englishItem(n, ctx), n), category: category.baslik }))
  },

  cat_othernews: (ctx) => {
    const category = categoryBySlug(ctx.first.value)
    if (!category) return []
    return turkish(page(inFamily(category.id).slice(LEAD_COUNT), ctx.params, PAGE), ctx)
  },

  detail: (ctx) => {
    const n = newsById(ctx.params.get('id'))
    return n ? detailRecord(n, ctx) : notFound('Haber bulunamadı.')
  },

  iliskiliHaberler: (ctx) => {
    const n = newsById(ctx.params.get('haberid'))
    if (!n) return []
    const index = newsItems.indexOf(n)
    // Starts after the item and wraps round to the start, so different items get different
    // suggestions. For index 3 of 10 the order is 4 to 9, then 0 to 2. Items of the same category
    // are then left out.
    const others = [...newsItems.slice(index + 1), ...newsItems.slice(0, index)].filter((o) => o.catid !== n.catid)
    return turkish(others.slice(0, 4), ctx)
  },

  ilgilihaberler: (ctx) => {
    const category = categoryById(ctx.params.get('catid'))
    if (!category) return []
    // A parent of 0 means the category is already at the top. A category with parent 2 widens to
    // the family of 2, so items of sibling categories can appear too.
    const top = category.parent || category.id
    const id = Number(ctx.params.get('haberid'))
    return turkish(inFamily(top).filter((n) => n.id !== id).slice(0, 6), ctx)
  },

  // Previous: the older item (lower number); next: the newer one.
  oncekihaber: (ctx) => neighbourOf(newsById, neighbourRecord, ctx, -1),
  sonrakihaber: (ctx) => neighbourOf(newsById, neighbourRecord, ctx, +1),

  search: (ctx) => {
    const keyword = (ctx.params.get('keyword') ?? '').trim().toLocaleLowerCase('tr')
    if (!keyword) return []
    const found = newsItems.filter((n) =>
      [n.baslik, n.spot, ...n.paragraphs].some((text) => text.toLocaleLowerCase('tr').includes(keyword)),
    )
    return page(found, ctx.params, 20).map((n) => withSpot(turkishItem(n, ctx), n))
  },

  mostread: (ctx) => most(ctx, (n) => n.hit),
  // Comments weigh more than hits, which break ties as long as they stay below 100000: two
  // comments and 50 hits score 200050, one comment and 99999 hits score 199999.
  mostcomment: (ctx) => most(ctx, (n) => ctx.memory.commentsOf('haber', n.id).length * 100000 + n.hit),
}

/**
 * English and Turkish words for the same range share a value. Ranges are rolling hours, so bugun
 * means the last 24 hours, not the calendar day.
 */
const RANGE_HOURS = { day: 24, gun: 24, bugun: 24, week: 168, hafta: 168, month: 720, ay: 720, year: 8760, yil: 8760 }

/** The ten items of the time range with the highest score; an unknown range means all time. */
function most(ctx, score) {
  const hours = RANGE_HOURS[ctx.first.value] ?? Infinity
  // The filter also copies the list, so the sort cannot reorder newsItems, whose order the feeds
  // and related lists depend on. Equal scores keep their data order.
  return newsItems
    .filter((n) => n.hoursAgo <= hours)
    .sort((a, b) => score(b) - score(a))
    .slice(0, 10)
    .map((n) => turkishItem(n, ctx))
}
