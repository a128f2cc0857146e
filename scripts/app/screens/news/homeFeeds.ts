// The home feeds in the order they are requested, with the field each fills and whether its
// reply hides the loading overlay.
import type { ContentApi } from '../../content/api'
import type { ApiResult } from '../../content/types'
import type { HomeFields } from './homeState'

/** Which outcomes of a feed's request hide the overlay. */
export type OverlayRule = 'never' | 'onSuccess' | 'onFailure' | 'always'

export interface HomeFeedRequest {
  field: keyof HomeFields
  overlay: OverlayRule
  /** Sends the request; its data is the field's new value. */
  send(api: ContentApi): Promise<ApiResult<unknown>>
}

function feed<K extends keyof HomeFields>(
  field: K,
  send: (api: ContentApi) => Promise<ApiResult<HomeFields[K]>>,
  overlay: OverlayRule = 'never',
): HomeFeedRequest {
  return { field, overlay, send }
}

/** The billboard is the reply's first record; a reply without one leaves no billboard. */
async function billboard(api: ContentApi): Promise<ApiResult<HomeFields['barkovizyon']>> {
  const reply = await api.billboard()
  return reply.ok ? { ok: true, data: reply.data ?? undefined } : reply
}

/** The home's ad areas, asked for first at every load. */
export const HOME_BANNER_AREAS = [500, 501, 502, 503, 504, 505, 506] as const

export const HOME_FEED_REQUESTS: readonly HomeFeedRequest[] = [
  feed('barkovizyon', billboard),
  feed('besliMansetJSON', (api) => api.homeFeed('beslimanset'), 'onFailure'),
  feed('bigHeadlineJSON', (api) => api.homeFeed('buyukmansetler')),
  feed('flashhaber', (api) => api.flashNews()),
  feed('editorsChoiceJSON', (api) => api.homeFeed('editorun_sectikleri')),
  feed('headlineJSON', (api) => api.homeFeed('mansetler')),
  feed('fotohaberlerJSON', (api) => api.homeFeed('foto_haberler')),
  feed('videohaberlerJSON', (api) => api.homeFeed('video_haberler')),
  feed('todayHeadlineJSON', (api) => api.homeFeed('gunun_mansetleri')),
  feed('featuredJSON', (api) => api.homeFeed('onecikarilanlar')),
  feed('breakNewsJSON', (api) => api.homeFeed('sondakika')),
  feed('topHeadlineJSON', (api) => api.homeFeed('ust_mansetler')),
  feed('othernewsJSON', (api) => api.homeFeed('other_news'), 'onSuccess'),
  feed('categorynewsJSON', (api) => api.homeCategories(), 'onSuccess'),
  feed('videosJSON', (api) => api.homeVideos(), 'always'),
  feed('galleryJSON', (api) => api.homeGalleries(), 'always'),
  feed('opinionsMainList', (api) => api.homeWriters(), 'onSuccess'),
]

export function hidesOverlay(rule: OverlayRule, ok: boolean): boolean {
  return rule === 'always' || (ok ? rule === 'onSuccess' : rule === 'onFailure')
}
