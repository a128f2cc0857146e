// Reads the moments that records carry: milliseconds since 1970 (a number or a text of
// digits) or an ISO 8601 text (date, optionally "T" and a time, optionally a zone).
// A date or time without a zone is read as local time, so "2026-03-05" is that calendar
// day wherever the device is (the built-in Date parser would read it as UTC midnight).

/** Largest distance from 1970 that a Date can hold, in milliseconds. */
const MAX_MS = 8.64e15

const ISO_MOMENT =
  /^(\d{4})-(\d{2})-(\d{2})(?:([Tt ])(\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|z|[+-]\d{2}(?::?\d{2})?)?)?$/

export interface ReadOptions {
  /** Also accept a space between date and time ("2026-03-05 14:22:10", as comment dates come). */
  spaceSeparator?: boolean
}

export function readMoment(value: unknown, options: ReadOptions = {}): Date | null {
  if (typeof value === 'number') return fromMs(value)
  if (typeof value !== 'string') return null
  if (/^\d+$/.test(value)) return fromMs(Number(value))
  return readIsoText(value, options.spaceSeparator === true)
}

function fromMs(ms: number): Date | null {
  return Number.isFinite(ms) && Math.abs(ms) <= MAX_MS ? new Date(ms) : null
}

function readIsoText(text: string, spaceSeparator: boolean): Date | null {
  const match = ISO_MOMENT.exec(text)
  if (!match) return null
  const [, y, mo, d, separator, h = '0', mi = '0', s = '0', fraction = '', zone] = match
  if (separator === ' ' && !spaceSeparator) return null
  const year = Number(y)
  const month = Number(mo)
  const day = Number(d)
  const hour = Number(h)
  const minute = Number(mi)
  const second = Number(s)
  const milli = Number(fraction.slice(0, 3).padEnd(3, '0'))
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null
  if (hour > 23 || minute > 59 || second > 59) return null

  if (zone === undefined) {
    const date = new Date(0)
    date.setFullYear(year, month - 1, day)
    date.setHours(hour, minute, second, milli)
    return date
  }
  const offset = zoneOffsetMinutes(zone)
  if (offset === null) return null
  const date = new Date(0)
  date.setUTCFullYear(year, month - 1, day)
  date.setUTCHours(hour, minute - offset, second, milli)
  return date
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28
  return [4, 6, 9, 11].includes(month) ? 30 : 31
}

/** Minutes east of UTC for "Z", "+03", "+0300" or "+03:00"; null when out of range. */
function zoneOffsetMinutes(zone: string): number | null {
  if (zone === 'Z' || zone === 'z') return 0
  const digits = zone.slice(1).replace(':', '')
  const hours = Number(digits.slice(0, 2))
  const minutes = Number(digits.slice(2) || '0')
  if (hours > 23 || minutes > 59) return null
  return (zone.startsWith('-') ? -1 : 1) * (hours * 60 + minutes)
}
