// What leaving a news page stops: the article's sound, loading or playing.
import type { Router } from 'vue-router'
import type { AppState } from '../../state/appState'

const call = (holder: unknown, method: string): void => {
  const run = (holder as Record<string, unknown> | null | undefined)?.[method]
  if (typeof run === 'function') {
    try {
      run.call(holder)
    } catch (error) {
      console.error(`audio ${method} failed`, error)
    }
  }
}

/** The leave handler: the listen button starts idle again on the next page. */
export function leaveDetail(app: AppState): void {
  app.isContentLoaded = false
  app.isListenContent = false
  call(app.listeningRequest, 'cancel')
  call(app.listening, 'pause')
}

/** Runs `leave` once, at the first completed move away from the screen at `fullPath`. */
export function onLeave(router: Router, fullPath: string, leave: () => void): void {
  if (router.currentRoute.value.fullPath !== fullPath) return
  const stop = router.afterEach((to, _from, failure) => {
    if (failure || to.fullPath === fullPath) return
    stop()
    leave()
  })
}
