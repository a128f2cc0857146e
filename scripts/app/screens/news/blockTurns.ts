// The home list drawn in turns: the first screenful of blocks at once, then one more block per
// task, with the page free to paint and answer taps between them, so that a long list never
// holds the main thread in one piece. Blocks are only ever added below, in the plan's order, so
// what is shown does not move.
import { shallowRef, type Ref } from 'vue'

/** Resolves in a later task: the page's own yield where it has one, else a message turn. */
export type YieldTurn = () => Promise<void>

interface PageScheduler {
  yield?: () => Promise<void>
}

export const yieldToPage: YieldTurn = () => {
  const scheduler = (globalThis as { scheduler?: PageScheduler }).scheduler
  if (typeof scheduler?.yield === 'function') return scheduler.yield()
  if (typeof MessageChannel === 'function') {
    return new Promise((resolve) => {
      const channel = new MessageChannel()
      channel.port1.onmessage = () => {
        channel.port1.close()
        resolve()
      }
      channel.port2.postMessage(null)
    })
  }
  return new Promise((resolve) => setTimeout(resolve, 0))
}

/** Resolves once the page has painted what is drawn so far (the first screenful). */
export const afterPaint: YieldTurn = () =>
  typeof requestAnimationFrame === 'function' ? new Promise((resolve) => requestAnimationFrame(() => resolve())) : Promise.resolve()

export interface BlockTurns {
  /** How many of the list's blocks are drawn; every block once the list is whole. */
  readonly shown: Readonly<Ref<number>>
  /**
   * Draws the first screenful, then, after its paint, one block per turn until `total()` (read
   * every turn: the list may grow) are drawn; then `whole` is called and the list is whole.
   */
  start(total: () => number, whole: () => void): void
  /** Drops the pending turns (a refresh): a new pass goes on from the blocks already drawn. */
  restart(): void
  /** Drops the pending turns for good (the screen is left); what is drawn stays. */
  cancel(): void
}

export interface BlockTurnsOptions {
  /** Blocks drawn at once: about a screenful. */
  first: number
  yieldTurn?: YieldTurn
  paint?: YieldTurn
}

export function createBlockTurns({ first, yieldTurn = yieldToPage, paint = afterPaint }: BlockTurnsOptions): BlockTurns {
  const shown = shallowRef(first)
  let pass = 0
  let current: { total: () => number; whole: () => void } | undefined

  async function run(own: number, total: () => number, whole: () => void, waitForPaint: boolean): Promise<void> {
    if (waitForPaint) await paint()
    while (own === pass) {
      if (shown.value >= total()) {
        shown.value = Number.POSITIVE_INFINITY
        current = undefined
        whole()
        return
      }
      await yieldTurn()
      if (own !== pass) return
      shown.value += 1
    }
  }

  return {
    shown,
    start(total, whole) {
      pass += 1
      shown.value = first
      current = { total, whole }
      void run(pass, total, whole, true)
    },
    restart() {
      pass += 1
      if (current) void run(pass, current.total, current.whole, false)
    },
    cancel() {
      pass += 1
      current = undefined
    },
  }
}
