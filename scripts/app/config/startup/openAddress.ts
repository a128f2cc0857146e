// Addresses that open a screen from outside the app: the in-app address a shared link or a reload
// opened the page at, or on a device a site address the system hands over. Outside input: each is
// matched against the route table as the router would match it and its parameters are checked
// before it is followed. It waits until start-up has entered the first page and is then followed
// as a step forward from there, so back returns to the first page.
import { ROUTE_TABLE } from '../routeTable'
import { isContentId } from '../../presentation/links/siteAddress'
import type { StartupNavigator } from './navigator'

type ParamRule = (raw: string) => boolean

const MAX_TEXT = 200

/** A parameter that is shown as text (a name, a title, a search word): any decodable text on one line. */
const text: ParamRule = (raw) => {
  if (raw.length > MAX_TEXT * 3) return false
  try {
    const decoded = decodeURIComponent(raw)
    return decoded.length <= MAX_TEXT && !/[\u0000-\u001f\u007f]/.test(decoded)
  } catch {
    return false
  }
}
const name: ParamRule = (raw) => raw !== '' && text(raw)
const id: ParamRule = isContentId
const oneOf =
  (...words: string[]): ParamRule =>
  (raw) =>
    words.includes(raw)

/**
 * The rules of each parameter of the routes that take some. A route with parameters and no entry
 * here is never opened from outside: the comment form, and the newspaper panel, which shows a
 * page of the list its screen loaded before.
 */
const PARAM_RULES: Readonly<Record<string, Readonly<Record<string, ParamRule>>>> = {
  'home.detail': { id },
  'home.interviews-detail': { id },
  'home.category': { slug: name, id },
  'home.comments': { id, type: oneOf('haber', 'video', 'makale') },
  'home.most': { id: oneOf('read', 'comment') },
  'home.search': { keyword: text },
  'home.gallery-cat': { id },
  'home.gallery-detail': { id },
  'home.videos-cat': { id },
  'home.videodetail': { id },
  'home.opinionDetail': { id, title: text },
  'home.opinionArticle': { id, title: text },
}

const ROUTE_MATCHERS = ROUTE_TABLE.map((route) => {
  const params = [...route.path.matchAll(/:(\w+)/g)].map((match) => match[1] ?? '')
  const escaped = route.path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/:\w+/g, '([^/]*)')
  return { name: route.name, params, pattern: new RegExp(`^/menu${escaped}$`) }
})

/**
 * The in-app address ("/menu/detail/2440") an outside address names, given with or without its
 * "#": the first route of the table that matches the whole address, when each of its parameters
 * keeps its rule. Anything else gives undefined.
 */
export function screenAddress(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined
  const path = address.startsWith('#') ? address.slice(1) : address
  // A query or a second "#" would be read by the router as more than the route.
  if (/[?#]/.test(path)) return undefined
  for (const route of ROUTE_MATCHERS) {
    const match = route.pattern.exec(path)
    if (!match) continue
    const rules = PARAM_RULES[route.name]
    if (route.params.length > 0 && !rules) return undefined
    const kept = route.params.every((param, index) => rules?.[param]?.(match[index + 1] ?? '') === true)
    return kept ? path : undefined
  }
  return undefined
}

export interface AddressOpener {
  /** Follows an outside address once start-up has entered the first page, at once when it has; one that names no screen is dropped. */
  open(address: string): void
  /** Start-up has entered the first page (again after a retry): the address waiting is followed. */
  enteredFirstPage(): Promise<void>
  /** The address waiting for the first page, if any. */
  waiting(): string | undefined
}

export function createAddressOpener(navigator: StartupNavigator): AddressOpener {
  let waiting: string | undefined
  let entered = false
  // A move that fails (its screen's code not loading) leaves the app where it is.
  const follow = (screen: string) => navigator.moveTo(screen).catch(() => false)
  return {
    open(address) {
      const screen = screenAddress(address)
      if (screen === undefined) return
      if (entered) void follow(screen)
      else waiting = screen
    },
    async enteredFirstPage() {
      entered = true
      const screen = waiting
      waiting = undefined
      if (screen !== undefined) await follow(screen)
    },
    waiting: () => waiting,
  }
}
