// The medium date-and-time form that layouts show for record dates: abbreviated month,
// day and year, and the time with seconds, in the order of the interface locale.
import { formatKurmanjiMedium } from './kurmanjiDateTime'
import { readMoment } from './moment'

type Format = (date: Date) => string

const LOCALES: Readonly<Record<string, string>> = { tr: 'tr-TR', en: 'en-GB', kv: 'ku' }
const formats = new Map<string, Format>()

function intlFormat(locale: string | undefined): Format {
  const format = new Intl.DateTimeFormat(locale, { dateStyle: 'medium', timeStyle: 'medium' })
  return (date) => format.format(date)
}

function mediumFormat(language: string): Format {
  let format = formats.get(language)
  if (!format) {
    // An unknown language name takes the runtime's own locale.
    const locale = Object.hasOwn(LOCALES, language) ? LOCALES[language] : undefined
    const kurmanjiMissing = locale === 'ku' && Intl.DateTimeFormat.supportedLocalesOf(['ku']).length === 0
    format = kurmanjiMissing ? formatKurmanjiMedium : intlFormat(locale)
    formats.set(language, format)
  }
  return format
}

/**
 * Milliseconds since 1970 (number or text of digits) or an ISO 8601 text, formatted; any
 * other text (such as "2026-03-05 14:22:10") is returned unchanged; anything else gives ''.
 */
export function formatMediumDateTime(value: unknown, language: string): string {
  if (typeof value !== 'string' && typeof value !== 'number') return ''
  const moment = readMoment(value)
  if (moment) return mediumFormat(language)(moment)
  return typeof value === 'string' ? value : ''
}
