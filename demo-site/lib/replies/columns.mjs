// Replies about opinion writers, their articles and the interviews.

import { interviewById, interviews } from '../../data/interviews.mjs'
import { slugFrom } from '../../data/news.mjs'
import { articleById, articles, writerById, writers } from '../../data/writers.mjs'
import { dates, pad2 } from '../context.mjs'
import { notFound } from '../reply.mjs'
import { newsPicture } from './newsRecords.mjs'

const photo = (w, ctx) => ctx.url(`images/yazarlar/yazar-${pad2(w.photo)}.jpg`)
/**
 * The filter makes a new array, so the in-place sort leaves the shared articles alone. The fewest
 * days ago come first, which is why other code here takes [0] as the latest article. Writers are
 * compared by identity, so w must be the very object the articles point to, not a copy.
 */
const articlesOf = (w) => articles.filter((a) => a.writer === w).sort((a, b) => a.daysAgo - b.daysAgo)

function writerEntry(w, ctx) {
  return { id: String(w.id), yazaradi: w.yazaradi, resim: photo(w, ctx), baslik: articlesOf(w)[0]?.baslik ?? '', email: w.email }
}

/**
 * Builds a handler for one side of the quoted flag. The comparison is strict, so a writer whose
 * flag is neither true nor false appears in neither list.
 */
const writerList = (quoted) => (ctx) => writers.filter((w) => w.quoted === quoted).map((w) => writerEntry(w, ctx))

/**
 * The comment count is read from memory on each request, so it follows added comments and resets;
 * held comments are left out.
 */
function articleRecord(a, ctx) {
  const date = ctx.clock.daysAgo(a.daysAgo)
  return {
    id: String(a.id),
    title: a.baslik,
    detail: `<p>${a.lead}</p><p><em>${a.writer.note}</em></p>`,
    yazaradi: a.writer.yazaradi,
    yid: String(a.writer.id),
    image: photo(a.writer, ctx),
    date: dates.dottedTime(date),
    hit: String(a.hit),
    email: a.writer.email,
    yorum: String(ctx.memory.commentsOf('makale', a.id).length),
    yorum_kapali: '0',
    hta: `makale/${slugFrom(a.baslik)}-${a.id}.html`,
  }
}

function interviewEntry(i, ctx) {
  // newsPicture reads nothing but picture, so this small object is enough to reuse the news image
  // path.
  const n = { picture: i.picture }
  return {
    id: String(i.id),
    baslik: i.baslik,
    resim: newsPicture(n, ctx),
    tarih: dates.iso(ctx.clock.daysAgo(i.daysAgo)),
    yazaradi: i.yazaradi,
    hta: `roportaj/${slugFrom(i.baslik)}-${i.id}.html`,
  }
}

/** @type {Record<string, (ctx: import('../context.mjs').ReplyContext) => unknown>} */
export const columnReplies = {
  yazarlar: writerList(false),
  alinti_yazarlar: writerList(true),
  // Each writer is joined with their latest article before the sort, so the writer with the newest
  // article leads. In the last step a.id is the article's number and a.w.id the writer's.
  anasayfa_yazarlar: (ctx) =>
    writers
      .filter((w) => !w.quoted)
      .map((w) => ({ ...articlesOf(w)[0], w }))
      .sort((a, b) => a.daysAgo - b.daysAgo)
      .map((a) => ({ mid: String(a.id), id: String(a.w.id), yazaradi: a.w.yazaradi, resim: photo(a.w, ctx), baslik: a.baslik })),
  yazar: (ctx) => {
    const w = writerById(ctx.params.get('yid'))
    if (!w) return []
    return articlesOf(w).map((a) => ({
      id: String(a.id),
      baslik: a.baslik,
      tarih: dates.dotted(ctx.clock.daysAgo(a.daysAgo)),
      hit: String(a.hit),
      yazaradi: w.yazaradi,
    }))
  },
  makale_id: (ctx) => {
    const a = articleById(ctx.first.value)
    return a ? articleRecord(a, ctx) : notFound('Makale bulunamadı.')
  },
  roportajlar: (ctx) => interviews.map((i) => interviewEntry(i, ctx)),
  roportaj_id: (ctx) => {
    const i = interviewById(ctx.first.value)
    if (!i) return notFound('Röportaj bulunamadı.')
    const questions = i.sorular.map(([q, a]) => `<p><strong>${q}</strong></p><p>${a}</p>`).join('')
    return {
      ...interviewEntry(i, ctx),
      detay: `<p>${i.giris}</p>${questions}`,
      hit: String(i.hit),
      yorum_kapali: '0',
    }
  },
}
