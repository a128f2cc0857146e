// The addresses the home feeds are asked at, read off the requests themselves, for the index
// page, which may send them before the app's code has arrived (earlyRequests.ts).
import { createContentApi } from '../../content/api'
import type { HttpClient } from '../../content/http'
import { HOME_FEED_REQUESTS } from './homeFeeds'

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
  for (const request of HOME_FEED_REQUESTS) void request.send(api)
  return paths
}
