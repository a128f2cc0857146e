// Display rules of the video screens. Settings are passed in, never read from a global.
import { flagTrue, text, type SettingsRecord } from '../../config/settings/kinds'
import { isRecord, toText } from '../../content/readers/values'
import { idOf } from '../../presentation/links/entryFields'
import { videoPageAddress } from './videoNeighbours'

/** "table": two entries a row; any other value: one. */
export function videoListForm(settings: SettingsRecord): 'table' | 'single' {
  return text(settings, 'mobile_app_video_type') === 'table' ? 'table' : 'single'
}

/** The view count to show, when the settings show view counts and the entry has one. */
export function videoHits(settings: SettingsRecord, entry: unknown): string | undefined {
  const hits = flagTrue(settings, 'mobil_video_hit') && isRecord(entry) ? toText(entry.hit) : ''
  return hits === '' ? undefined : hits
}

/** An embed code wins over a file; with neither there is no player. */
export function videoPlayer(record: unknown, fileAddress: string): 'embed' | 'file' | undefined {
  if (isRecord(record) && toText(record.video_kodu) !== '') return 'embed'
  return fileAddress !== '' ? 'file' : undefined
}

/** The comments button's address, while the video has comments. */
export function videoCommentsAddress(record: unknown): string | undefined {
  const id = idOf(record, 'id')
  const count = Number(isRecord(record) ? toText(record.yorum) : '')
  return id !== undefined && count > 0 ? `#/menu/comments/${encodeURIComponent(id)}/video` : undefined
}

/** The in-app address of a video entry (a list row or a related video). */
export function videoHref(entry: unknown): string | undefined {
  const address = videoPageAddress(entry)
  return address === undefined ? undefined : `#${address}`
}
