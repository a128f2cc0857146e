import type { RouteLocationNormalizedLoaded } from 'vue-router'

/** One route parameter as text; a repeated or missing one is the empty text. */
export function routeParam(route: Pick<RouteLocationNormalizedLoaded, 'params'>, name: string): string {
  const value = route.params[name]
  return typeof value === 'string' ? value : ''
}
