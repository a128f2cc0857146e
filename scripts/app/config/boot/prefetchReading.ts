// After the home: the news, gallery and video pages' code at idle, and their first request on
// the touch of an entry (see screens/prefetch).
import { layoutLoader } from '@template/registry'
import type { ContentApi } from '../../content/api'
import { afterFirstScreen } from '../firstScreen'
import { findScreenRoute } from '../routeTable'
import { controllerLoader } from '../../screens/registry'
import { loadAfterHome, startEntryRequests } from '../../screens/prefetch'

const ENTRY_ROUTES = ['home.detail', 'home.gallery-detail', 'home.videodetail'] as const

// A first screen that is not the home never marks it; its code then waits this long.
const NO_HOME_MS = 10_000

export function prefetchReading(api: ContentApi, root: EventTarget = document): void {
  startEntryRequests(root, api.startAhead)
  const loaders = ENTRY_ROUTES.flatMap((name) => {
    const route = findScreenRoute(name)
    if (!route) return []
    return [layoutLoader(route.layout), controllerLoader(route.controller)].filter((load) => load !== undefined)
  })
  void loadAfterHome(afterFirstScreen(NO_HOME_MS), loaders)
}
