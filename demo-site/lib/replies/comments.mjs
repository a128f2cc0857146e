// Comments: the flat list of an item (replies name their parent in `cevap_id`) and adding a
// comment or a reply. While the settings value `demo_yorum_onay` is "1" an added comment waits
// for approval (kept, but not listed); otherwise it is published at once.

import { dates } from '../context.mjs'
import { settingsRecord } from './site.mjs'

const KINDS = new Set(['haber', 'video', 'makale'])
const MAX_LENGTH = 2000

/** Like kind words whose counts a comment record carries. */
export const LIKE_KINDS = ['begen', 'begenme']

function commentRecord(c, ctx) {
  return {
    id: String(c.id),
    cevap_id: String(c.cevap_id),
    cevap: c.cevap,
    tarih: dates.dashed(new Date(c.time)),
    isim: c.isim,
    uid: c.uid,
    yorum: c.yorum,
    tip: c.tip,
    hid: String(c.hid),
    onay: '1',
    ...Object.fromEntries(LIKE_KINDS.map((kind) => [kind, String(ctx.memory.likesOf(kind, c.id))])),
  }
}

/** @type {Record<string, (ctx: import('../context.mjs').ReplyContext) => unknown>} */
export const commentReplies = {
  comments: (ctx) => ctx.memory.commentsOf(ctx.params.get('tip') ?? '', ctx.first.value).map((c) => commentRecord(c, ctx)),

  add_comment: (ctx) => {
    const p = ctx.params
    const tip = p.get('tip') ?? ''
    const hid = Number(p.get('hid'))
    const isim = (p.get('isim') ?? '').trim()
    const yorum = (p.get('yorum') ?? '').trim()
    if (!KINDS.has(tip) || !Number.isInteger(hid) || hid <= 0 || !isim || !yorum || yorum.length > MAX_LENGTH) {
      return { result: 'error', message: 'Yorum kaydedilemedi: eksik ya da hatalı alan.' }
    }
    const held = settingsRecord(ctx).demo_yorum_onay === '1'
    const comment = ctx.memory.addComment({
      held,
      tip,
      hid,
      cevap_id: Number(p.get('cevap_id')) || 0,
      cevap: p.get('cevap') ?? '',
      isim,
      uid: p.get('uid') ?? '',
      yorum,
    })
    const message = held ? 'Yorumunuz alındı; onaylandıktan sonra yayımlanacak.' : 'Yorumunuz alındı.'
    return { result: 'success', message, id: String(comment.id) }
  },
}
