// Sample values for the requests that need one (a news id, a category slug, a city...),
// taken from the site's own earlier replies, so every request asks for something that exists.
import { listReader, recordReader, text } from '../../app/content/readers/fields'
import { readCategories } from '../../app/content/readers/categories'
import { readHomeCategoryBlocks, readNewsList, type NewsItem } from '../../app/content/readers/news'
import { readPrayerCities } from '../../app/content/readers/services'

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

/** What the samples need of the entries of any list: their ids. */
const readIds = listReader((record) => text(record, 'id'))
/** What the samples need of a detail record: its category. */
const readCategoryOf = recordReader((record) => text(record, 'catid'))
const readComments = listReader((record) => ({ id: text(record, 'id'), name: text(record, 'isim') }))
const readSettingTexts = recordReader((record) => (key: string) => text(record, key).trim() || undefined)

/** A usable id: not empty and not zero (which means "no page of its own"). */
const realId = (value: string): string | undefined => {
  const id = value.trim()
  return id === '' || Number(id) === 0 ? undefined : id
}

const firstId = (body: unknown): string | undefined => readIds(body).map(realId).find(Boolean)

/** A news item with a page of its own (not standing for an outside page). */
function newsIdOf(items: readonly NewsItem[]): string | undefined {
  return items.map((item) => (item.direct_link ? undefined : realId(item.id ?? ''))).find(Boolean)
}

/** The longest word of a headline (markup left out): likely to find that news again. */
export function headlineWord(title: string): string | undefined {
  const words = title.replace(/<[^>]*>/g, ' ').match(/\p{L}+/gu) ?? []
  return words.reduce<string | undefined>((best, word) => (word.length > (best?.length ?? 0) ? word : best), undefined)
}

const learnNews: Learner = (body, s) => {
  const items = readNewsList(body)
  s.newsId ??= newsIdOf(items)
  const item = items[0]
  s.searchWord ??= item && headlineWord(item.title || item.baslik || '')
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
    const setting = readSettingTexts(body)
    s.homeWeatherCity = setting('hava_default')
    s.prayerCity ??= setting('namaz_default')
    s.galleryStart = setting('mobile_app_foto_galeri_limiti')
    s.videoStart = setting('mobile_app_video_limiti')
    s.readRange = setting('cokokunan_aralik')
    s.commentRange = setting('cokyorumlanan_aralik')
  },
  categories: (body, s) => {
    const category = readCategories(body).find((c) => realId(c.id) && c.hta.trim() !== '')
    s.categoryId = category?.id
    s.categorySlug = category?.hta
  },
  ...Object.fromEntries(HOME_FEED_NAMES.map((name) => [name, learnNews])),
  'home categories': (body, s) => {
    for (const block of readHomeCategoryBlocks(body)) s.newsId ??= newsIdOf(block.haberler)
  },
  'news detail': (body, s) => {
    s.newsCatId = realId(readCategoryOf(body))
  },
  comments: (body, s) => {
    s.comment = readComments(body).find((c) => realId(c.id))
  },
  video: (body, s) => {
    s.videoCatId = realId(readCategoryOf(body))
  },
  ...Object.fromEntries(Object.entries(FIRST_ID).map(([name, sample]) => [name, byFirstId(sample)])),
  'prayer cities': (body, s) => {
    // Shown names mapped to the values sent back; the settings' default city wins.
    const value = Object.values(readPrayerCities(body)).find((v) => v.trim() !== '')
    s.prayerCity ??= value
  },
}
