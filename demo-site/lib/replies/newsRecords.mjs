// News records in the service's forms: list items with English names (headline feeds) or
// Turkish names (plain lists), the detail record and the neighbour record.

import { categoryById } from '../../data/categories.mjs'
import { videoById } from '../../data/videos.mjs'
import { dates, pad2 } from '../context.mjs'

/** @typedef {import('../../data/news.mjs').NewsItem} NewsItem */
/** @typedef {import('../context.mjs').ReplyContext} ReplyContext */

export const newsPicture = (n, ctx) => ctx.url(`images/haberler/haber-${pad2(n.picture)}.jpg`)

const linkFields = (n) => ({
  id: String(n.id),
  spot: n.spot,
  direct_link: n.extra?.direct_link ?? '',
  iliski_makale: String(n.extra?.iliski_makale ?? 0),
  iliski_video: n.extra?.iliski_video || n.extra?.video_dosya ? String(n.extra.iliski_video ?? 1) : '0',
})

/** A headline-feed item: English member names. */
export function englishItem(n, ctx) {
  return {
    ...linkFields(n),
    title: n.baslik,
    image: newsPicture(n, ctx),
    manset_aciklama: n.extra?.manset_aciklama ?? '0',
    category: categoryById(n.catid)?.baslik ?? '',
    catid: String(n.catid),
  }
}

/** A plain-list item: Turkish member names. */
export function turkishItem(n, ctx) {
  return {
    ...linkFields(n),
    baslik: n.baslik,
    resim: newsPicture(n, ctx),
    tarih: dates.dashed(ctx.clock.hoursAgo(n.hoursAgo)),
    hit: String(n.hit),
    catid: String(n.catid),
    kategori: categoryById(n.catid)?.baslik ?? '',
  }
}

const attribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;')

/** A player frame of one of the site's embed pages. */
const embedFrame = (slug, ctx, title) =>
  `<iframe src="${ctx.embed}${slug}.html" width="560" height="315" title="${attribute(title)}" allowfullscreen></iframe>`

/** The body HTML: the item's paragraphs, with the site's addresses filled in. */
function body(n, ctx) {
  return n.paragraphs.map((p) => `<p>${ctx.fill(p)}</p>`).join('')
}

/** The detail record of the news page. */
export function detailRecord(n, ctx) {
  const video = n.extra?.isVideo ? videoById(n.extra.iliski_video) : undefined
  const image = newsPicture(n, ctx)
  const date = ctx.clock.hoursAgo(n.hoursAgo)
  return {
    id: String(n.id),
    title: n.baslik,
    baslik: n.baslik,
    spot: n.spot,
    hit: String(n.hit),
    image,
    resim: image,
    isVideo: video ? embedFrame(video.embed || 'demo-oynatici', ctx, video.baslik) : '',
    video_dosya: n.extra?.video_dosya ?? null,
    date: dates.iso(date),
    tarih: dates.dashed(date),
    kategori: categoryById(n.catid)?.baslik ?? '',
    catid: String(n.catid),
    iliski_album: String(n.extra?.iliski_album ?? 0),
    iliski_makale: String(n.extra?.iliski_makale ?? 0),
    iliski_video: linkFields(n).iliski_video,
    detail: body(n, ctx),
    direct_link: n.extra?.direct_link ?? '',
    comment_count: String(ctx.memory.commentsOf('haber', n.id).length),
    yorum_kapali: n.extra?.yorum_kapali ?? '0',
    hta: n.slug,
  }
}

/** A neighbour: the previous or next item, named both ways. */
export function neighbourRecord(n, ctx) {
  return { id: String(n.id), title: n.baslik, baslik: n.baslik, image: newsPicture(n, ctx), resim: newsPicture(n, ctx) }
}

export { embedFrame }
