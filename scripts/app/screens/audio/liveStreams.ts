// Live TV and live radio, started from the header, the side menu and the tab bar, which pass
// the current `isTv` / `isRadio`. Each step is guarded: a missing address or a failing player
// leaves the flags as far as they were set.
import { address, type SettingsRecord } from '../../config/settings/kinds'
import type { AudioPort } from '../../presentation/players/audioPlayer'
import type { StreamPlayer } from '../../presentation/players/streamPlayer'
import { guard, held, stopRadio, type PlaybackState } from './players'

export interface LiveStreamPorts {
  audio: AudioPort
  stream: Pick<StreamPlayer, 'play'>
}

export interface LiveStreams {
  /** Plays the TV stream on every tap; `isTv` only records that TV was started since the radio last was. */
  openTv(isStatus?: boolean): void
  /** The radio toggle: starts a new player when `isStatus` is false, else pauses it. */
  openFm(isStatus?: boolean): void
}

type StreamState = Pick<PlaybackState, 'isTv' | 'isRadio' | 'radio'>

/** `settings` gives the remote settings as they stand at a tap (the stream addresses). */
export function liveStreams(app: StreamState, settings: () => SettingsRecord, { audio, stream }: LiveStreamPorts): LiveStreams {
  return {
    openTv: (isStatus) => {
      stopRadio(app)
      if (!isStatus) app.isTv = true
      const tv = address(settings(), 'tv_link')
      if (tv !== undefined) guard('TV', () => void stream.play(tv))
    },
    openFm: (isStatus) => {
      if (isStatus) {
        app.isRadio = false
        guard('radio pause', () => app.radio?.pause())
        return
      }
      app.isTv = false
      app.isRadio = true
      // The player of an earlier start lets go of its stream before the new one is made.
      const previous = app.radio
      app.radio = undefined
      guard('radio release', () => previous?.release())
      const fm = address(settings(), 'fm_link')
      if (fm === undefined) return
      guard('radio', () => {
        const radio = audio.create(fm)
        app.radio = held(radio)
        radio.play()
      })
    },
  }
}
