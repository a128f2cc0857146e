// The playback state that the live streams and the article audio share, and the one step that
// both the TV and the article audio take: stopping the radio.
import { markRaw } from 'vue'
import type { ContentApi } from '../../content/api'
import type { AudioPlayer } from '../../presentation/players/audioPlayer'

/** An article's sound preparation, cancellable while it runs. */
export type AudioRequest = ReturnType<ContentApi['prepareAudio']>

export interface PlaybackState {
  /** TV was started since the radio last was. */
  isTv: boolean | undefined
  /** The radio plays. */
  isRadio: boolean | undefined
  /** The radio's player, kept between starts so that a new start lets go of the old stream. */
  radio: AudioPlayer | undefined
  /** The article sound's player. */
  listening: AudioPlayer | undefined
  /** The newest article sound preparation. */
  listeningRequest: AudioRequest | undefined
  /** Cancels the newest preparation. */
  canceler: { cancel(): void } | undefined
  /** The listen button: idle (false), preparing ('loading') or playing (true). */
  isListenContent: boolean | 'loading' | undefined
  /** The article sound is loaded: a tap plays or pauses it without a new preparation. */
  isContentLoaded: boolean | undefined
}

/** A step of the players that must not break the operation around it: a fault is logged. */
export function guard(what: string, run: () => void): void {
  try {
    run()
  } catch (error) {
    console.error(`${what} failed`, error)
  }
}

/**
 * Players and requests go into the state as they are: not wrapped for change tracking, so the
 * field gives back the very object that was stored and can be compared with it.
 */
export function held<T extends object>(value: T): T {
  return markRaw(value)
}

/** The radio stops (is paused) when it plays. */
export function stopRadio(state: Pick<PlaybackState, 'isRadio' | 'radio'>): void {
  if (state.isRadio !== true) return
  state.isRadio = false
  guard('radio pause', () => state.radio?.pause())
}
