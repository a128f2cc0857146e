// Embedded YouTube players stop when the app goes to the background and play again when it
// comes back, through the player's message interface.
import type { AppPort } from '../../platform/types'
import { YOUTUBE_CLASS } from './rewrites'

export function playerCommand(func: 'pauseVideo' | 'playVideo'): string {
  return JSON.stringify({ event: 'command', func, args: '' })
}

/**
 * Posts the command to the page's first marked player frame, and to no other: a resume must not
 * start players the reader never started. A frame that cannot be reached is passed over.
 */
export function commandPlayers(func: 'pauseVideo' | 'playVideo', root: ParentNode = document): void {
  const frame = root.querySelector(`.${YOUTUBE_CLASS}`)
  if (!(frame instanceof HTMLIFrameElement)) return
  try {
    frame.contentWindow?.postMessage(playerCommand(func), '*')
  } catch {
    // A player that cannot take the message is no one's concern.
  }
}

/** Registers the pause and resume handlers once per run; without the device's app port (web) it does nothing. */
export function installYoutubePauseResume(appPort: AppPort | undefined): void {
  if (!appPort) return
  void appPort.onPause(() => commandPlayers('pauseVideo'))
  void appPort.onResume(() => commandPlayers('playVideo'))
}
