// What one press of the hardware back button does. The screen framework's own back actions
// come first: its open popups, panels and side menus register handlers with a priority
// (overlays 100, menus 99) and only the highest runs. The app's decision list registers low.
// Popups and the framework's loading indicator that cannot be closed by their backdrop register
// nothing, so they are dealt with before anything is asked.

export type BackHandler = (processNextHandler: () => void) => unknown

export interface BackRegistration {
  priority: number
  handler: BackHandler
}

/** The framework's open overlay on top of all others. */
export interface TopOverlay {
  kind: 'popup' | 'loading' | 'panel'
  closesByBackdrop: boolean
  /** Closes it as cancelled. */
  cancel(): void
}

export interface BackKeyParts {
  /** The app's loading overlay is shown. */
  loadingShown(): boolean
  topOverlay(): TopOverlay | undefined
  /** Asks the framework's parts for their back handlers. */
  collectHandlers(): BackRegistration[]
}

export const APP_BACK_PRIORITY = 10

function runHighest(registrations: BackRegistration[]): void {
  let best: BackRegistration | undefined
  let bestIndex = -1
  // Among equal priorities the last registered wins, as in the framework.
  registrations.forEach((registration, index) => {
    if (!best || registration.priority >= best.priority) {
      best = registration
      bestIndex = index
    }
  })
  if (!best) return
  const rest = registrations.filter((_, index) => index !== bestIndex)
  try {
    const result = best.handler(() => runHighest(rest))
    if (result instanceof Promise) result.catch((error: unknown) => console.error('back handler failed', error))
  } catch (error) {
    console.error('back handler failed', error)
  }
}

export function createBackKeyHandler(parts: BackKeyParts, appHandler: () => void): () => void {
  return () => {
    if (parts.loadingShown()) return
    const top = parts.topOverlay()
    if (top && !top.closesByBackdrop) {
      if (top.kind !== 'loading') top.cancel()
      return
    }
    runHighest([...parts.collectHandlers(), { priority: APP_BACK_PRIORITY, handler: () => appHandler() }])
  }
}
