// The index page sends the first requests of start-up itself, before the app's code has
// loaded: the two index-page ad areas, the settings and the notifications, then, when the
// settings lead to the home, the home feeds. Start-up and the home then take each pending reply
// in place of sending that request, in the same order and with the same handling, so those
// replies no longer wait for the code to arrive.
// The page's script is built from early/earlyPage.ts; this module holds what it shares with
// the app: the addresses, the values record and the hand-over of its replies.
import type { FetchLike, ReplyLike } from '../content/http'
import { ReplyTooLarge } from '../content/replyBody'
import type { FirstViewValues } from './early/firstView'

/** The requests the page sends early, in start-up's order. */
export const EARLY_REQUESTS = ['_api/index.php?banner&alan=507', '_api/index.php?banner&alan=508', '_api/index.php?ayarlar'] as const

/** The notifications request follows them, for the platform the native shell reports ("web" without one). */
export const EARLY_NOTIFICATIONS = '_api/index.php?send_items='

/** An early request's outcome, as the page keeps it until the app takes it. */
export interface EarlyReply {
  status: number
  type: string | null
  body: string
  /** A redirect that was not followed, or a body that passed the bound. */
  fault?: 'redirect' | 'too-large'
}

declare global {
  interface Window {
    __earlyReplies?: Record<string, Promise<EarlyReply> | undefined>
  }
}

/** The usual first screen's feeds, sent early too once the settings name that screen first. */
export interface EarlyHome {
  /** The first page (`mobile_app_first_page`) that leads to it; naming none does too. */
  page: string
  /** Its feeds' addresses below the site, in the order the screen asks for them. */
  feeds: readonly string[]
}

/** The build's values the early script reads from the JSON record beside it in the page. */
export interface EarlyValues {
  /** The site's base address, ending with "/". */
  url: string
  token: string
  /** A request not answered in full within this many ms is aborted; 0: none. */
  timeout: number
  /** A reply body above this many bytes counts as failed and is not read on. */
  maxReplyBytes: number
  home?: EarlyHome
  /** The home's first view drawn from the early replies (early/firstView.ts); absent: none. */
  firstView?: FirstViewValues
}

/** The id of the page element holding the early script's values. */
export const EARLY_VALUES_ID = 'early-values'

/** Early replies are handed out this long after the page started, then dropped as stale. */
export const EARLY_REPLY_MS = 30_000

/** An early reply as the request layer reads a platform reply, so it is judged the same way. */
export function asReply(early: EarlyReply): ReplyLike {
  return {
    status: early.status,
    type: early.fault === 'redirect' ? 'opaqueredirect' : undefined,
    headers: { get: (name) => (name.toLowerCase() === 'content-type' ? early.type : null) },
    text: async () => {
      if (early.fault === 'too-large') throw new ReplyTooLarge()
      return early.body
    },
  }
}

/**
 * A fetch that hands out each early reply once, to the GET of the same address, while it is
 * fresh (`EARLY_REPLY_MS` after the page started); every other request goes to the platform's fetch.
 */
export function fetchWithEarlyReplies(
  baseUrl: string,
  target: Window | undefined = globalThis.window,
  sincePageStart: () => number = () => globalThis.performance.now(),
): FetchLike {
  return (url, init) => {
    if (target?.__earlyReplies && sincePageStart() > EARLY_REPLY_MS) delete target.__earlyReplies
    const pending = target?.__earlyReplies
    const path = url.startsWith(baseUrl) ? url.slice(baseUrl.length) : undefined
    const early = pending && path !== undefined && (init.method ?? 'GET') === 'GET' ? pending[path] : undefined
    if (early && pending && path !== undefined) {
      delete pending[path]
      return early.then(asReply)
    }
    return globalThis.fetch(url, init)
  }
}
