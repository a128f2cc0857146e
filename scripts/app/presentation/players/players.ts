// The players of a run: the page's audio element for the radio and the spoken articles, and the
// full-window TV player, chosen by the platform.
import type { PlatformName } from '../../platform/types'
import { htmlAudioPort, type AudioPort } from './audioPlayer'
import { createStreamPlayer, type StreamPlayer } from './streamPlayer'

export interface Players {
  audio: AudioPort
  stream: StreamPlayer
}

export function createPlayers(platform: PlatformName): Players {
  return { audio: htmlAudioPort(), stream: createStreamPlayer(platform) }
}
