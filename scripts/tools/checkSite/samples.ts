// Sample values for the requests that need one (a news id, a category slug, a city...),
// taken from the site's own earlier replies, so every request asks for something that exists.
import { isRecord, toText } from '../../app/content/readers/values'

export interface Samples {
  newsId?: string
  /** A word of a headline, for the search requests. */
  searchWord?: string
  newsCatId?: string
  categoryId?: string
  categorySlug?: string
  galleryId?: string
  galleryCategoryId?: string
  videoId?: string
  videoCatId?: string
  videoCategoryId?: string
  writerId?: string
  articleId?: string
  interviewId?: string
  weatherCity?: string
  homeWeatherCity?: string
  prayerCity?: string
  comment?: { id: string; name: string }
  galleryStart?: string
  videoStart?: string
  readRange?: string
  commentRange?: string
}

type Learner = (body: unknown, samples: Samples) => void

const records = (body: unknown): Record<string, unknown>[] => (Array.isArray(body) ? body.filter(isRecord) : [])

/** A usable id: not empty and not zero (which means "no page of its own"). */
const realId = (value: unknown): string | undefined => {
  const id = toText(value).trim()
  return id === '' || Number(id) === 0 ? undefined : id
}

const firstId = (body: unknown): string | undefined => records(body).map((record) => realId(record.id)).find(Boolean)

const setting = (body: unknown, key: string): string | undefined =>
  isRecord(body) ? toText(body[key]).trim() || undefined : undefined

/** A news item with a page of its own (not standing for an outside page). */
function newsIdOf(items: unknown): string | undefined {
  return records(items).map((item) => (toText(item.direct_link) === '' ? realId(item.id) : undefined)).find(Boolean)
}

/** The longest word of a headline (markup left out): likely to find that news again. */
export function headlineWord(title: string): string | undefined {
  const words = title.replace(/<[^>]*>/g, ' ').match(/\p{L}+/gu) ?? []
  return words.reduce<string | undefined>((best, word) => (word.length > (best?.length ?? 0) ? word : best), undefined)
}

const learnNews: Learner = (body, s) => {
  s.newsId ??= newsIdOf(body)
  const item = records(body)[0]
  s.searchWord ??= item && headlineWord(toText(item.title) || toText(item.baslik))
}

const HOME_FEED_NAMES = [
  'five headlines', 'big headlines', "editor's choice", 'headlines', 'photo news', 'video news',
  "today's headlines", 'featured', 'breaking news', 'top headlines', 'other news',
]

type IdSample = 'galleryId' | 'galleryCategoryId' | 'videoId' | 'videoCategoryId' | 'writerId' | 'articleId' | 'interviewId' | 'weatherCity'

/** Lists whose first usable `id` is the sample value for the requests that follow. */
const FIRST_ID: Readonly<Record<string, IdSample>> = {
  galleries: 'galleryId',
  'gallery categories': 'galleryCategoryId',
  videos: 'videoId',
  'video categories': 'videoCategoryId',
  writers: 'writerId',
  'writer articles': 'articleId',
  interviews: 'interviewId',
  'weather cities': 'weatherCity',
}

const byFirstId =
  (sample: IdSample): Learner =>
  (body, s) => {
    s[sample] = firstId(body)
  }

/** What each reply teaches, by catalogue request name. */
export const LEARN: Readonly<Record<string, Learner>> = {
  settings: (body, s) => {
    s.homeWeatherCity = setting(body, 'hava_default')
    s.prayerCity ??= setting(body, 'namaz_default')
    s.galleryStart = setting(body, 'mobile_app_foto_galeri_limiti')
    s.videoStart = setting(body, 'mobile_app_video_limiti')
    s.readRange = setting(body, 'cokokunan_aralik')
    s.commentRange = setting(body, 'cokyorumlanan_aralik')
  },
  categories: (body, s) => {
    const category = records(body).find((c) => realId(c.id) && toText(c.hta).trim() !== '')
    s.categoryId = category && toText(category.id)
    s.categorySlug = category && toText(category.hta)
  },
  ...Object.fromEntries(HOME_FEED_NAMES.map((name) => [name, learnNews])),
  'home categories': (body, s) => {
    for (const block of records(body)) s.newsId ??= newsIdOf(block.haberler)
  },
  'news detail': (body, s) => {
    s.newsCatId = isRecord(body) ? realId(body.catid) : undefined
  },
  comments: (body, s) => {
    const comment = records(body).find((c) => realId(c.id))
    s.comment = comment && { id: toText(comment.id), name: toText(comment.isim) }
  },
  video: (body, s) => {
    s.videoCatId = isRecord(body) ? realId(body.catid) : undefined
  },
  ...Object.fromEntries(Object.entries(FIRST_ID).map(([name, sample]) => [name, byFirstId(sample)])),
  'prayer cities': (body, s) => {
    // Shown names mapped to the values sent back; the settings' default city wins.
    const value = isRecord(body) ? Object.values(body).map(toText).find((v) => v.trim() !== '') : undefined
    s.prayerCity ??= value
  },
}
