// The right side menu's sub-categories follow the shown screen: while a category screen is the
// active view (first shown or shown again from the screen cache) `parentCategory` holds that
// category's sub-categories, and an empty list on every other screen.
//
// The category route is cached, and its controller runs only when a new screen is built, so
// "shown again" is seen by the router, not by the controller: one hook, installed by the first
// category screen, acts on every completed move.
import { ref } from 'vue'
import type { Router, RouteLocationNormalizedLoaded } from 'vue-router'
import type { ContentApi } from '../../content/api'
import type { Category } from '../../content/readers/categories'
import { routeParam } from './routeParams'

export const CATEGORY_ROUTE = 'home.category'

export interface SubCategoryDeps {
  router: Router
  api: Pick<ContentApi, 'subCategories'>
}

/** `parentCategory`, unset until the first category screen, and the operation that starts following. */
export function useSubCategories({ router, api }: SubCategoryDeps) {
  const parentCategory = ref<Category[] | undefined>()
  let following = false
  let shown = 0
  const show = (route: RouteLocationNormalizedLoaded) => {
    const visit = ++shown
    parentCategory.value = []
    if (route.name !== CATEGORY_ROUTE) return
    void api.subCategories(routeParam(route, 'id')).then((reply) => {
      // A reply that comes after the reader moved on belongs to a screen no longer shown.
      if (reply.ok && visit === shown) parentCategory.value = reply.data
    })
  }
  /** Installs the hook once and applies it to the screen shown now. */
  function followSubCategories(): void {
    if (following) return
    following = true
    router.afterEach((to, _from, failure) => {
      if (!failure) show(to)
    })
    show(router.currentRoute.value)
  }
  return { parentCategory, followSubCategories }
}
