// The newspapers' front pages as list items. Each item also carries the fields a picture-gallery
// component expects (`src`, `sub`, `thumb`), so a layout can hand the list over unchanged.
import { isRecord, toText } from '../../content/readers/values'

export interface NewspaperItem {
  /** Position of the entry in the reply, from 0, as text: the single page's route parameter. */
  id: string
  /** The full front page. */
  src: string
  /** Caption: the newspaper's name. */
  sub: string
  title: string
  thumb: string
}

/** One item per record of the reply, in reply order; a reply that is not a list gives none. */
export function readNewspaperItems(reply: unknown): NewspaperItem[] {
  if (!Array.isArray(reply)) return []
  return reply.flatMap((entry: unknown, position) => {
    if (!isRecord(entry)) return []
    const title = toText(entry.title)
    return [{ id: String(position), src: toText(entry.link), sub: title, title, thumb: toText(entry.thumb) }]
  })
}

/** The item with this id in the shared list, or undefined (an unknown id, a list never loaded). */
export function findNewspaper(list: unknown, id: string): NewspaperItem | undefined {
  if (!Array.isArray(list)) return undefined
  return (list as unknown[]).find((item): item is NewspaperItem => isRecord(item) && item.id === id)
}
