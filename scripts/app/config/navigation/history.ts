// The app's view of the router history: where each history position leads, which way the last
// move went and how it is drawn, and whether the shown screen has a previous screen to return to.
import { computed, readonly, ref, type ComputedRef, type Ref } from 'vue'
import { useRouter, type Router } from 'vue-router'
import { HISTORY_ROOTS } from '../routeTable'

export type MoveDirection = 'forward' | 'back' | 'none'

export interface HistoryStep {
  direction: MoveDirection
  /** Full addresses of the screens left ahead by a step back, no longer anywhere behind. */
  droppedAhead: string[]
}

export interface ScreenHistory {
  readonly direction: Readonly<Ref<MoveDirection>>
  /** How the last move is drawn: its direction, unless it was asked to be drawn another way. */
  readonly transition: Readonly<Ref<MoveDirection>>
  /**
   * The next move is drawn as `way`, whatever its direction; the history (and the screens it
   * keeps) still follows the move's own direction. Forgotten after that move, even a failed one.
   */
  drawNextAs(way: MoveDirection): void
  /** A previous screen exists: not the first screen, not a history root. */
  readonly canGoBack: ComputedRef<boolean>
  back(): void
  onStep(listener: (step: HistoryStep) => void): () => void
}

const histories = new WeakMap<Router, ScreenHistory>()

/** The history position of the current entry; histories that keep none count from 0. */
function readPosition(router: Router): number {
  const position: unknown = (router.options.history.state as { position?: unknown } | null)?.position
  return typeof position === 'number' ? position : 0
}

/** Follows the router's moves; installed once per router, before its first move. */
export function trackScreenHistory(router: Router): ScreenHistory {
  const known = histories.get(router)
  if (known) return known
  const paths = new Map<number, string>()
  const direction = ref<MoveDirection>('none')
  const transition = ref<MoveDirection>('none')
  let drawnAs: MoveDirection | undefined
  const position = ref(0)
  const start = ref<number>()
  const listeners = new Set<(step: HistoryStep) => void>()

  router.afterEach((to, _from, failure) => {
    const asked = drawnAs
    drawnAs = undefined
    if (failure) return
    const next = readPosition(router)
    const previous = start.value === undefined ? next : position.value
    start.value ??= next
    const step: HistoryStep = { direction: next > previous ? 'forward' : next < previous ? 'back' : 'none', droppedAhead: [] }
    if (step.direction === 'back') {
      const behind = new Set([...paths].filter(([at]) => at < next).map(([, path]) => path))
      behind.add(to.fullPath)
      step.droppedAhead = [...new Set([...paths].filter(([at]) => at > next).map(([, path]) => path))].filter(
        (path) => !behind.has(path),
      )
    } else {
      // A new entry replaces every entry that lay ahead of it.
      for (const at of [...paths.keys()]) if (at > next) paths.delete(at)
    }
    paths.set(next, to.fullPath)
    position.value = next
    direction.value = step.direction
    transition.value = asked ?? step.direction
    for (const listener of [...listeners]) listener(step)
  })

  const canGoBack = computed(() => {
    const name = router.currentRoute.value.name
    if (start.value === undefined || typeof name !== 'string' || HISTORY_ROOTS.includes(name)) return false
    return position.value > start.value
  })
  const history: ScreenHistory = {
    direction: readonly(direction),
    transition: readonly(transition),
    drawNextAs: (way) => {
      drawnAs = way
    },
    canGoBack,
    back: () => {
      if (canGoBack.value) router.back()
    },
    onStep: (listener) => {
      listeners.add(listener)
      return () => void listeners.delete(listener)
    },
  }
  histories.set(router, history)
  return history
}

/** For headers: whether to show the back button, and the step back it makes. */
export function useScreenHistory(): { canGoBack: Readonly<Ref<boolean>>; back(): void } {
  const history = trackScreenHistory(useRouter())
  return { canGoBack: history.canGoBack, back: history.back }
}
