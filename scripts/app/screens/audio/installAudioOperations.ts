// Puts the live streams and article audio on the application state, where the header, the
// side menu, the tab bar and the reading screens' listen buttons find them.
import type { AppState } from '../../state/appState'
import type { Openers } from '../../presentation/links/opener'
import type { AudioPort } from '../../presentation/players/audioPlayer'
import type { StreamPlayer } from '../../presentation/players/streamPlayer'
import { articleAudio, type AudioApi } from './articleAudio'
import { liveStreams } from './liveStreams'

export interface AudioOperationsOptions {
  app: AppState
  api: AudioApi
  audio: AudioPort
  stream: Pick<StreamPlayer, 'play'>
  /** The outside-page openers; `liveStream` opens a stream or page address with them. */
  openers?: Pick<Openers, 'liveStream'>
}

/** Installs `openTv`, `openFm`, `listenContent`, `loadedAudio` and `liveStream`. */
export function installAudioOperations({ app, api, audio, stream, openers }: AudioOperationsOptions): void {
  const live = liveStreams(app, { audio, stream })
  app.openTv = live.openTv
  app.openFm = live.openFm
  const article = articleAudio(app, api, audio)
  app.listenContent = article.listenContent
  app.loadedAudio = article.loadedAudio
  if (openers) app.liveStream = (address) => openers.liveStream(address)
}

export { stopArticleAudio } from './articleAudio'
