/*
 * Drives live radio and TV through a real playback store whose audio, stream player and outside
 * opener are fakes. A tap is imitated by passing the store's current flag to openFm or openTv, so
 * what a call does depends on the flag left by the one before. The fakes record addresses and
 * calls, which shows what was played and in what order, also when an address or player fails.
 */
import { describe, expect, it, vi } from 'vitest'
import { createPinia } from 'pinia'
import { createFakeAudio } from '../../presentation/players/testing/audioPlayer'
import type { StreamPlayer } from '../../presentation/players/streamPlayer'
import { createFakeStreamPlayer } from '../../presentation/players/testing/streamPlayer'
import { readingSite } from '../reading/testing/site'
import { createPlaybackStore } from './playbackStore'

const TV = 'https://tv.test/live.m3u8'
const FM = 'https://radio.test/live'

/**
 * Passing undefined for `settings` keeps both default addresses, so a test can replace only
 * `play`.
 */
function setup(settings: Record<string, unknown> = { tv_link: TV, fm_link: FM }, play?: StreamPlayer['play']) {
  const stream = createFakeStreamPlayer()
  if (play) stream.play = play
  const audio = createFakeAudio()
  const liveStream = vi.fn()
  const app = createPlaybackStore(createPinia(), { api: readingSite().api, players: { audio, stream }, openers: { liveStream }, settings: () => settings })
  // The store creates both flags as undefined; this makes them false, the value the toggle tests
  // start from.
  app.resetStreamFlags()
  return { app, audio, stream, liveStream }
}

describe('live radio', () => {
  it('toggles with the current isRadio, making a new player at every start', () => {
    const { app, audio } = setup()
    app.isTv = true
    app.openFm(app.isRadio)
    expect([app.isRadio, app.isTv]).toEqual([true, false])
    expect(audio.players.map((player) => player.address)).toEqual([FM])
    expect(audio.players[0]?.calls).toEqual(['play'])

    // isRadio is now true, so this tap takes the pause branch, which leaves the player in the
    // state for the next start to release.
    app.openFm(app.isRadio)
    expect(app.isRadio).toBe(false)
    expect(audio.players[0]?.calls).toEqual(['play', 'pause'])

    app.openFm(app.isRadio)
    expect(app.isRadio).toBe(true)
    expect(audio.players).toHaveLength(2)
    expect(audio.players[0]?.released).toBe(true)
    expect(audio.players[1]?.calls).toEqual(['play'])
  })

  it('sets its flags but plays nothing without a usable stream address', () => {
    const { app, audio } = setup({ fm_link: 'javascript:alert(1)' })
    app.openFm(false)
    expect(app.isRadio).toBe(true)
    expect(audio.players).toHaveLength(0)
  })
})

describe('live TV', () => {
  it('plays the stream on every tap; isTv records the start', () => {
    const { app, stream } = setup()
    app.openTv(app.isTv)
    expect(app.isTv).toBe(true)
    // With isTv already true the flag is not set again, yet the stream still plays, hence two TV
    // entries.
    app.openTv(app.isTv)
    expect(app.isTv).toBe(true)
    expect(stream.played).toEqual([TV, TV])
  })

  it('stops the radio before the player opens', () => {
    const atStart: unknown[] = []
    // Reads the state at the moment play is called; checking after openTv could not tell whether
    // the pause came first.
    const { app, audio } = setup(undefined, async () => void atStart.push(app.isRadio, audio.players[0]?.calls.at(-1)))
    app.openFm(false)
    app.openTv(app.isTv)
    expect(atStart).toEqual([false, 'pause'])
    expect([app.isRadio, app.isTv]).toEqual([false, true])
  })

  it('keeps the flags it set when the player fails or the address is missing', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // A synchronous throw, which is what guard catches; isTv was set before play ran and is not
    // rolled back.
    const failing = setup(undefined, () => {
      throw new Error('no player')
    })
    expect(() => failing.app.openTv(false)).not.toThrow()
    expect(failing.app.isTv).toBe(true)
    const missing = setup({})
    missing.app.openTv(false)
    expect(missing.app.isTv).toBe(true)
    expect(missing.stream.played).toEqual([])
  })

  it('opens a stream address outside the app through liveStream', () => {
    const { app, liveStream } = setup()
    app.liveStream('https://tv.test/page')
    expect(liveStream).toHaveBeenCalledWith('https://tv.test/page')
  })
})
