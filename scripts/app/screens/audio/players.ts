// The shared players as the application state holds them, and the one step that both the TV
// and the article audio take: stopping the radio.
import { markRaw } from 'vue'
import type { AppState } from '../../state/appState'
import type { AudioPlayer } from '../../presentation/players/audioPlayer'

/** A step of the players that must not break the operation around it: a fault is logged. */
export function guard(what: string, run: () => void): void {
  try {
    run()
  } catch (error) {
    console.error(`${what} failed`, error)
  }
}

/** The player a state field holds, when it holds one. */
export function playerOf(value: unknown): AudioPlayer | undefined {
  const pause = (value as Partial<AudioPlayer> | null | undefined)?.pause
  return typeof pause === 'function' ? (value as AudioPlayer) : undefined
}

/**
 * Players and requests go into the state as they are: not wrapped for change tracking, so the
 * field gives back the very object that was stored and can be compared with it.
 */
export function held<T extends object>(value: T): T {
  return markRaw(value)
}

/** The radio stops (is paused) when it plays. */
export function stopRadio(app: AppState): void {
  if (app.isRadio !== true) return
  app.isRadio = false
  guard('radio pause', () => playerOf(app.radio)?.pause())
}
