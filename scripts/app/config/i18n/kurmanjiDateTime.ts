// The medium date-and-time form of Kurmanji ("5 adr, 2026 14:22:10"), written out for
// runtimes whose Intl data lacks the "ku" locale (Chromium's trimmed ICU falls back to
// American English there). Month abbreviations are those of the locale data ("ku").
export const KURMANJI_MONTHS = ['rbn', 'sbt', 'adr', 'nsn', 'gln', 'hzr', 'trm', 'tbx', 'îln', 'cot', 'mjd', 'brf'] as const

const twoDigits = (n: number): string => String(n).padStart(2, '0')

/** The date in local time, in the same pattern as Intl's "ku" medium date and time. */
export function formatKurmanjiMedium(date: Date): string {
  const time = `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())}`
  return `${date.getDate()} ${KURMANJI_MONTHS[date.getMonth()] ?? ''}, ${date.getFullYear()} ${time}`
}
