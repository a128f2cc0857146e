// The content service as one typed function per request of its catalogue. Every function
// resolves to an ApiResult whose data has already passed a tolerant reader; none throws.
import type { HttpClient } from './http'
import { withRequestCache } from './requestCache'
import { requestsOf } from './api/send'
import { siteRequests } from './api/site'
import { homeRequests } from './api/home'
import { detailAddress, newsRequests } from './api/news'
import { commentRequests } from './api/comments'
import { galleryAddress, mediaRequests, videoAddress } from './api/media'
import type { QueryValue } from './types'
import { columnRequests } from './api/columns'
import { serviceRequests } from './api/services'
import type { OfflineReading } from './offline'

/** `offline`: where the build reads without the network, its replies are kept and stand in. */
export function createContentApi(client: HttpClient, offline?: OfflineReading) {
  const http = withRequestCache(offline ? offline.wrap(client) : client)
  const requests = requestsOf(http)
  return {
    /** Reading without the network; absent where the build has it off. */
    offline,
    /** Starts a page's first request ahead of its screen, which then takes the reply (a touch on its entry). */
    startAhead: {
      detail: (id: QueryValue) => http.start(detailAddress(id)),
      gallery: (id: QueryValue) => http.start(galleryAddress(id)),
      video: (id: QueryValue) => http.start(videoAddress(id)),
    },
    ...siteRequests(requests),
    ...homeRequests(requests),
    ...newsRequests(requests),
    ...commentRequests(requests),
    ...mediaRequests(requests),
    ...columnRequests(requests),
    ...serviceRequests(requests),
  }
}

export type ContentApi = ReturnType<typeof createContentApi>
