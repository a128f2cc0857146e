/*
 * Drives the playback store with taps, preparation replies and player events, and checks the
 * listen state, the requests sent and the sounds created. A tap sends a voice_id request, its
 * reply creates a player, and that player's canplaythrough starts the sound. Replies arrive
 * through promises, so the tests await settle before reaching for a sound, while taps and emitted
 * events change the state at once.
 */
import { describe, expect, it } from 'vitest'
import { createPinia } from 'pinia'
import { createFakePlayers } from '../../presentation/players/testing/players'
import { readingSite, SITE, type Replies } from '../reading/testing/site'
import { createPlaybackStore } from './playbackStore'

/**
 * Promise callbacks already queued, and those they queue in turn, run before a timer, so a
 * released reply has been handled once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

function setup(replies: Replies = {}) {
  const settings = { fm_link: 'https://radio.test/live', tv_link: 'https://tv.test/live.m3u8' }
  const site = readingSite(replies)
  const players = createFakePlayers()
  const { audio, stream } = players
  const app = createPlaybackStore(createPinia(), { api: site.api, players, openers: { liveStream: () => undefined }, settings: () => settings })
  app.resetListenState()
  app.resetStreamFlags()
  // The pair reads as idle [false, false], preparing ['loading', false], playing [true, true] and
  // paused [false, true].
  const state = () => [app.isListenContent, app.isContentLoaded]
  const voiceRequests = () => site.sent().filter((address) => address.startsWith('_api/?voice_id'))
  // The radio's player comes from the same audio port, so the address picks out the article
  // sounds.
  const sounds = () => audio.players.filter((player) => player.address.includes('combined.'))
  return { app, site, audio, stream, state, voiceRequests, sounds }
}

describe('article audio', () => {
  it('walks idle, loading, playing, paused and playing again with one preparation request', async () => {
    const { app, site, state, voiceRequests, sounds } = setup()
    // Holding the reply keeps all three taps inside the loading state, where listenContent returns
    // early for the second and third.
    site.hold('voice_id')
    app.listenContent(123, 'haber')
    app.listenContent(123, 'haber')
    app.listenContent(123, 'haber')
    expect(state()).toEqual(['loading', false])
    expect(voiceRequests()).toEqual(['_api/?voice_id=123&type=haber'])

    site.release('voice_id')
    await settle()
    expect(state()).toEqual(['loading', false])
    const [sound] = sounds()
    expect(sound?.address).toBe(`${SITE}cache/combined.haber123.mp3`)
    expect(sound?.calls).toEqual(['load'])

    sound?.emit('canplaythrough')
    expect(state()).toEqual([true, true])
    // Pausing leaves isContentLoaded true, so the tap after it resumes the same player instead of
    // preparing again.
    app.listenContent(123, 'haber')
    expect(state()).toEqual([false, true])
    app.listenContent(123, 'haber')
    expect(state()).toEqual([true, true])
    expect(sound?.calls).toEqual(['load', 'play', 'pause', 'play'])
    expect(voiceRequests()).toHaveLength(1)
    expect(sounds()).toHaveLength(1)

    // The sound had loaded, so an error only ends the playing and the state becomes paused, not
    // idle.
    sound?.emit('error')
    expect(state()).toEqual([false, true])
  })

  it('uses the opinion article addresses for the type "makale"', async () => {
    const { app, voiceRequests, sounds } = setup()
    app.listenContent('45', 'makale')
    await settle()
    expect(voiceRequests()).toEqual(['_api/?voice_id=45&type=makale'])
    expect(sounds()[0]?.address).toBe(`${SITE}cache/combined.makale45.mp3`)
  })

  it('gives the speaker back when the sound cannot load, or its preparation fails, and prepares again on the next tap', async () => {
    const { app, site, state, voiceRequests, sounds } = setup()
    app.listenContent(7, 'haber')
    await settle()
    // This error comes before canplaythrough, so isContentLoaded is still false and the next tap
    // goes through a new preparation.
    sounds()[0]?.emit('error')
    expect(state()).toEqual([false, false])

    site.replies.voice_id = 500
    app.listenContent(7, 'haber')
    await settle()
    expect(state()).toEqual([false, false])
    expect(sounds()).toHaveLength(1)

    app.listenContent(7, 'haber')
    expect(state()).toEqual(['loading', false])
    expect(voiceRequests()).toHaveLength(3)
  })

  it('cancels a pending preparation on leave; its late reply makes no player and the next tap fetches again', async () => {
    const { app, site, state, voiceRequests, sounds } = setup()
    site.hold('voice_id')
    app.listenContent(45, 'makale')
    // Leaving clears both flags, so a reply that still arrives no longer counts as current and
    // makePlayer is not reached.
    app.stopArticleAudio()
    expect(state()).toEqual([false, false])
    site.release('voice_id')
    await settle()
    expect(sounds()).toHaveLength(0)
    expect(state()).toEqual([false, false])

    app.listenContent(45, 'makale')
    expect(voiceRequests()).toHaveLength(2)
  })

  it('keeps a player that was still loading at the leave from starting later', async () => {
    const { app, state, sounds } = setup()
    app.listenContent(12, 'haber')
    await settle()
    app.stopArticleAudio()
    sounds()[0]?.emit('canplaythrough')
    expect(state()).toEqual([false, false])
    expect(sounds()[0]?.calls).not.toContain('play')

    // A new sound on the next screen is not started by the old player either.
    app.listenContent(13, 'haber')
    // Nothing has settled since the second tap, so the only sound is still the old player. Its
    // handler holds the earlier request, which is no longer the newest, and the new preparation
    // stays 'loading'.
    sounds()[0]?.emit('canplaythrough')
    expect(state()).toEqual(['loading', false])
  })

  it('stops the radio at a listen tap, while starting the radio leaves article audio playing', async () => {
    const { app, audio, sounds } = setup()
    app.openFm(false)
    const radio = audio.players[0]
    app.listenContent(5, 'haber')
    expect(app.isRadio).toBe(false)
    // The radio is paused within the tap itself, before the preparation reply has come.
    expect(radio?.calls).toEqual(['play', 'pause'])

    await settle()
    sounds()[0]?.emit('canplaythrough')
    // The other direction differs: opening the radio leaves the article's player alone, so both
    // flags are true together.
    app.openFm(false)
    expect(app.isRadio).toBe(true)
    expect(app.isListenContent).toBe(true)
    expect(sounds()[0]?.calls).not.toContain('pause')
  })
})
