// The notifications reply: a record whose `notifications` list holds the sent notifications,
// each with the address its card opens and the data the card shows.
import { toRaw } from 'vue'
import { isRecord, toText } from '../content/readers/values'

export interface NoticeCard {
  url: string
  image: string
  /** HTML. */
  title: string
  /** HTML. */
  body: string
}

/**
 * The list that `removeNotice` marks: the reply itself when it is a list (the edition sets'
 * form), else its `notifications` list; none when the reply holds no list.
 */
export function noticeEntries(data: unknown): unknown[] | undefined {
  if (Array.isArray(data)) return data
  const list = isRecord(data) ? data.notifications : undefined
  return Array.isArray(list) ? list : undefined
}

/** The cards of the reply's `notifications` list; none when the reply has no such list. */
export function noticeCards(data: unknown): NoticeCard[] | undefined {
  const list = isRecord(data) ? data.notifications : undefined
  if (!Array.isArray(list)) return undefined
  return list.map((entry) => {
    const record = isRecord(entry) ? entry : {}
    const shown = isRecord(record.data) ? record.data : {}
    return { url: toText(record.url), image: toText(shown.image), title: toText(shown.title), body: toText(shown.body) }
  })
}

/** A deep copy of JSON data (also of the reactive proxies the application state hands out). */
export function copyJson<T>(value: T): T {
  if (value === undefined) return value
  return JSON.parse(JSON.stringify(toRaw(value))) as T
}
