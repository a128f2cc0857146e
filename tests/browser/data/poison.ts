// Turns the demo site's real replies into hostile ones: every text a screen may show becomes the
// whole XSS corpus, or every link field an unsafe address and every body a set of links to them.
// Numbers, record numbers, dates, slugs and picture addresses stay, so the screens still draw.
import { PAYLOADS } from './xss-payloads'
import { SAFE_ADDRESS, UNSAFE_ADDRESSES } from './unsafe-addresses'

/** Visible in every poisoned text, so a test can see that the text reached the screen. */
export const MARK = 'ZQXMARK'

/** Every payload at once; a field that skips the cleaner runs at least the plain ones. */
export const HOSTILE_HTML = `${MARK} ${PAYLOADS.map(([, html]) => html).join('\n')}`

/** Fields that steer the screens rather than being shown: they keep their values. */
const STEERING = /id$|^(uid|hid)$|slug|seo|tarih|date|time|saat|hit|^tip$|type|platform|onay|^begen|^burc$|sira|image|resim|kapak|logo|icon|renk|colou?r|dosya|^key$|^sehir$|^code$/i
const LINK = /^(direct_link|url|link|href)$|_link$/i
const BODY = /^(detail|detay|icerik|aciklama|yorum|body|spot)$/i

const ADDRESSES = [SAFE_ADDRESS, ...UNSAFE_ADDRESSES.map(([, address]) => address)]

const attribute = (text: string) => text.replace(/&(?!#|colon;)/g, '&amp;').replace(/"/g, '&quot;')

/** A body of links to the safe address and every unsafe one. */
export const HOSTILE_LINKS = `<p>${MARK}</p>${ADDRESSES.map((address, i) => `<p><a href="${attribute(address)}">${MARK} bağlantı ${i}</a></p>`).join('')}`

const keeps = (value: string) => value.trim() === '' || /^-?[\d.,:\s]+$/.test(value) || /^(true|false)$/i.test(value) || /^https?:\/\//i.test(value)

export type PoisonKind = 'html' | 'address'

/** A copy of a reply with its shown texts (html) or its links (address) made hostile. */
export function poisonReply(reply: unknown, kind: PoisonKind): unknown {
  let next = 0
  const nextAddress = () => ADDRESSES[next++ % ADDRESSES.length]!
  const walk = (value: unknown, key: string): unknown => {
    if (Array.isArray(value)) return value.map((item) => walk(item, key))
    if (value !== null && typeof value === 'object') {
      return Object.fromEntries(Object.entries(value).map(([name, inner]) => [name, walk(inner, name)]))
    }
    if (typeof value !== 'string' || STEERING.test(key)) return value
    // Addresses: the links, bodies of links, and the mark in other texts to show the reply was drawn.
    if (kind === 'address') return LINK.test(key) ? nextAddress() : BODY.test(key) ? HOSTILE_LINKS : keeps(value) ? value : MARK
    return keeps(value) || LINK.test(key) ? value : HOSTILE_HTML
  }
  return walk(reply, '')
}

/** Settings texts that screens show. */
const SHOWN_SETTINGS = [
  'yorum_uyari', 'mobile_app_beslimanset_adi', 'mobile_app_video_name', 'mobile_app_fotogaleri_name', 'mobile_app_yazarlar_name',
  'tv_header_text', 'tv_menu_text', 'tv_tab_text', 'fm_header_text', 'fm_menu_text', 'fm_tab_text', 'adres', 'telefon', 'faks',
]
/** Settings addresses that menus and screens open. */
const OPENED_SETTINGS = [
  'facebook', 'twitter', 'googleplus', 'sosyal_instagram', 'mobile_app_eyayinlar', 'mobile_app_vefatlar', 'facebook_haber',
  'facebook_tv', 'instagram_tv', 'twitter_tv', 'youtube_haber', 'youtube_tv',
]

/** The settings change of each kind. */
export function poisonedSettings(kind: PoisonKind): Record<string, string> {
  const shown = Object.fromEntries(SHOWN_SETTINGS.map((key) => [key, kind === 'html' ? HOSTILE_HTML : MARK]))
  if (kind === 'html') return shown
  return { ...shown, ...Object.fromEntries(OPENED_SETTINGS.map((key, i) => [key, ADDRESSES[(i + 1) % ADDRESSES.length]!])) }
}
