// What a tap on a home entry needs, made ready before the tap: the code of the pages an entry
// opens (news, gallery and video pages) loads at idle once the home is drawn, one part per idle
// slot so it never competes with the home; and the touch on an entry starts its page's first
// request, which the page takes when its code has run. From that touch until the page is drawn
// the rest of the idle work waits, so that none of it blocks the handling of the page's reply.
import type { ContentApi } from '../content/api'
import { listenForEntryTouches } from '../presentation/links/entryTouch'
import type { IdlePart, IdleQueue } from '../presentation/idle'

type EntryPageName = keyof ContentApi['startAhead']

/** Queues each loader as a part of the app's idle work after the home; a failed one is left to its route. */
export function loadAfterHome(queue: IdleQueue, loaders: ReadonlyArray<() => Promise<unknown>>): Array<IdlePart<unknown>> {
  return loaders.map((load) => queue.add(load))
}

/** Longest hold of the idle work after a touch (one that became a scroll opens no page). */
export const ENTRY_HOLD_MS = 3000

let releaseEntryHold: (() => void) | undefined

/** The page a touch opened is drawn: the idle work goes on. */
export function enteredPageDrawn(): void {
  releaseEntryHold?.()
  releaseEntryHold = undefined
}

function holdWhileEntering(queue: IdleQueue, holdMs: number): void {
  enteredPageDrawn()
  const release = queue.hold()
  const timer = setTimeout(done, holdMs)
  function done() {
    clearTimeout(timer)
    release()
    if (releaseEntryHold === done) releaseEntryHold = undefined
  }
  releaseEntryHold = done
}

export interface EntryOptions {
  /** The idle work held while a touched entry's page loads. */
  queue?: IdleQueue
  /** Each page's code, queued at idle and run at once when one of its entries is touched. */
  code?: Partial<Record<EntryPageName, ReadonlyArray<IdlePart<unknown>>>>
  holdMs?: number
}

// The in-app addresses of the pages whose first request a touch starts, by their route's path.
const ENTRY_PAGES: ReadonlyArray<[RegExp, EntryPageName]> = [
  [/^#\/menu\/detail\/([^/?#]+)$/, 'detail'],
  [/^#\/menu\/gallery-detail\/([^/?#]+)$/, 'gallery'],
  [/^#\/menu\/video\/([^/?#]+)$/, 'video'],
]

/** The page and item number an in-app address opens, when it is one whose request starts ahead. */
export function entryPage(address: string): { page: EntryPageName; id: string } | undefined {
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

/** Starts the first request and the code of the page an entry opens as soon as the entry is touched. */
export function startEntryRequests(root: EventTarget, startAhead: ContentApi['startAhead'], { queue, code = {}, holdMs = ENTRY_HOLD_MS }: EntryOptions = {}): () => void {
  return listenForEntryTouches(root, (address) => {
    const entry = entryPage(address)
    if (!entry) return
    startAhead[entry.page](entry.id)
    for (const part of code[entry.page] ?? []) part.now().catch(() => undefined)
    if (queue) holdWhileEntering(queue, holdMs)
  })
}
