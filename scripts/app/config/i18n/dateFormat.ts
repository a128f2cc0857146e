// The medium date-and-time form that layouts show for record dates: abbreviated month,
// day and year, and the time with seconds, in the order of the interface locale.
import { KURMANJI_MONTHS, formatKurmanjiMedium } from './kurmanjiDateTime'
import { readMoment } from './moment'

type Format = (date: Date) => string

const LOCALES: Readonly<Record<string, string>> = { tr: 'tr-TR', en: 'en-GB', kv: 'ku' }
const formats = new Map<string, Format>()

function intlFormat(locale: string | undefined): Format {
  const format = new Intl.DateTimeFormat(locale, { dateStyle: 'medium', timeStyle: 'medium' })
  return (date) => format.format(date)
}

/** The locale of an interface language (an unknown name takes the runtime's own), and whether Intl lacks it. */
function localeOf(language: string): { locale: string | undefined; kurmanjiMissing: boolean } {
  const locale = Object.hasOwn(LOCALES, language) ? LOCALES[language] : undefined
  return { locale, kurmanjiMissing: locale === 'ku' && Intl.DateTimeFormat.supportedLocalesOf(['ku']).length === 0 }
}

function mediumFormat(language: string): Format {
  let format = formats.get(language)
  if (!format) {
    const { locale, kurmanjiMissing } = localeOf(language)
    format = kurmanjiMissing ? formatKurmanjiMedium : intlFormat(locale)
    formats.set(language, format)
  }
  return format
}

/**
 * Builds the medium form of `language` ahead of its first use: Intl's first form of a locale
 * loads the locale's data, a long moment in the first draw of an article.
 */
export function prepareDateFormat(language: string): void {
  mediumFormat(language)(new Date(0))
}

const twoDigits = (n: number): string => String(n).padStart(2, '0')

function shortMonth(date: Date, language: string): string {
  const { locale, kurmanjiMissing } = localeOf(language)
  if (kurmanjiMissing) return KURMANJI_MONTHS[date.getMonth()] ?? ''
  return new Intl.DateTimeFormat(locale, { month: 'short' }).format(date)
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

/**
 * The "dd MMM y" form ("05 Mar 2026": two-digit day, the locale's short month name, year) for
 * the same values as formatMediumDateTime; other texts unchanged, anything else ''.
 */
export function formatDayMonthYear(value: unknown, language: string): string {
  if (typeof value !== 'string' && typeof value !== 'number') return ''
  const moment = readMoment(value)
  if (!moment) return typeof value === 'string' ? value : ''
  return `${twoDigits(moment.getDate())} ${shortMonth(moment, language)} ${moment.getFullYear()}`
}
