import { listReader, text } from './fields'

/** A news, gallery or video category of the side menu (gallery and video ones have no `hta`). */
export interface Category {
  id: string
  hta: string
  baslik: string
}

export const readCategories = listReader(
  (record): Category => ({
    id: text(record, 'id'),
    hta: text(record, 'hta'),
    baslik: text(record, 'baslik'),
  }),
)
