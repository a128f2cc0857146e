// The address record `Main`: the site's media folders, formed once from the build
// configuration. Start-up replaces the video folder when the settings name one.
export interface AddressRecord {
  /** Base of video files: the file name is appended. */
  videoUrlPath: string
  /** Base of news thumbnails. */
  imagePath: string
}

export function addressRecord(config: { URL: string; image_path: string }): AddressRecord {
  return {
    videoUrlPath: `${config.URL}images/videolar/`,
    imagePath: `${config.URL}${config.image_path}`,
  }
}
