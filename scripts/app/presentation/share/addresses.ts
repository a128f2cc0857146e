// What each kind of content page shares: the path on the publisher's site and its title.
import { textOf } from '../links/entryFields'

export type ShareKind = 'news' | 'galeri' | 'video' | 'makale' | 'roportaj' | 'horoscope'

export interface ShareItem {
  /** Relative to the site address, which ends in "/". */
  path: string
  title: string
  kind: ShareKind
  picture?: string
}

const RULES: Record<ShareKind, { title: string; path(record: unknown): string | undefined }> = {
  news: {
    title: 'title',
    path: (r) => (textOf(r, 'hta') && textOf(r, 'id') ? `${textOf(r, 'hta')}-h${encodeURIComponent(textOf(r, 'id'))}.html` : undefined),
  },
  galeri: { title: 'baslik', path: (r) => (textOf(r, 'id') ? `galeri-resimleri,${encodeURIComponent(textOf(r, 'id'))}.html` : undefined) },
  video: { title: 'baslik', path: (r) => textOf(r, 'hta') || undefined },
  makale: { title: 'title', path: (r) => textOf(r, 'hta') || undefined },
  roportaj: { title: 'baslik', path: (r) => textOf(r, 'hta') || undefined },
  horoscope: { title: 'baslik', path: (r) => (textOf(r, 'burc') ? `burclar/${encodeURIComponent(textOf(r, 'burc'))}` : undefined) },
}

/**
 * The share of the record a page shows, or undefined while the record has not arrived or
 * lacks the fields its address is made of. The site's own address names (`hta`) are used
 * as the service gives them.
 */
export function shareItem(kind: ShareKind, record: unknown, picture?: string): ShareItem | undefined {
  if (record === null || typeof record !== 'object') return undefined
  const rule = RULES[kind]
  const path = rule.path(record)
  if (path === undefined) return undefined
  return { path, title: textOf(record, rule.title), kind, ...(picture ? { picture } : {}) }
}

/** The full address on the site. */
export function shareAddress(siteUrl: string, path: string): string {
  return siteUrl + path
}
