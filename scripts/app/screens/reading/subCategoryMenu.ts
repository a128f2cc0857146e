// The right side menu's sub-categories follow the shown screen: while a category screen is the
// active view (first shown or shown again from the screen cache) `parentCategory` holds that
// category's sub-categories, and an empty list on every other screen.
//
// The category route is cached, and its controller runs only when a new screen is built, so
// "shown again" is seen by the router, not by the controller: one hook per router, installed
// by the first category screen (or at boot), acts on every completed move.
import type { Router, RouteLocationNormalizedLoaded } from 'vue-router'
import type { AppState } from '../../state/appState'
import type { ContentApi } from '../../content/api'
import { routeParam } from './routeParams'

export const CATEGORY_ROUTE = 'home.category'

export interface SubCategoryServices {
  router: Router
  app: AppState
  api: Pick<ContentApi, 'subCategories'>
}

const followed = new WeakSet<Router>()

/** Installs the hook once per router and applies it to the screen shown now. */
export function followSubCategories({ router, app, api }: SubCategoryServices): void {
  if (followed.has(router)) return
  followed.add(router)
  let shown = 0
  const show = (route: RouteLocationNormalizedLoaded) => {
    const visit = ++shown
    app.parentCategory = []
    if (route.name !== CATEGORY_ROUTE) return
    void api.subCategories(routeParam(route, 'id')).then((reply) => {
      // A reply that comes after the reader moved on belongs to a screen no longer shown.
      if (reply.ok && visit === shown) app.parentCategory = reply.data
    })
  }
  router.afterEach((to, _from, failure) => {
    if (!failure) show(to)
  })
  show(router.currentRoute.value)
}
