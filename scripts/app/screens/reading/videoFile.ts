// The fields of an article's own video file, for layouts that play the file themselves.
import type { PlatformName } from '../../platform/types'

/** An encoded byte-order mark, which some sites leave at the start of stored file names. */
const ENCODED_BOM = '%EF%BB%BF'

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g

/**
 * The file name percent-encoded as a complete address (letters, digits and
 * - _ . ! ~ * ' ( ) ; , / ? : @ & = + $ # stay), with the first encoded byte-order mark
 * removed. A broken UTF-16 pair becomes U+FFFD instead of throwing.
 */
export function encodeVideoFile(file: string): string {
  return encodeURI(file.replace(LONE_SURROGATE, '\uFFFD')).replace(ENCODED_BOM, '')
}

export interface VideoFileFields {
  trushVideoUrl: string
  trushPosterUrl: string
  videoHeight: number
  videoWidth: number
  iosVideo: boolean
}

export interface VideoViewport {
  innerHeight: number
  viewWidth: number
}

/** The video-file fields of a record whose `video_dosya` is a file name. */
export function videoFileFields(
  file: string,
  poster: string,
  videoPath: string,
  viewport: VideoViewport,
  platformName: PlatformName,
): VideoFileFields {
  return {
    trushVideoUrl: videoPath + encodeVideoFile(file),
    trushPosterUrl: poster,
    videoHeight: 0.42 * viewport.innerHeight,
    videoWidth: viewport.viewWidth - 20,
    iosVideo: platformName === 'ios',
  }
}

/** The window's size as the video fields read it; zero outside a browser. */
export function windowViewport(): VideoViewport {
  const view = typeof window === 'undefined' ? undefined : window
  return { innerHeight: view?.innerHeight ?? 0, viewWidth: view?.innerWidth ?? 0 }
}
