// Relative-time words ("5 deqîqe berî", "5 minutes ago") from the preloaded texts.
//
// The elapsed time is rounded to each unit and the first range that fits gives the unit
// text; counts are those rounded values, so a plural form never shows 0 or 1:
//   under 44.5 s -> `seconds`      under 90 s -> `minute`      under 44.5 min -> `minutes`
//   under 90 min -> `hour`         under 23.5 h -> `hours`     under 36 h -> `day`
//   under 29.5 days -> `days`      under 1.5 months -> `month` under 11.5 months -> `months`
//   under 1.5 years -> `year`      otherwise `years`
// (a month is 30.4375 days, a year 365.25 days).
import { createTranslator } from './lookup'
import { readMoment } from './moment'

const DAY_S = 86400
const MONTH_DAYS = 30.4375
const YEAR_DAYS = 365.25

type Unit = 'seconds' | 'minute' | 'minutes' | 'hour' | 'hours' | 'day' | 'days' | 'month' | 'months' | 'year' | 'years'

function unitOf(elapsedMs: number): { unit: Unit; count: number } {
  const seconds = elapsedMs / 1000
  const days = seconds / DAY_S
  const rounded = {
    seconds: Math.round(seconds),
    minutes: Math.round(seconds / 60),
    hours: Math.round(seconds / 3600),
    days: Math.round(days),
    months: Math.round(days / MONTH_DAYS),
    years: Math.round(days / YEAR_DAYS),
  }
  if (rounded.seconds < 45) return { unit: 'seconds', count: rounded.seconds }
  if (rounded.minutes <= 1) return { unit: 'minute', count: 1 }
  if (rounded.minutes < 45) return { unit: 'minutes', count: rounded.minutes }
  if (rounded.hours <= 1) return { unit: 'hour', count: 1 }
  if (rounded.hours < 24) return { unit: 'hours', count: rounded.hours }
  if (rounded.days <= 1) return { unit: 'day', count: 1 }
  if (rounded.days < 30) return { unit: 'days', count: rounded.days }
  if (rounded.months <= 1) return { unit: 'month', count: 1 }
  if (rounded.months < 12) return { unit: 'months', count: rounded.months }
  if (rounded.years <= 1) return { unit: 'year', count: 1 }
  return { unit: 'years', count: rounded.years }
}

/**
 * `moment` (a Date, milliseconds, a text of digits, an ISO text or a local "YYYY-MM-DD HH:MM:SS")
 * against `now` (milliseconds): the unit text with "%d" replaced by the count, a space and
 * `suffixAgo` or `suffixFromNow`. A word missing from `words` shows as its key; unreadable
 * input gives ''.
 */
export function relativeTime(moment: Date | number | string, now: number, words: Readonly<Record<string, string>>): string {
  if (typeof words !== 'object' || words === null || !Number.isFinite(now)) return ''
  const at = moment instanceof Date ? moment.getTime() : (readMoment(moment, { spaceSeparator: true })?.getTime() ?? NaN)
  if (!Number.isFinite(at)) return ''
  const word = createTranslator(words)
  const elapsed = now - at
  const { unit, count } = unitOf(Math.abs(elapsed))
  const suffix = word(elapsed >= 0 ? 'suffixAgo' : 'suffixFromNow')
  return [word(unit).replaceAll('%d', String(count)), suffix].filter((part) => part !== '').join(' ')
}
