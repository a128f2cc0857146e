// Recording players for tests: the fake audio port and the fake TV player together.
import type { Players } from '../players'
import { createFakeAudio, type FakeAudioPort } from './audioPlayer'
import { createFakeStreamPlayer, type FakeStreamPlayer } from './streamPlayer'

export interface FakePlayers extends Players {
  audio: FakeAudioPort
  stream: FakeStreamPlayer
}

export function createFakePlayers(): FakePlayers {
  return { audio: createFakeAudio(), stream: createFakeStreamPlayer() }
}
