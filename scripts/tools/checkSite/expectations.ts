// The reply each catalogue request must give, as far as the app reads it: the members the
// screens and layouts use, by request name. Requests whose failure leaves the app unusable
// are "needed": the check exits non-zero when one of them fails.
import type { Member, Shape } from './shapes'

/**
 * Gives each named member the kind 'text': `record('id', 'title')` becomes a record with the
 * members `{ id: 'text', title: 'text' }`. A record with a nested list or record is written out in
 * full instead, as for `markets` and `gallery`. The return type on the callback is needed, since
 * TypeScript would otherwise infer `string[]` and lose the pair of name and kind.
 */
const record = (...names: string[]): Shape => ({
  kind: 'record',
  members: Object.fromEntries(names.map((name): [string, Member] => [name, 'text'])),
})
/**
 * `orFalse` is off unless it is passed. Only the shared `writers` list and the list for `weather`
 * set it.
 */
const listOf = (of: Shape, orFalse = false): Shape => ({ kind: 'list', of, orFalse })
/**
 * Wraps the shape of a single item, for the billboard, the home weather and the e-newspaper, so
 * the members are written as for a plain record.
 */
const first = (of: Shape): Shape => ({ kind: 'first', of })
/**
 * One shape for the previous and next requests of news, galleries and videos; `id` is the only
 * member asked of them.
 */
const neighbour: Shape = { kind: 'neighbour', of: record('id') }
/**
 * Carries no members, for requests whose reply content is not described here: the three comment
 * requests and the audio preparation.
 */
const unread: Shape = { kind: 'unread' }

/** Headline feeds use English member names, plain lists Turkish ones. */
const englishNews = listOf(record('id', 'title', 'image'))
/**
 * Also nested as `haberler` inside each home category, so a member added here is then asked of
 * those blocks as well as of the linked and related news.
 */
const turkishNews = listOf(record('id', 'baslik', 'resim'))
/**
 * Asks for `hta` in addition to what the gallery and video categories below have to give.
 */
const newsCategories = listOf(record('id', 'hta', 'baslik'))
const mediaCategories = listOf(record('id', 'baslik'))
/**
 * Shared by the full list and the quoted writers. The home block has a shape of its own, because
 * it is asked for `mid` where this one asks for `id`.
 */
const writers = listOf(record('id', 'yazaradi', 'resim', 'baslik'), true)
/**
 * Differs from the videos below in its picture member, `kapak` and not `resim`, so the two cannot
 * be merged. It serves the gallery lists and the `ilgili_galeriler` inside a single gallery.
 */
const galleries = listOf(record('id', 'baslik', 'kapak'))
const videos = listOf(record('id', 'baslik', 'resim'))
/**
 * One record, used in two wrappings: inside `first` for the home weather and inside a list for the
 * weather page.
 */
const weatherDays = record('degree', 'image', 'place')
/**
 * The same three members are asked of each of the four entries in `markets`.
 */
const quote = record('deger', 'degisim', 'durum')

/**
 * The keys are the catalogue's request names, and a test compares both sets: a new catalogue
 * request needs an entry here, and a removed one must lose its entry. Members listed here are the
 * ones whose absence is reported, by path: a headline without its title shows as `reply[0].title:
 * missing`. A record without `members`, such as `settings`, sets only the kind of the reply, so a
 * list in its place is still a problem.
 */
export const EXPECTED: Readonly<Record<string, Shape>> = {
  settings: { kind: 'record' },
  notifications: { kind: 'record', members: { notifications: listOf(record('url')) } },
  banner: { kind: 'html' },
  categories: newsCategories,
  'gallery categories': mediaCategories,
  'video categories': mediaCategories,
  writers,
  'sub-categories': newsCategories,
  billboard: first(record('video_kodu')),
  'five headlines': englishNews,
  'big headlines': englishNews,
  "editor's choice": englishNews,
  headlines: englishNews,
  'photo news': englishNews,
  'video news': englishNews,
  "today's headlines": englishNews,
  featured: englishNews,
  'breaking news': englishNews,
  'top headlines': englishNews,
  'other news': listOf(record('id', 'baslik', 'resim', 'spot')),
  'flash news': record('baslik'),
  'home categories': listOf({ kind: 'record', members: { id: 'text', baslik: 'text', haberler: turkishNews } }),
  'home videos': videos,
  'home galleries': galleries,
  'home writers': listOf(record('mid', 'yazaradi', 'resim', 'baslik')),
  'home weather': first(weatherDays),
  markets: { kind: 'record', members: { DOLAR: quote, EURO: quote, IMKB: quote, ALTIN: quote } },
  'prayer cities': { kind: 'record' },
  'prayer times': record('imsak', 'gunes', 'ogle', 'ikindi', 'aksam', 'yatsi'),
  'news detail': record('id', 'title', 'spot', 'hit', 'image', 'date', 'kategori', 'catid', 'detail', 'comment_count', 'yorum_kapali', 'hta'),
  'linked news': turkishNews,
  'related news': turkishNews,
  'previous news': neighbour,
  'next news': neighbour,
  category: listOf(record('id', 'title', 'image', 'category')),
  'category other news': listOf(record('id', 'baslik', 'resim', 'spot')),
  comments: listOf(record('id', 'cevap_id', 'tarih', 'isim', 'yorum')),
  'new comment': unread,
  'comment answer': unread,
  'comment like': unread,
  search: listOf({ kind: 'record' }),
  'menu search': listOf({ kind: 'record' }),
  'most read': listOf(record('id', 'baslik', 'tarih', 'hit')),
  'most commented': listOf(record('id', 'baslik', 'tarih', 'hit')),
  galleries,
  'category galleries': galleries,
  'further galleries': galleries,
  'further category galleries': galleries,
  gallery: {
    kind: 'record',
    members: {
      id: 'text',
      baslik: 'text',
      tarih: 'text',
      kategori: 'text',
      resimler: listOf(record('resim', 'aciklama')),
      ilgili_galeriler: galleries,
    },
  },
  'previous gallery': neighbour,
  'next gallery': neighbour,
  videos,
  'category videos': videos,
  'further videos': videos,
  'further category videos': videos,
  video: record('id', 'baslik', 'tarih', 'kategori', 'catid', 'hit', 'resim', 'dosya', 'video_kodu', 'aciklama', 'yorum', 'hta'),
  'related videos': videos,
  'previous video': neighbour,
  'next video': neighbour,
  'quoted writers': writers,
  'writer articles': listOf(record('id', 'baslik', 'tarih')),
  article: record('id', 'title', 'detail', 'yazaradi', 'yid', 'image', 'date', 'hit', 'yorum', 'yorum_kapali', 'hta'),
  interviews: listOf(record('id', 'baslik', 'resim')),
  interview: record('baslik', 'resim', 'tarih', 'yazaradi', 'detay', 'hit', 'hta'),
  'audio preparation': unread,
  'weather cities': listOf({ kind: 'record' }),
  weather: listOf(weatherDays, true),
  newspapers: listOf(record('link', 'title', 'thumb')),
  'e-newspaper': first(record('image')),
  horoscope: listOf(record('burc', 'baslik', 'image', 'icerik')),
  imprint: record('baslik', 'detay'),
  login: record('result'),
  'league table': listOf(record('takim', 'o', 'g', 'b', 'm', 'av', 'p')),
}

/**
 * Without these the app does not start or shows an empty first screen and menu: the
 * settings, the category menu, the home blocks, a category page and a news page.
 */
export const NEEDED: ReadonlySet<string> = new Set([
  'settings',
  'categories',
  'five headlines',
  'big headlines',
  "editor's choice",
  'headlines',
  'photo news',
  'video news',
  "today's headlines",
  'featured',
  'breaking news',
  'top headlines',
  'other news',
  'home categories',
  'category',
  'news detail',
])

/** Requests that change the site (a comment, a like, a login attempt): sent only when asked. */
export const WRITES: Readonly<Record<string, string>> = {
  'new comment': 'adds a comment',
  'comment answer': 'adds a comment',
  'comment like': 'adds a like',
  login: 'tries a login',
}
