// Addresses of outside services the app links to. They are build values of the app, not of a
// publisher (the publisher's are in publisher.ts); only the paths and queries appended to them
// are fixed by the code that uses them.
export const OUTSIDE_SERVICES = {
  /** Web-font stylesheet service ("css?family=..." is appended). */
  fontService: 'https://fonts.googleapis.com/',
  /** YouTube channel pages (the channel id is appended). */
  youtubeChannel: 'https://www.youtube.com/channel/',
  /** Map embedding service (the query is appended). */
  mapService: 'https://maps.google.com/maps',
} as const

/**
 * Publisher-specific build values, empty by default: the publisher whose settings `url` gets
 * the fixed six-tab bar (with its two outside pages), and the publisher address whose home
 * headline blocks keep their titles.
 */
export const PUBLISHER_EXCEPTIONS = {
  fixedTabPublisher: '',
  fixedTabFortunePage: '',
  fixedTabWomenPage: '',
  headlineTitlePublisher: '',
} as const
