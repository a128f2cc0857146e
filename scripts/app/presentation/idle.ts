// Work the first screen does not need (the framework's elements, the side menus, the carousel
// component, pull-to-refresh, the next screens' code), done while the page is idle: one part
// per idle slice, each started only when the one before it has settled, so no two land in the
// same stretch of busy main thread. A part the reader reaches for first runs at once.
import { afterFirstScreen } from '../config/firstScreen'

/** What an idle callback is handed: how long the page expects to stay idle. */
export interface IdleSlice {
  timeRemaining(): number
  readonly didTimeout: boolean
}

export type RequestIdle = (work: (slice: IdleSlice) => void) => void

/** A slice shorter than this is left unused; the part waits for the next one. */
export const MIN_SLICE_MS = 10

// Without idle callbacks (Safari), a short timer stands in for a slice of half a frame budget.
const FALLBACK_DELAY_MS = 50
const FALLBACK_SLICE_MS = 25
// A page that is never idle still gets its parts, later.
const IDLE_TIMEOUT_MS = 2000

export const browserIdle: RequestIdle = (work) => {
  if (typeof globalThis.requestIdleCallback === 'function') {
    globalThis.requestIdleCallback(work, { timeout: IDLE_TIMEOUT_MS })
    return
  }
  setTimeout(() => {
    const start = performance.now()
    work({ timeRemaining: () => Math.max(0, FALLBACK_SLICE_MS - (performance.now() - start)), didTimeout: false })
  }, FALLBACK_DELAY_MS)
}

export interface IdlePart<T> {
  /** Settles with the part's result once it has run, in its turn or at once. */
  readonly done: Promise<T>
  /** Runs the part now if it has not started (the reader reached for it); its result either way. */
  now(): Promise<T>
}

export interface IdleQueue {
  /** Queues `run` behind the parts queued before it. */
  add<T>(run: () => T | Promise<T>): IdlePart<T>
  /**
   * Starts no further part until the returned release is called (a screen the reader opened is
   * loading: a part started in its network wait would block the handling of its reply). Parts
   * reached for still run at once; a release called twice counts once.
   */
  hold(): () => void
}

export interface IdleQueueOptions {
  /** Waited for whenever the queue starts on parts again after it was empty (the first screen drawn). */
  start?: () => Promise<void>
  requestIdle?: RequestIdle
}

interface Pending {
  started: boolean
  start(): Promise<unknown>
}

export function createIdleQueue({ start = () => Promise.resolve(), requestIdle = browserIdle }: IdleQueueOptions = {}): IdleQueue {
  const queue: Pending[] = []
  let working = false

  const nextSlice = () => new Promise<IdleSlice>((resolve) => requestIdle(resolve))
  let holds = 0
  let onRelease: (() => void) | undefined
  const released = () => (holds === 0 ? Promise.resolve() : new Promise<void>((resolve) => (onRelease = resolve)))

  async function work(): Promise<void> {
    if (working) return
    working = true
    await start().catch(() => undefined)
    try {
      for (;;) {
        while (queue[0]?.started) queue.shift()
        if (queue.length === 0) return
        await released()
        const slice = await nextSlice()
        // A hold taken while waiting for the slice counts too.
        if (holds > 0 || (!slice.didTimeout && slice.timeRemaining() < MIN_SLICE_MS)) continue
        const part = queue.shift()
        // Settled, whether it worked or not: a failed part is left to its first use.
        if (part && !part.started) await part.start().catch(() => undefined)
      }
    } finally {
      working = false
    }
  }

  return {
    add<T>(run: () => T | Promise<T>): IdlePart<T> {
      let resolve!: (value: T) => void
      let reject!: (error: unknown) => void
      const done = new Promise<T>((res, rej) => {
        resolve = res
        reject = rej
      })
      // Whoever waits on it handles a failure; the queue itself only moves on.
      done.catch(() => undefined)
      const pending: Pending = {
        started: false,
        start() {
          pending.started = true
          try {
            Promise.resolve(run()).then(resolve, reject)
          } catch (error) {
            reject(error)
          }
          return done
        },
      }
      queue.push(pending)
      void work()
      return {
        done,
        now() {
          if (!pending.started) void pending.start()
          return done
        },
      }
    },
    hold() {
      holds += 1
      let held = true
      return () => {
        if (!held) return
        held = false
        holds -= 1
        if (holds > 0) return
        const resume = onRelease
        onRelease = undefined
        resume?.()
      }
    },
  }
}

/** The app's one queue of idle work, started once the first screen is drawn. */
export const afterHomeIdle: IdleQueue = createIdleQueue({ start: () => afterFirstScreen() })
