// The content service as one typed function per request of its catalogue. Every function
// resolves to an ApiResult whose data has already passed a tolerant reader; none throws.
import type { HttpClient } from './http'
import { requestsOf } from './api/send'
import { siteRequests } from './api/site'
import { homeRequests } from './api/home'
import { newsRequests } from './api/news'
import { commentRequests } from './api/comments'
import { mediaRequests } from './api/media'
import { columnRequests } from './api/columns'
import { serviceRequests } from './api/services'

export function createContentApi(http: HttpClient) {
  const requests = requestsOf(http)
  return {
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
