// Display rules of the video screens. Settings are passed in, never read from a global.
import { flagTrue, text, type SettingsRecord } from '../../config/settings/kinds'
import type { Video, VideoEntry } from '../../content/readers/video'
import { addressNumber } from '../../presentation/links/entryFields'
import { videoPageAddress } from './videoNeighbours'

/** "table": two entries a row; any other value: one. */
export function videoListForm(settings: SettingsRecord): 'table' | 'single' {
  return text(settings, 'mobile_app_video_type') === 'table' ? 'table' : 'single'
}

/** The view count to show, when the settings show view counts and the entry has one. */
export function videoHits(settings: SettingsRecord, entry: VideoEntry): string | undefined {
  return flagTrue(settings, 'mobil_video_hit') && entry.hit !== '' ? entry.hit : undefined
}

/** An embed code wins over a file; with neither there is no player. */
export function videoPlayer(video: Video, fileAddress: string): 'embed' | 'file' | undefined {
  if (video.video_kodu !== '') return 'embed'
  return fileAddress !== '' ? 'file' : undefined
}

/** The comments button's address, while the video has comments. */
export function videoCommentsAddress(video: Video): string | undefined {
  const id = addressNumber(video.id)
  return id !== undefined && Number(video.yorum) > 0 ? `#/menu/comments/${encodeURIComponent(id)}/video` : undefined
}

/** The in-app address of a video entry (a list row or a related video). */
export function videoHref(entry: VideoEntry): string | undefined {
  const address = videoPageAddress(entry)
  return address === undefined ? undefined : `#${address}`
}
