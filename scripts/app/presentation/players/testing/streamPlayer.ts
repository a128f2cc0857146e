// A recording TV player for tests: remembers what was played and whether a player is open.
import type { StreamPlayer } from '../streamPlayer'

export interface FakeStreamPlayer extends StreamPlayer {
  played: string[]
  /** A player is shown: played and not closed since. */
  open: boolean
  closes: number
}

export function createFakeStreamPlayer(): FakeStreamPlayer {
  const fake: FakeStreamPlayer = {
    played: [],
    open: false,
    closes: 0,
    play: async (address) => {
      fake.played.push(address)
      fake.open = true
    },
    close: () => {
      if (!fake.open) return false
      fake.open = false
      fake.closes += 1
      return true
    },
  }
  return fake
}
