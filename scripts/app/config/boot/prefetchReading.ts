// After the home: the news, gallery and video pages' code at idle, and their first request on
// the touch of an entry (see screens/prefetch).
import { layoutLoader } from '@template/registry'
import type { ContentApi } from '../../content/api'
import { findScreenRoute } from '../routeTable'
import { controllerLoader } from '../../screens/registry'
import { loadAfterHome, startEntryRequests } from '../../screens/prefetch'
import { afterHomeIdle } from '../../presentation/idle'

const ENTRY_ROUTES = ['home.detail', 'home.gallery-detail', 'home.videodetail'] as const

export function prefetchReading(api: ContentApi, root: EventTarget = document): void {
  startEntryRequests(root, api.startAhead)
  const loaders = ENTRY_ROUTES.flatMap((name) => {
    const route = findScreenRoute(name)
    if (!route) return []
    return [layoutLoader(route.layout), controllerLoader(route.controller)].filter((load) => load !== undefined)
  })
  loadAfterHome(afterHomeIdle, loaders)
}
