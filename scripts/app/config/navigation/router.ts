import type { Component } from 'vue'
import {
  createRouter,
  createWebHashHistory,
  createMemoryHistory,
  type HistoryState,
  type Router,
  type RouteRecordRaw,
  type RouterHistory,
} from 'vue-router'
import { HISTORY_ROOTS, ROUTE_TABLE, SHELL_ROUTE, routerPattern, type ScreenRoute } from '../routeTable'
import { trackScreenHistory, type MoveDirection } from './history'

export interface RouteMeta {
  screen: ScreenRoute
  /** True for screens that forget the screen they came from (no back button). */
  historyRoot: boolean
}

// A location's meta is its matched records' meta: a screen route's, or none at the start
// location and on the shell route alone.
declare module 'vue-router' {
  interface RouteMeta {
    screen?: ScreenRoute
    historyRoot?: boolean
  }
}

/**
 * Declares the route table under the shell route. Hash addresses (#/menu/...) so the web build
 * runs from any path; trailing slashes and letter case matter, as in the site's addresses.
 */
export function createAppRouter(options: {
  shell: Component
  screenComponent: (route: ScreenRoute) => Component
  memory?: boolean
}): Router {
  const children: RouteRecordRaw[] = ROUTE_TABLE.map((screen) => ({
    name: screen.name,
    path: routerPattern(screen.path),
    component: options.screenComponent(screen),
    meta: { screen, historyRoot: HISTORY_ROOTS.includes(screen.name) } satisfies RouteMeta,
  }))
  const router = createRouter({
    history: options.memory ? createCountingMemoryHistory() : createWebHashHistory(),
    strict: true,
    sensitive: true,
    routes: [{ path: SHELL_ROUTE.path, component: options.shell, children }],
  })
  // An address that matches no route changes nothing.
  router.beforeEach((to) => (to.matched.length > 1 ? true : false))
  trackScreenHistory(router)
  return router
}

/** A memory history whose entries carry their position, as the browser history's do. */
function createCountingMemoryHistory(): RouterHistory {
  const history = createMemoryHistory()
  const position = () => {
    const value: unknown = history.state.position
    return typeof value === 'number' ? value : 0
  }
  const push = history.push.bind(history)
  const replace = history.replace.bind(history)
  history.push = (to, state?: HistoryState) => push(to, { ...state, position: position() + 1 })
  history.replace = (to, state?: HistoryState) => replace(to, { ...state, position: position() })
  return history
}

/**
 * Moves to an in-app address, as a new history entry drawn as `drawnAs` (by default the way the
 * move goes); false when the address matches no route.
 */
export async function moveTo(router: Router, address: string, drawnAs?: MoveDirection): Promise<boolean> {
  const target = router.resolve(address)
  if (target.matched.length < 2) return false
  if (router.currentRoute.value.fullPath === target.fullPath) return true
  if (drawnAs !== undefined) trackScreenHistory(router).drawNextAs(drawnAs)
  await router.push(address)
  return true
}
