// What a tap on a home entry needs, made ready before the tap: the code of the pages an entry
// opens (news, gallery and video pages) loads at idle once the home is drawn, one part per idle
// slot so it never competes with the home; and the touch on an entry starts its page's first
// request, which the page takes when its code has run.
import type { ContentApi } from '../content/api'
import { listenForEntryTouches } from '../presentation/links/entryTouch'
import type { IdleQueue } from '../presentation/idle'

/** Queues each loader as a part of the app's idle work after the home; a failed one is left to its route. */
export function loadAfterHome(queue: IdleQueue, loaders: ReadonlyArray<() => Promise<unknown>>): void {
  for (const load of loaders) queue.add(load)
}

// The in-app addresses of the pages whose first request a touch starts, by their route's path.
const ENTRY_PAGES: ReadonlyArray<[RegExp, keyof ContentApi['startAhead']]> = [
  [/^#\/menu\/detail\/([^/?#]+)$/, 'detail'],
  [/^#\/menu\/gallery-detail\/([^/?#]+)$/, 'gallery'],
  [/^#\/menu\/video\/([^/?#]+)$/, 'video'],
]

/** The page and item number an in-app address opens, when it is one whose request starts ahead. */
export function entryPage(address: string): { page: keyof ContentApi['startAhead']; id: string } | undefined {
  for (const [pattern, page] of ENTRY_PAGES) {
    const segment = pattern.exec(address)?.[1]
    if (segment === undefined) continue
    try {
      return { page, id: decodeURIComponent(segment) }
    } catch {
      return undefined
    }
  }
  return undefined
}

/** Starts the first request of the page an entry opens as soon as the entry is touched. */
export function startEntryRequests(root: EventTarget, startAhead: ContentApi['startAhead']): () => void {
  return listenForEntryTouches(root, (address) => {
    const entry = entryPage(address)
    if (entry) startAhead[entry.page](entry.id)
  })
}
