// The lists the side menus show, read from replies and turned into rows with in-app addresses.
// Names and ids placed into addresses are percent-encoded path segments.
import { encodeComponent } from '../../content/query'
import { readCategories, type Category } from '../../content/readers/categories'
import { listReader, text } from '../../content/readers/fields'

/** A writer of the writers list: the menu shows `yazaradi` and leads to the writer's articles. */
export interface Writer {
  id: string
  yazaradi: string
}

export const readWriters = listReader((record): Writer => ({ id: text(record, 'id'), yazaradi: text(record, 'yazaradi') }))

/** One row of a menu list: its text and where it leads. */
export interface MenuRow {
  key: string
  label: string
  href: string
}

const segment = (value: string) => encodeComponent(value)

export function categoryRows(categories: readonly Category[]): MenuRow[] {
  return categories.map((c, index) => ({ key: `${index}:${c.id}`, label: c.baslik, href: `#/menu/category/${segment(c.hta)}/${segment(c.id)}` }))
}

export function mediaCategoryRows(categories: readonly Category[], section: 'videos' | 'gallery'): MenuRow[] {
  return categories.map((c, index) => ({ key: `${index}:${c.id}`, label: c.baslik, href: `#/menu/${section}/${segment(c.id)}` }))
}

export function writerRows(writers: readonly Writer[]): MenuRow[] {
  return writers.map((w, index) => ({ key: `${index}:${w.id}`, label: w.yazaradi, href: `#/menu/opinion/${segment(w.id)}/${segment(w.yazaradi)}` }))
}

/** The sub-categories that the category screen leaves in the application state, read tolerantly. */
export function subCategories(parentCategory: unknown): Category[] {
  return readCategories(parentCategory)
}
