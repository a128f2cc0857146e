// Addresses on the publisher's site that open a screen of the app: the addresses the app shares
// for a news article, a photo gallery and a video (see share/addresses.ts), mapped back to the
// in-app address of the same screen. The address comes from outside the app (a link tapped in
// another app), so anything that is not exactly one of these forms on the site's own hosts gives
// nothing and the app stays where it is.
// No imports, so the native shells' configuration can load SITE_LINK_PATHS from this file as it stands.

/** The content service's numbers: no sign, no leading zero, within the exact integers. */
const CONTENT_ID = /^[1-9]\d{0,14}$/

export function isContentId(value: string): boolean {
  return CONTENT_ID.test(value)
}

export interface SiteLinkPath {
  /** The share kind whose address this is. */
  kind: 'news' | 'galeri' | 'video'
  /** The path below the site's address (which ends in "/"), as sent: still percent-encoded. Group 1 is the id. */
  pattern: RegExp
  /** The same paths for App Links and associated domains, below the site's address: "*" is any run of characters. */
  wildcard: string
  /** The in-app address of the screen that shows the id. */
  screen: (id: string) => string
}

// A site's address name (`hta`): path segments of letters, digits, "_", "-" and the percent
// escapes of letters beyond ASCII (never of "<", "/" or a blank).
const NAME_SEGMENT = '(?:[\\w-]|%[89a-fA-F][0-9a-fA-F])+'

/** The forms, one per content kind; kept stable, the native shells' link entries are made from them. */
export const SITE_LINK_PATHS: readonly SiteLinkPath[] = [
  // `hta` + "-h" + id + ".html"
  {
    kind: 'news',
    pattern: new RegExp(`^(?:${NAME_SEGMENT}/)*${NAME_SEGMENT}-h(\\d+)\\.html$`),
    wildcard: '*-h*.html',
    screen: (id) => `/menu/detail/${id}`,
  },
  // "galeri-resimleri," + id + ".html"
  {
    kind: 'galeri',
    pattern: /^galeri-resimleri,(\d+)\.html$/,
    wildcard: 'galeri-resimleri,*.html',
    screen: (id) => `/menu/gallery-detail/${id}`,
  },
  // A video's `hta` as the site makes it: "video/" + name + "-" + id + ".html"
  {
    kind: 'video',
    pattern: new RegExp(`^video/${NAME_SEGMENT}-(\\d+)\\.html$`),
    wildcard: 'video/*-*.html',
    screen: (id) => `/menu/video/${id}`,
  },
]

export interface LinkSite {
  /** The build's site address, ending in "/". */
  siteUrl: string
  /** The site's host of App Links (`www.example-news.com`); empty: the site address's host only. */
  linkHost: string
}

function parse(address: string): URL | undefined {
  try {
    return new URL(address)
  } catch {
    return undefined
  }
}

/**
 * The in-app address ("/menu/detail/2440") of a site address, or undefined. Taken: https (or
 * the site address's own scheme), the site address's host or `linkHost`, no user name, a path
 * below the site address's path in one of SITE_LINK_PATHS with a content id. A query or a
 * fragment (tracking values that sharing apps add) is left aside.
 */
export function siteAddressScreen(address: unknown, site: LinkSite): string | undefined {
  const own = typeof site.siteUrl === 'string' ? parse(site.siteUrl) : undefined
  const url = typeof address === 'string' ? parse(address.trim()) : undefined
  if (!own || !url) return undefined
  if (url.protocol !== 'https:' && url.protocol !== own.protocol) return undefined
  const hosts = [own.host, site.linkHost.toLowerCase()].filter((host) => host !== '')
  if (!hosts.includes(url.host) || url.username !== '' || url.password !== '') return undefined
  const base = own.pathname.endsWith('/') ? own.pathname : `${own.pathname}/`
  if (!url.pathname.startsWith(base)) return undefined
  const path = url.pathname.slice(base.length)
  for (const form of SITE_LINK_PATHS) {
    const id = form.pattern.exec(path)?.[1]
    if (id !== undefined) return isContentId(id) ? form.screen(id) : undefined
  }
  return undefined
}
