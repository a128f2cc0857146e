// Readers of the remote settings record, one per value kind. Values arrive as JSON texts unless
// the publisher sends a number; every reader is quiet on odd values and missing keys.

/** The remote settings: one flat record keyed by name. */
export type SettingsRecord = Record<string, unknown>

/** The record's own value under the key: names such as "constructor" never reach the prototype. */
export function read(s: SettingsRecord, key: string): unknown {
  return s !== null && typeof s === 'object' && Object.hasOwn(s, key) ? s[key] : undefined
}

/** On exactly for the text "true"; "1" is off. */
export function flagTrue(s: SettingsRecord, key: string): boolean {
  return read(s, key) === 'true'
}

/** On for the text "1", the number 1 or the JSON value true (a site that sends true means on); the text "true" is off. */
export function flagOne(s: SettingsRecord, key: string): boolean {
  const value = read(s, key)
  return value === '1' || value === 1 || value === true
}

/** Present and not the empty text. null and false (a switched-off value such as a closed sticky ad) count as not set. */
export function isSet(s: SettingsRecord, key: string): boolean {
  const value = read(s, key)
  return value !== undefined && value !== null && value !== false && value !== ''
}

/** A text as it is; a number as decimal text; anything else is absent. */
export function text(s: SettingsRecord, key: string): string | undefined {
  const value = read(s, key)
  if (typeof value === 'string') return value
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined
}

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/

/** A number from a number or a decimal text ("0" and 0 are both zero); anything else is absent. */
export function num(s: SettingsRecord, key: string): number | undefined {
  const value = read(s, key)
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  return typeof value === 'string' && DECIMAL.test(value) ? Number(value) : undefined
}

/**
 * The value when it is an absolute http(s) address, else absent. Settings addresses are opened
 * or followed later, so no other scheme (javascript:, data:, ...) may pass. The text is kept as
 * it arrived: some are joined to page names or compared as exact text.
 */
export function asHttpAddress(value: unknown): string | undefined {
  if (typeof value !== 'string' || !/^\s*https?:\/\//i.test(value)) return undefined
  try {
    const { protocol, host } = new URL(value)
    return (protocol === 'http:' || protocol === 'https:') && host !== '' ? value : undefined
  } catch {
    return undefined
  }
}

export function address(s: SettingsRecord, key: string): string | undefined {
  return asHttpAddress(read(s, key))
}

/** The value when it is one of the named texts. */
export function choice<T extends string>(s: SettingsRecord, key: string, options: readonly T[]): T | undefined {
  const value = read(s, key)
  return typeof value === 'string' && (options as readonly string[]).includes(value) ? (value as T) : undefined
}

/** Markup as a text, or absent; how it is inserted (trusted or cleaned) is the view's business. */
export function html(s: SettingsRecord, key: string): string | undefined {
  const value = read(s, key)
  return typeof value === 'string' ? value : undefined
}
