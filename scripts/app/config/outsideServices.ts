// Addresses of outside services the app links to. They are build values of the app, not of a
// publisher; only the paths and queries appended to them are fixed by the code that uses them.
export const OUTSIDE_SERVICES = {
  /** Web-font stylesheet service ("css?family=..." is appended). */
  fontService: 'https://fonts.googleapis.com/',
  /** YouTube channel pages (the channel id is appended). */
  youtubeChannel: 'https://www.youtube.com/channel/',
  /** Map embedding service (the query is appended). */
  mapService: 'https://maps.google.com/maps',
} as const
