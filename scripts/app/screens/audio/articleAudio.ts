// Article audio: a news item or an opinion article read aloud from a sound file that the site
// prepares on request. The state (`isListenContent`, `isContentLoaded`, the player and the
// pending request) lives in the playback store, so it outlives the reading screen.
//
// A preparation reply or a player event counts only while it belongs to the newest request and
// its sound has not been stopped: after a leave (or a newer tap) nothing that was under way can
// start a sound any more.
import type { ContentApi } from '../../content/api'
import type { AudioPlayer, AudioPort } from '../../presentation/players/audioPlayer'
import { guard, held, stopRadio, type PlaybackState } from './players'

export type AudioApi = Pick<ContentApi, 'prepareAudio' | 'audioFileUrl'>
export type AudioType = 'haber' | 'makale' | (string & {})

export interface ArticleAudio {
  listenContent(id: string | number, type: AudioType): void
  /** The player can play through: the sound is loaded and plays. */
  loadedAudio(): void
  /** Stops the sound when a reading screen is left: idle again, request cancelled, player let go. */
  stopArticleAudio(): void
}

/** Stops article audio: idle again, the newest preparation cancelled, the player let go. */
function stopArticleAudio(app: PlaybackState): void {
  app.isContentLoaded = false
  app.isListenContent = false
  guard('audio request cancel', () => app.listeningRequest?.cancel())
  const player = app.listening
  guard('audio pause', () => player?.pause())
  // The next tap prepares the sound anew, so a player that is still loading is of no more use;
  // letting it go keeps its later readiness from starting the sound on another screen.
  guard('audio release', () => player?.release())
  app.listening = undefined
}

export function articleAudio(app: PlaybackState, api: AudioApi, audio: AudioPort): ArticleAudio {
  const loadedAudio = () => {
    app.isContentLoaded = true
    app.isListenContent = true
    guard('audio start', () => app.listening?.play())
  }

  /** The reply or player of this request still counts: the newest request, its sound not stopped. */
  const current = (request: object, player?: AudioPlayer) =>
    app.listeningRequest === request &&
    (player === undefined || app.listening === player) &&
    (app.isListenContent === 'loading' || app.isContentLoaded === true)

  const makePlayer = (request: object, address: string) => {
    // A player left from an earlier, failed sound is let go before its successor comes.
    const previous = app.listening
    guard('audio release', () => previous?.release())
    const player = audio.create(address)
    player.on('canplaythrough', () => {
      if (current(request, player)) loadedAudio()
      else player.release()
    })
    player.on('error', () => {
      if (current(request, player)) app.isListenContent = false
    })
    app.listening = held(player)
    player.load()
  }

  const prepare = (id: string | number, type: string) => {
    app.isListenContent = 'loading'
    const request = held(api.prepareAudio(id, type))
    app.canceler = held({ cancel: () => request.cancel() })
    app.listeningRequest = request
    void request.promise.then((reply) => {
      if (!current(request)) return
      // A failed preparation gives the speaker back, so the reader can try again.
      if (!reply.ok) {
        app.isListenContent = false
        return
      }
      guard('audio player', () => makePlayer(request, api.audioFileUrl(type, id)))
    })
  }

  return {
    listenContent: (id, type) => {
      if (app.isListenContent === 'loading') return
      if (app.isListenContent === true) {
        app.isListenContent = false
        guard('audio pause', () => app.listening?.pause())
        return
      }
      stopRadio(app)
      if (app.isContentLoaded !== true) {
        prepare(id, type)
        return
      }
      app.isListenContent = true
      guard('audio resume', () => app.listening?.play())
    },
    loadedAudio,
    stopArticleAudio: () => stopArticleAudio(app),
  }
}
