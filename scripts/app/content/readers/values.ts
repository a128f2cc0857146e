// The smallest readers: what kind of JSON value a body is, and its text form.

/** A JSON object (not an array, not null). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** A text member as text; a number as its decimal text; any other value as the empty text. */
export function toText(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return ''
}

/**
 * The records of a list reply, each read by `read`. Elements that are not records carry no
 * fields to show and are dropped; a reply that is not a list gives the empty list.
 */
export function readRecords<T>(body: unknown, read: (record: Record<string, unknown>) => T): T[] {
  return Array.isArray(body) ? body.filter(isRecord).map((record) => read(record)) : []
}
