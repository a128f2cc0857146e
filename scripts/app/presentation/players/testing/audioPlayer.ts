// Recording audio players for tests: each player notes its calls and reports events on demand.
import type { AudioEvent, AudioPlayer, AudioPort } from '../audioPlayer'

export interface FakeAudioPlayer extends AudioPlayer {
  /** Calls in order: "play", "pause", "load", "release". */
  calls: string[]
  released: boolean
  /** Reports an event as the element would (nothing after the release). */
  emit(event: AudioEvent): void
}

export interface FakeAudioPort extends AudioPort {
  /** Every player made, in order. */
  players: FakeAudioPlayer[]
}

export function createFakeAudio(): FakeAudioPort {
  const players: FakeAudioPlayer[] = []
  return {
    players,
    create: (address) => {
      const handlers: Record<AudioEvent, Array<() => void>> = { canplaythrough: [], error: [] }
      const player: FakeAudioPlayer = {
        address,
        calls: [],
        released: false,
        play: () => void player.calls.push('play'),
        pause: () => void player.calls.push('pause'),
        load: () => void player.calls.push('load'),
        on: (event, handler) => void handlers[event].push(handler),
        release: () => {
          player.calls.push('release')
          player.released = true
        },
        emit: (event) => {
          if (!player.released) for (const handler of handlers[event]) handler()
        },
      }
      players.push(player)
      return player
    },
  }
}
