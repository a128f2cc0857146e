/*
 * Checks how dates from the site's data become text: each value is first read as a moment, then
 * written in the language's pattern. Numbers, digit texts and strict ISO texts are read; a text
 * that cannot be read comes back unchanged, and a value that is neither text nor a usable number
 * gives an empty text. The last test counts formatter constructions to prove that preparing a
 * language spares its first use that work.
 */
import { describe, expect, it, vi } from 'vitest'
import { formatDayMonthYear, formatMediumDateTime } from './dateFormat'
import { formatKurmanjiMedium } from './kurmanjiDateTime'

/**
 * Built from local parts (month 2 is March), so the expected texts hold in whatever time zone the
 * tests run.
 */
const LOCAL = new Date(2026, 2, 5, 14, 22, 10)

describe('formatMediumDateTime', () => {
  it.each([
    ['tr', '5 Mar 2026 14:22:10'],
    ['en', '5 Mar 2026, 14:22:10'],
    ['kv', '5 adr, 2026 14:22:10'],
  ])('formats milliseconds in the %s pattern', (language, text) => {
    expect(formatMediumDateTime(LOCAL.getTime(), language)).toBe(text)
    expect(formatMediumDateTime(String(LOCAL.getTime()), language)).toBe(text)
  })

  // JavaScript's own parser takes a date alone as UTC midnight, which west of Greenwich would show
  // the day before; here it must stay 5 March. Fractions of a second are dropped, not rounded:
  // 10.987 shows as 10.
  it.each([
    ['a date alone, as that calendar day at midnight', '2026-03-05', '5 Mar 2026, 00:00:00'],
    ['a local date and time', '2026-03-05T14:22:10', '5 Mar 2026, 14:22:10'],
    ['a time without seconds', '2026-03-05T14:22', '5 Mar 2026, 14:22:00'],
    ['a time with a fraction', '2026-03-05T14:22:10.987', '5 Mar 2026, 14:22:10'],
    ['a leap day', '2024-02-29T08:00:00', '29 Feb 2024, 08:00:00'],
  ])('reads an ISO text without zone as local time: %s', (_case, value, text) => {
    expect(formatMediumDateTime(value, 'en')).toBe(text)
  })

  // The offset is subtracted to get UTC: 14:22 at +03:00 is 11:22, and at -01:30 it is 15:52. Both
  // sides are formatted locally, so the comparison does not depend on the machine's zone.
  it.each([
    ['Z', '2026-03-05T14:22:10Z', Date.UTC(2026, 2, 5, 14, 22, 10)],
    ['+03:00', '2026-03-05T14:22:10+03:00', Date.UTC(2026, 2, 5, 11, 22, 10)],
    ['+0300', '2026-03-05T14:22:10+0300', Date.UTC(2026, 2, 5, 11, 22, 10)],
    ['-01:30', '2026-03-05T14:22:10-01:30', Date.UTC(2026, 2, 5, 15, 52, 10)],
    ['a zone crossing midnight', '2026-03-05T01:00:00+03:00', Date.UTC(2026, 2, 4, 22, 0, 0)],
  ])('reads an ISO text with the zone %s as that moment', (_case, value, ms) => {
    expect(formatMediumDateTime(value, 'tr')).toBe(formatMediumDateTime(ms, 'tr'))
  })

  // Dates such as 30 February must be refused, not rolled over into March as the `Date`
  // constructor does with its parts.
  it.each([
    ['a date and time with a space', '2026-03-05 14:22:10'],
    ['a written date', '5 Mart 2026'],
    ['an empty text', ''],
    ['month 13', '2026-13-01'],
    ['30 February', '2026-02-30'],
    ['29 February of a common year', '2026-02-29'],
    ['hour 25', '2026-03-05T25:00:00'],
    ['a zone out of range', '2026-03-05T14:22:10+25:00'],
    ['digits beyond the date range', '99999999999999999999'],
    ['a negative number as text', '-1000'],
  ])('shows %s unchanged', (_case, value) => {
    expect(formatMediumDateTime(value, 'kv')).toBe(value)
  })

  it.each([
    ['undefined', undefined],
    ['null', null],
    ['true', true],
    ['a record', { date: '2026-03-05' }],
    ['NaN', NaN],
    ['Infinity', Infinity],
    ['a number beyond the date range', 1e20],
  ])('gives nothing for %s', (_case, value) => {
    expect(formatMediumDateTime(value, 'tr')).toBe('')
  })
})

describe('formatKurmanjiMedium, for runtimes without Kurmanji locale data', () => {
  it.each([
    [new Date(2026, 0, 5, 9, 5, 7), '5 rbn, 2026 09:05:07'],
    [LOCAL, '5 adr, 2026 14:22:10'],
    [new Date(2026, 11, 31, 23, 59, 59), '31 brf, 2026 23:59:59'],
  ])('writes %s like the locale data does', (date, text) => {
    expect(formatKurmanjiMedium(date)).toBe(text)
  })
})

// Unlike the medium form, the day is padded to two digits here: 05 and not 5.
describe('formatDayMonthYear', () => {
  it.each([
    ['tr', LOCAL.getTime(), '05 Mar 2026'],
    ['en', '2026-11-25T09:00:00', '25 Nov 2026'],
    ['kv', LOCAL.getTime(), '05 adr 2026'],
  ])('writes day, short month and year in %s', (language, value, text) => {
    expect(formatDayMonthYear(value, language)).toBe(text)
  })

  it.each([
    ['a text it cannot read, unchanged', '2026-03-05 14:22:10', '2026-03-05 14:22:10'],
    ['an impossible date, unchanged', '2026-02-30', '2026-02-30'],
    ['no value', undefined, ''],
    ['an object', { tarih: 1 }, ''],
  ])('%s', (_case, value, text) => {
    expect(formatDayMonthYear(value, 'tr')).toBe(text)
  })
})

describe('prepareDateFormat', () => {
  it('builds the medium form of a language ahead, so that its first use builds nothing', async () => {
    // A fresh copy of the module holds no formatter built by the tests above, which would
    // otherwise hide a construction.
    vi.resetModules()
    const fresh = await import('./dateFormat')
    const Original = Intl.DateTimeFormat
    let built = 0
    class Counted extends Original {
      constructor(...args: ConstructorParameters<typeof Original>) {
        super(...args)
        built += 1
      }
    }
    // Swapped in after the import, so only what `prepareDateFormat` and the first formatting build
    // is counted.
    Intl.DateTimeFormat = Counted as typeof Original
    try {
      fresh.prepareDateFormat('en')
      expect(built).toBe(1)
      expect(fresh.formatMediumDateTime(LOCAL.getTime(), 'en')).toBe('5 Mar 2026, 14:22:10')
      expect(built).toBe(1)
    } finally {
      // The constructor is global, so it is put back even when a check fails.
      Intl.DateTimeFormat = Original
    }
  })
})
