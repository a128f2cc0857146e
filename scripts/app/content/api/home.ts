// Requests of the home screen's blocks and rows.
import type { QueryValue } from '../types'
import type { Requests } from './send'
import { SCRIPT, SCRIPT_FOLDER, address, type QueryItem } from '../query'
import { readBillboard, readHomeGalleries, readHomeVideos, readHomeWriters } from '../readers/home'
import { readHomeCategoryBlocks, readNewsItem, readNewsList } from '../readers/news'
import { readMarkets, readPrayerCities, readPrayerTimes } from '../readers/services'
import { readTodayWeather } from '../readers/weather'

/** The fixed home news feeds, by the service's key. */
export const HOME_FEEDS = [
  'beslimanset',
  'buyukmansetler',
  'editorun_sectikleri',
  'mansetler',
  'foto_haberler',
  'video_haberler',
  'gunun_mansetleri',
  'onecikarilanlar',
  'sondakika',
  'ust_mansetler',
  'other_news',
] as const

export type HomeFeed = (typeof HOME_FEEDS)[number]

const FEED_EXTRAS: Partial<Record<HomeFeed, readonly QueryItem[]>> = { beslimanset: [['limit', 5]] }

const HOME_PAGE: readonly QueryItem[] = [['start', 0], ['type', 'home']]

export function homeRequests({ get }: Requests) {
  return {
    billboard: () => get(address(SCRIPT, 'barkovizyon'), readBillboard),
    homeFeed: (feed: HomeFeed) =>
      get(address(SCRIPT, feed, ['start', 0], ...(FEED_EXTRAS[feed] ?? [])), readNewsList),
    flashNews: () => get(address(SCRIPT, 'flashhaber'), readNewsItem),
    homeCategories: () => get(address(SCRIPT, 'home_category', ['start', 0]), readHomeCategoryBlocks),
    homeVideos: () => get(address(SCRIPT, 'videos', ...HOME_PAGE), readHomeVideos),
    homeGalleries: () => get(address(SCRIPT, 'galleries', ...HOME_PAGE), readHomeGalleries),
    homeWriters: () => get(address(SCRIPT, 'anasayfa_yazarlar'), readHomeWriters),
    homeWeather: (city: QueryValue) => get(address(SCRIPT_FOLDER, 'hava', ['sehir', city]), readTodayWeather),
    /** The static quotes file; `now` (ms since 1970) keeps caches from answering an old copy. */
    markets: (now: number = Date.now()) => get(address('cache/static/doviz.json', ['v', now]), readMarkets),
    // A record: city names to show, mapped to the values sent back, in choice order.
    prayerCities: () => get(address(SCRIPT, 'sehirler'), readPrayerCities),
    prayerTimes: (city: QueryValue) => get(address(SCRIPT, 'namaz', ['sehir', city]), readPrayerTimes),
  }
}
