// Addresses of outside services the app links to. They are build values of the app, not of a
// publisher; only the paths and queries appended to them are fixed by the code that uses them.
export const OUTSIDE_SERVICES = {
  /** Web-font stylesheet service ("css?family=..." is appended). */
  fontService: 'https://fonts.googleapis.com/',
  /** YouTube channel pages (the channel id is appended). */
  youtubeChannel: 'https://www.youtube.com/channel/',
  /** Map embedding service (the query is appended). */
  mapService: 'https://maps.google.com/maps',
  /** The app maker's web page, opened by the about-the-app menu entry. */
  makerPage: 'https://example.com/',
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

/**
 * Fixed outside addresses of the edition layout sets, publisher data set per build and empty
 * by default. A control whose address is empty is not drawn: set A's channel TV tab, contact
 * channel button, menu WhatsApp entry and broadcast-schedule entry.
 */
export const EDITION_SERVICES: Readonly<{ videoChannel: string; broadcastSchedule: string; whatsappNumber: string }> = {
  /** The publisher's video channel page (set A's TV tab and contact button). */
  videoChannel: '',
  /** The broadcast-schedule page (set A's menu entry `yayin_akisi`). */
  broadcastSchedule: '',
  /** The publisher's WhatsApp number in international form, e.g. "+905550000000" (set A's menu). */
  whatsappNumber: '',
}
