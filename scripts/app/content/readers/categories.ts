import { readRecords, toText } from './values'

/** A news, gallery or video category of the side menu (gallery and video ones have no `hta`). */
export interface Category {
  id: string
  hta: string
  baslik: string
}

export function readCategories(body: unknown): Category[] {
  return readRecords(body, (record) => ({
    id: toText(record.id),
    hta: toText(record.hta),
    baslik: toText(record.baslik),
  }))
}
