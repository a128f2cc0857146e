// Replies about photo galleries and videos: lists (all or one category, paged), records,
// related entries and neighbours.

import { galleryCategories, videoCategories } from '../../data/categories.mjs'
import { galleries, galleryById } from '../../data/galleries.mjs'
import { videoById, videos } from '../../data/videos.mjs'
import { slugFrom } from '../../data/news.mjs'
import { dates, neighbourOf, page, pad2 } from '../context.mjs'
import { notFound } from '../reply.mjs'
import { embedFrame } from './newsRecords.mjs'

const PAGE = 12
const HOME_COUNT = 6
const POOL = 16

const nameOf = (list, id) => list.find((c) => c.id === id)?.baslik ?? ''
/**
 * Picks one of POOL shared images, numbered from 1. Gallery 5, picture 2 gives (15 + 2) % 16 + 1 =
 * 2. Neighbouring gallery ids start three images apart, and a gallery with more than 16 captions
 * would repeat images.
 */
const galleryPicture = (g, i, ctx) => ctx.url(`images/galeri/galeri-${pad2(((g.id * 3 + i) % POOL) + 1)}.jpg`)
/**
 * Unlike gallery pictures, covers do not wrap around a pool: each video id needs its own cover
 * file.
 */
const videoPicture = (v, ctx) => ctx.url(`images/videolar/kapak/video-${pad2(v.id)}.jpg`)

/** A list from the query: `<kind>_cat=<id>` narrows to a category, `type=home` to the home few. */
function listOf(all, ctx) {
  // The endpoint's name decides whether the value is a category, so the plain and the _cat
  // handlers can share this function. A value that is not a number becomes NaN, equals no catid
  // and leaves an empty list.
  const catKey = ctx.first.key.endsWith('_cat')
  const list = catKey ? all.filter((e) => e.catid === Number(ctx.first.value)) : all
  // The home type changes just the page size; a category filter still applies.
  return ctx.params.get('type') === 'home' ? page(list, ctx.params, HOME_COUNT) : page(list, ctx.params, PAGE)
}

function galleryEntry(g, ctx) {
  return {
    id: String(g.id),
    baslik: g.baslik,
    kapak: galleryPicture(g, 0, ctx),
    hit: String(g.hit),
    tarih: dates.iso(ctx.clock.daysAgo(g.daysAgo)),
    kategori: nameOf(galleryCategories, g.catid),
    catid: String(g.catid),
  }
}

function galleryRecord(g, ctx) {
  // Galleries of the same category come first and the others fill up the rest. The gallery itself
  // is removed before the slice below, so it never takes one of the three places.
  const related = [...galleries.filter((o) => o.catid === g.catid), ...galleries.filter((o) => o.catid !== g.catid)]
  return {
    ...galleryEntry(g, ctx),
    resimler: g.captions.map((aciklama, i) => ({ resim: galleryPicture(g, i, ctx), aciklama })),
    ilgili_galeriler: related
      .filter((o) => o.id !== g.id)
      .slice(0, 3)
      .map((o) => galleryEntry(o, ctx)),
  }
}

function videoEntry(v, ctx) {
  return {
    id: String(v.id),
    baslik: v.baslik,
    resim: videoPicture(v, ctx),
    hit: String(v.hit),
    tarih: dates.iso(ctx.clock.daysAgo(v.daysAgo)),
    kategori: nameOf(videoCategories, v.catid),
    catid: String(v.catid),
  }
}

function videoRecord(v, ctx) {
  return {
    ...videoEntry(v, ctx),
    dosya: v.dosya,
    video_kodu: v.embed ? embedFrame(v.embed, ctx, v.baslik) : '',
    aciklama: v.aciklama,
    yorum: String(ctx.memory.commentsOf('video', v.id).length),
    yorum_kapali: '0',
    hta: `video/${slugFrom(v.baslik)}-${v.id}.html`,
  }
}

/** @type {Record<string, (ctx: import('../context.mjs').ReplyContext) => unknown>} */
export const mediaReplies = {
  gallery_categories: () => galleryCategories.map((c) => ({ id: String(c.id), baslik: c.baslik })),
  video_categories: () => videoCategories.map((c) => ({ id: String(c.id), baslik: c.baslik })),

  galleries: (ctx) => listOf(galleries, ctx).map((g) => galleryEntry(g, ctx)),
  galleries_cat: (ctx) => listOf(galleries, ctx).map((g) => galleryEntry(g, ctx)),
  gallery_id: (ctx) => {
    const g = galleryById(ctx.first.value)
    return g ? galleryRecord(g, ctx) : notFound('Galeri bulunamadı.')
  },
  // The lookup, the record builder and the step are passed in, so one helper serves galleries,
  // videos and news.
  oncekigaleri: (ctx) => neighbourOf(galleryById, galleryEntry, ctx, -1),
  sonrakigaleri: (ctx) => neighbourOf(galleryById, galleryEntry, ctx, +1),

  videos: (ctx) => listOf(videos, ctx).map((v) => videoEntry(v, ctx)),
  videos_cat: (ctx) => listOf(videos, ctx).map((v) => videoEntry(v, ctx)),
  video_id: (ctx) => {
    const v = videoById(ctx.first.value)
    return v ? videoRecord(v, ctx) : notFound('Video bulunamadı.')
  },
  // The category comes from the query, not from the video's own record. If it matches no video,
  // the first part is empty and the reply is the first four other videos in data order.
  ilgiliVideo: (ctx) => {
    const id = Number(ctx.first.value)
    const catid = Number(ctx.params.get('catid'))
    const related = [...videos.filter((v) => v.catid === catid), ...videos.filter((v) => v.catid !== catid)]
    return related
      .filter((v) => v.id !== id)
      .slice(0, 4)
      .map((v) => videoEntry(v, ctx))
  },
  oncekivideo: (ctx) => neighbourOf(videoById, videoEntry, ctx, -1),
  sonrakivideo: (ctx) => neighbourOf(videoById, videoEntry, ctx, +1),
}
