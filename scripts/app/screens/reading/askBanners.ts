import type { AppState } from '../../state/appState'

/** Asks for the screen's ad areas in order; a fault while asking is logged and the rest go on. */
export function askBanners(app: AppState, areas: readonly number[]): void {
  for (const area of areas) {
    try {
      void app.getBanner(area)
    } catch (error) {
      console.error(`banner ${area} failed`, error)
    }
  }
}
