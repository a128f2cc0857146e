// The moment the first screen has drawn its content. Parts the first screen does not need (the
// side menus, pull-to-refresh) load after it, so that they do not compete with its requests for
// the network and the main thread. A first screen that never reports it (any screen but the
// home) releases them after a short wait.
const FALLBACK_MS = 3000

let drawn = false
const waiting = new Set<() => void>()

/** Called once the first screen's content is drawn; later calls change nothing. */
export function markFirstScreenDrawn(): void {
  if (drawn) return
  drawn = true
  for (const release of waiting) release()
  waiting.clear()
}

/** Resolves once the first screen is drawn, or `fallbackMs` after the call at the latest. */
export function afterFirstScreen(fallbackMs = FALLBACK_MS): Promise<void> {
  if (drawn) return Promise.resolve()
  return new Promise((resolve) => {
    const release = () => {
      clearTimeout(timer)
      waiting.delete(release)
      resolve()
    }
    const timer = setTimeout(release, fallbackMs)
    waiting.add(release)
  })
}

/** Test support: back to the state before any screen was drawn. */
export function resetFirstScreen(): void {
  drawn = false
  waiting.clear()
}
