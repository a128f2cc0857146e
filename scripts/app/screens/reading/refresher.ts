// The pull-to-refresh control as the reading screens see it: told when a refresh is over.
import { nextTick } from 'vue'

export interface Refresher {
  complete(): void
}

/** The control of a pull-to-refresh event (Ionic's refresher is the event's target). */
export function refresherOf(event: unknown): Refresher | undefined {
  const target = (event as { target?: unknown } | null | undefined)?.target
  const complete = (target as { complete?: unknown } | null | undefined)?.complete
  return typeof complete === 'function' ? { complete: () => void complete.call(target) } : undefined
}

/** Ends the refresh once the screen has drawn what arrived. */
export function completeAfterDraw(refresher: Refresher | undefined): void {
  if (refresher) void nextTick(() => refresher.complete())
}
