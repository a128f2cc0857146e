// The address a video page plays its file from, and when the changed record is handed to the
// layout: at once on iOS, one screen update later elsewhere (the player then starts from a
// drawn page); a record without a file goes at once everywhere.
import { nextTick } from 'vue'
import type { Video } from '../../content/readers/video'
import type { PlatformName } from '../../platform/types'
import { encodeVideoFile } from '../reading/videoFile'

/** The base address followed by the encoded file name; the empty text for a video without a file. */
export function videoFileAddress(file: string, base: string): string {
  return file === '' ? '' : base + encodeVideoFile(file)
}

/** Runs a step after the current screen update. */
export type Defer = (run: () => void) => void

export const afterUpdate: Defer = (run) => void nextTick(run)

export interface PreparedVideo {
  /** The record with `dosya` replaced by the file address (left as it came without a file). */
  record: Video
  /** The file address, or the empty text. */
  address: string
}

export function prepareVideo(record: Video, base: string): PreparedVideo {
  const address = videoFileAddress(record.dosya, base)
  return { record: address === '' ? record : { ...record, dosya: address }, address }
}

/** Hands the record over at once on iOS or without a file; otherwise after the current update. */
export function handOver(platform: PlatformName, address: string, run: () => void, defer: Defer = afterUpdate): void {
  if (platform === 'ios' || address === '') run()
  else defer(run)
}
