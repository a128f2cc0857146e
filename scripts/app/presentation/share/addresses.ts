// What each kind of content page shares: the path on the publisher's site and its title.
export type ShareKind = 'news' | 'galeri' | 'video' | 'makale' | 'roportaj' | 'horoscope'

/** The members of a shown record that its share is made of; each kind reads its own. */
export interface ShareFields {
  id?: string
  hta?: string
  title?: string
  baslik?: string
  burc?: string
}

export interface ShareItem {
  /** Relative to the site address, which ends in "/". */
  path: string
  title: string
  kind: ShareKind
  picture?: string
}

const segment = encodeURIComponent

const RULES: Record<ShareKind, { title: 'title' | 'baslik'; path(record: ShareFields): string | undefined }> = {
  news: { title: 'title', path: ({ hta, id }) => (hta && id ? `${hta}-h${segment(id)}.html` : undefined) },
  galeri: { title: 'baslik', path: ({ id }) => (id ? `galeri-resimleri,${segment(id)}.html` : undefined) },
  video: { title: 'baslik', path: ({ hta }) => hta || undefined },
  makale: { title: 'title', path: ({ hta }) => hta || undefined },
  roportaj: { title: 'baslik', path: ({ hta }) => hta || undefined },
  horoscope: { title: 'baslik', path: ({ burc }) => (burc ? `burclar/${segment(burc)}` : undefined) },
}

/**
 * The share of the record a page shows, or undefined while the record has not arrived or
 * lacks the fields its address is made of. The site's own address names (`hta`) are used
 * as the service gives them.
 */
export function shareItem(kind: ShareKind, record: ShareFields | null | undefined, picture?: string): ShareItem | undefined {
  if (!record) return undefined
  const rule = RULES[kind]
  const path = rule.path(record)
  if (path === undefined) return undefined
  return { path, title: record[rule.title] ?? '', kind, ...(picture ? { picture } : {}) }
}

/** The full address on the site. */
export function shareAddress(siteUrl: string, path: string): string {
  return siteUrl + path
}
