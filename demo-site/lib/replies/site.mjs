// Replies about the site itself: settings, banners, the billboard video, notifications,
// member login and the article audio preparation.

import { banners } from '../../data/banners.mjs'
import { newsById } from '../../data/news.mjs'
import { settings } from '../../data/settings.mjs'
import { barkovizyon, members, notifications } from '../../data/site.mjs'
import { articleById } from '../../data/writers.mjs'
import { dates } from '../context.mjs'
import { html, notFound } from '../reply.mjs'
import { newsPicture } from './newsRecords.mjs'

/** The login parameters the site accepts for the e-mail address and the password. */
const EMAIL_NAMES = ['email', 'eposta', 'kullanici_adi', 'username']
const PASSWORD_NAMES = ['password', 'sifre', 'parola']
const firstOf = (params, names) => names.map((n) => params.get(n)).find((v) => v !== null) ?? ''

/** The settings record with the test overrides applied and the site's address filled in. */
export function settingsRecord(ctx) {
  const { settingsPatch, settingsRemoved, baseSettings } = ctx.memory.state
  const merged = { ...(baseSettings ?? settings), ...settingsPatch }
  for (const key of settingsRemoved) delete merged[key]
  return Object.fromEntries(Object.entries(merged).map(([k, v]) => [k, typeof v === 'string' ? ctx.fill(v) : v]))
}

/** The sound file of an article: `cache/combined.<type><id>.mp3`, for existing items only. */
export function audioExists(type, id) {
  if (type === 'haber') return Boolean(newsById(id))
  if (type === 'makale') return Boolean(articleById(id))
  return false
}

/** @type {Record<string, (ctx: import('../context.mjs').ReplyContext) => unknown>} */
export const siteReplies = {
  ayarlar: settingsRecord,

  banner: (ctx) => {
    const area = Number(ctx.params.get('alan'))
    return html(Object.hasOwn(banners, area) ? ctx.fill(banners[area]) : '')
  },

  barkovizyon: (ctx) => [{ ...barkovizyon, video_kodu: ctx.fill(barkovizyon.video_kodu) }],

  send_items: (ctx) => ({
    platform: ctx.first.value,
    notifications: notifications.map((note, i) => {
      const n = newsById(note.newsId)
      return {
        id: String(i + 1),
        url: `${ctx.site}${n.slug}-h${n.id}.html`,
        tarih: dates.dashed(ctx.clock.hoursAgo(note.hoursAgo)),
        data: { id: String(n.id), title: n.baslik, body: note.body, image: newsPicture(n, ctx) },
      }
    }),
  }),

  login: (ctx) => {
    const email = firstOf(ctx.params, EMAIL_NAMES).trim().toLowerCase()
    const password = firstOf(ctx.params, PASSWORD_NAMES)
    const member = members.find((m) => m.email === email && m.password === password)
    ctx.memory.state.logins.push({ email, ok: Boolean(member) && !member.refused, time: Date.now() })
    if (!member) return { result: 'error', message: 'E-posta adresi veya şifre hatalı.' }
    if (member.refused) return { result: 'error', message: member.refused }
    const { password: _secret, refused: _refused, ...record } = member
    return { result: 'success', message: 'Giriş başarılı.', ...record }
  },

  voice_id: (ctx) => {
    const type = ctx.params.get('type') ?? ''
    const id = ctx.first.value
    if (!audioExists(type, id)) return notFound('Ses dosyası hazırlanamadı.')
    return { result: 'success', file: `cache/combined.${type}${Number(id)}.mp3` }
  },
}
