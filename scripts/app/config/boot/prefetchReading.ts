// After the home: the news, gallery and video pages' code at idle, then the date form they
// show, and their first request on the touch of an entry (see screens/prefetch).
import { layoutLoader } from '@template/registry'
import type { ContentApi } from '../../content/api'
import { findScreenRoute } from '../routeTable'
import { controllerLoader } from '../../screens/registry'
import { loadAfterHome, startEntryRequests } from '../../screens/prefetch'
import { afterHomeIdle } from '../../presentation/idle'
import { prepareDateFormat } from '../i18n/dateFormat'

const ENTRY_ROUTES = [
  ['detail', 'home.detail'],
  ['gallery', 'home.gallery-detail'],
  ['video', 'home.videodetail'],
] as const

/** `language`: the interface language once the home is drawn (the settings may have changed it). */
export function prefetchReading(api: ContentApi, language: () => string, root: EventTarget = document): void {
  const code = Object.fromEntries(
    ENTRY_ROUTES.map(([page, name]) => {
      const route = findScreenRoute(name)
      const loaders = route ? [layoutLoader(route.layout), controllerLoader(route.controller)].filter((load) => load !== undefined) : []
      return [page, loadAfterHome(afterHomeIdle, loaders)]
    }),
  )
  afterHomeIdle.add(() => prepareDateFormat(language()))
  startEntryRequests(root, api.startAhead, { queue: afterHomeIdle, code })
}
