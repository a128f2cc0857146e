// Field readers for the record readers of this folder: each turns one member of a reply record
// into its one type, so nothing past the content service reads a record by hand.
import { isRecord } from './values'
import { cutHtml } from './textBound'

export type ReplyRecord = Record<string, unknown>

/** A text as it is, a finite number as its decimal text, anything else the empty text. */
function toText(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return ''
}

const own = (record: ReplyRecord, name: string): unknown => (Object.hasOwn(record, name) ? record[name] : undefined)

/** A text member; a number as its decimal text; missing or of another shape, the empty text. */
export function text(record: ReplyRecord, name: string): string {
  return toText(own(record, name))
}

/**
 * A text member that the site sends as the number 0 to mean "none": that reads as the empty
 * text, while the text "0" stays a value of its own.
 */
export function textUnlessZero(record: ReplyRecord, name: string): string {
  return own(record, name) === 0 ? '' : text(record, name)
}

/** A text member shown as server HTML, cut at `bound` characters when a reply goes past it. */
export function boundedText(record: ReplyRecord, name: string, bound: number): string {
  return cutHtml(text(record, name), bound)
}

/** A text member whose absence means something of its own: missing stays undefined. */
export function optionalText(record: ReplyRecord, name: string): string | undefined {
  return Object.hasOwn(record, name) ? text(record, name) : undefined
}

/** A number member, given as a number or as its text; anything else is undefined. */
export function numberOf(record: ReplyRecord, name: string): number | undefined {
  const value = own(record, name)
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value)
    return Number.isFinite(number) ? number : undefined
  }
  return undefined
}

/** A nested list member, its records each read by `read`; anything else is the empty list. */
export function listOf<T>(record: ReplyRecord, name: string, read: (entry: ReplyRecord) => T): T[] {
  const value = own(record, name)
  return Array.isArray(value) ? value.filter(isRecord).map((entry) => read(entry)) : []
}

/** A nested record member read by `read`; anything else reads as the empty record. */
export function recordOf<T>(record: ReplyRecord, name: string, read: (entry: ReplyRecord) => T): T {
  const value = own(record, name)
  return read(isRecord(value) ? value : {})
}

/**
 * `read`, keeping the other members the record came with: untyped, and read by no one by name,
 * but the lists' text filter looks at every field of an entry (a category name, a date).
 */
export function keepingOthers<T extends object>(read: (record: ReplyRecord) => T): (record: ReplyRecord) => T {
  return (record) => ({ ...record, ...read(record) })
}

/** A reader of one record kind: a body that is not a record reads as the empty record. */
export function recordReader<T>(read: (record: ReplyRecord) => T): (body: unknown) => T {
  return (body) => read(isRecord(body) ? body : {})
}

/** A reader of a reply that is one record or none: anything but a record (false, 0, '') is null. */
export function nullableReader<T>(read: (record: ReplyRecord) => T): (body: unknown) => T | null {
  return (body) => (isRecord(body) ? read(body) : null)
}

/** A reader of element 0 of a list reply: null when the body has no record there. */
export function firstReader<T>(read: (record: ReplyRecord) => T): (body: unknown) => T | null {
  return (body) => {
    const first: unknown = Array.isArray(body) ? body[0] : undefined
    return isRecord(first) ? read(first) : null
  }
}

/** A reader of a list of one record kind: elements that are not records are dropped. */
export function listReader<T>(read: (record: ReplyRecord) => T): (body: unknown) => T[] {
  return (body) => (Array.isArray(body) ? body.filter(isRecord).map((record) => read(record)) : [])
}
