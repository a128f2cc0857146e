// What leaving a news page stops: the article's sound, loading or playing.
import type { Router } from 'vue-router'
import type { PlaybackStore } from '../audio/playbackStore'

/** The leave handler: the listen button starts idle again on the next page. */
export function leaveDetail(playback: Pick<PlaybackStore, 'stopArticleAudio'>): void {
  playback.stopArticleAudio()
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
