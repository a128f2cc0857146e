// The newspapers' front pages as list items. Each item also carries the fields a picture-gallery
// component expects (`src`, `sub`, `thumb`), so a layout can hand the list over unchanged.
import type { Newspaper } from '../../content/readers/services'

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

/** One item per newspaper, in reply order. */
export function newspaperItems(newspapers: readonly Newspaper[]): NewspaperItem[] {
  return newspapers.map(({ title, link, thumb, position }) => ({ id: String(position), src: link, sub: title, title, thumb }))
}

/** The item with this id in the shared list, or undefined (an unknown id, a list never loaded). */
export function findNewspaper(list: readonly NewspaperItem[] | undefined, id: string): NewspaperItem | undefined {
  return list?.find((item) => item.id === id)
}
