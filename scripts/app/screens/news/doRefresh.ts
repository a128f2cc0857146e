// Pull-to-refresh of the home screen.
import type { HomeHooks, Log } from './loadNews'

/** The pull-to-refresh control's event: its target is told that the refresh is done. */
function completeRefresher(event: unknown): void {
  const target = (event as { target?: { complete?: unknown } } | undefined)?.target
  if (typeof target?.complete === 'function') (target.complete as () => void).call(target)
}

/**
 * Takes down every registered carousel (of every screen), loads everything again and tells
 * the control at once that it is done: the loading overlay shows the replies on their way.
 * Taking a carousel down leaves its slides drawn, so a feed whose request fails keeps its items
 * on screen instead of staying empty until the next load.
 */
export function createDoRefresh(loadNews: () => void, hooks: Pick<HomeHooks, 'dismantleCarousels'>, log: Log) {
  return (event?: unknown): void => {
    try {
      hooks.dismantleCarousels()
    } catch (error) {
      log(`Carousels could not be taken down: ${error instanceof Error ? error.message : String(error)}`)
    }
    loadNews()
    completeRefresher(event)
  }
}
