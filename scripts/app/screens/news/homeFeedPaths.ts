// The addresses the home load asks at first, its ad areas and then its feeds, read off the
// requests themselves, for the index page, which may send them before the app's code has arrived
// (earlyRequests.ts). With the ads' replies in as early as the feeds, an ad area's box is known
// (from the ad's declared size) before the blocks under it are drawn, so they do not move.
import { createContentApi } from '../../content/api'
import type { HttpClient } from '../../content/http'
import { HOME_BANNER_AREAS, HOME_FEED_REQUESTS } from './homeFeeds'

export function homeFeedPaths(): string[] {
  const paths: string[] = []
  const never = new Promise<never>(() => {})
  const recorder: HttpClient = {
    get: (path) => {
      paths.push(path)
      return never
    },
    post: () => never,
    getCancellable: () => ({ promise: never, cancel: () => {} }),
    url: (path) => path,
  }
  const api = createContentApi(recorder)
  for (const area of HOME_BANNER_AREAS) void api.banner(area)
  for (const request of HOME_FEED_REQUESTS) void request.send(api)
  return paths
}
