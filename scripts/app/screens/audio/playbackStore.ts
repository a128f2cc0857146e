// The playback part of the application state: live TV and radio, started from the header, the
// side menu and the tab bar, and the article audio of the reading screens' listen buttons.
import { defineStore, type Pinia } from 'pinia'
import { reactive, toRefs } from 'vue'
import type { SettingsRecord } from '../../config/settings/kinds'
import type { Openers } from '../../presentation/links/opener'
import type { Players } from '../../presentation/players/players'
import { articleAudio, type AudioApi } from './articleAudio'
import { liveStreams } from './liveStreams'
import type { PlaybackState } from './players'

export interface PlaybackStoreDeps {
  api: AudioApi
  players: Players
  /** Opens a stream or page address outside the app. */
  openers: Pick<Openers, 'liveStream'>
  /** The remote settings as they stand (the stream addresses). */
  settings: () => SettingsRecord
}

export function createPlaybackStore(pinia: Pinia, { api, players, openers, settings }: PlaybackStoreDeps) {
  return defineStore('playback', () => {
    const state = reactive<PlaybackState>({
      isTv: undefined,
      isRadio: undefined,
      radio: undefined,
      listening: undefined,
      listeningRequest: undefined,
      canceler: undefined,
      isListenContent: undefined,
      isContentLoaded: undefined,
    })
    const { openTv, openFm } = liveStreams(state, settings, players)
    const { listenContent, loadedAudio, stopArticleAudio } = articleAudio(state, api, players.audio)

    function liveStream(address: string): void {
      openers.liveStream(address)
    }
    /** Closes the TV player when it is shown; tells whether it was. */
    function closeTv(): boolean {
      return players.stream.close()
    }
    /** The side menu is built: neither stream counts as started. */
    function resetStreamFlags(): void {
      state.isTv = false
      state.isRadio = false
    }
    /** A settings reply with article audio on: the listen buttons start idle. */
    function resetListenState(): void {
      state.isListenContent = false
      state.isContentLoaded = false
    }

    return {
      ...toRefs(state),
      openTv,
      openFm,
      liveStream,
      closeTv,
      resetStreamFlags,
      listenContent,
      loadedAudio,
      stopArticleAudio,
      resetListenState,
    }
  })(pinia)
}

export type PlaybackStore = ReturnType<typeof createPlaybackStore>
