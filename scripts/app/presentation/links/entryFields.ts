// Tolerant readers of an entry's link fields: entries come from many replies and layouts.
import { toText } from '../../content/readers/values'

function field(entry: unknown, name: string): unknown {
  return entry !== null && typeof entry === 'object' && Object.hasOwn(entry, name) ? (entry as Record<string, unknown>)[name] : undefined
}

const WHOLE = /^\s*[+-]?\d+(\.\d*)?\s*$/

/**
 * The entry's number as it should appear in an address, or undefined when it counts as zero:
 * missing, the empty text, "0", 0, or anything that is not a number at all.
 */
export function idOf(entry: unknown, name: string): string | undefined {
  const value = field(entry, name)
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? String(value) : undefined
  if (typeof value === 'string' && WHOLE.test(value)) return Number(value) !== 0 ? value.trim() : undefined
  return undefined
}

/** A text field; a number (records give numbers as text or as numbers) as its decimal text; anything else the empty text. */
export function textOf(entry: unknown, name: string): string {
  return toText(field(entry, name))
}
