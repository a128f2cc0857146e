/*
 * Checks the wording of elapsed time against a fixed present moment, so that the results do not
 * depend on the clock. Most cases use the Kurmanji table and subtract a known span from that
 * moment; the last ones pass small word lists to show what missing and empty words do.
 */
import { describe, expect, it } from 'vitest'
import { kv } from '../../../../language'
import { relativeTime } from './relativeTime'

/**
 * Built from local parts (month index 2 is March), so the texts without a zone below, such as
 * 11:55:00, lie five minutes earlier in whatever zone the tests run.
 */
const NOW = new Date(2026, 2, 5, 12, 0, 0).getTime()
const S = 1000
const MIN = 60 * S
const H = 60 * MIN
const D = 24 * H

describe('relativeTime', () => {
  // The rows sit close to the rounding limits: 89 s is 1.48 minutes and rounds to 1, while 90 s is
  // exactly 1.5 and rounds up to 2.
  it.each([
    ['just now', 0, 'deqîqeyek berî'],
    ['44 s', 44 * S, 'deqîqeyek berî'],
    ['45 s', 45 * S, 'nêzî deqîqeyek berî'],
    ['89 s', 89 * S, 'nêzî deqîqeyek berî'],
    ['90 s', 90 * S, '2 deqîqe berî'],
    ['5 min', 5 * MIN, '5 deqîqe berî'],
    ['44 min', 44 * MIN, '44 deqîqe berî'],
    ['45 min', 45 * MIN, 'saetek berî'],
    ['90 min', 90 * MIN, '2 saet berî'],
    ['23 h', 23 * H, '23 saet berî'],
    ['24 h', 24 * H, 'rojek berî'],
    ['36 h', 36 * H, '2 roj berî'],
    ['29 days', 29 * D, '29 roj berî'],
    ['30 days', 30 * D, 'mehek berî'],
    ['46 days', 46 * D, '2 meh berî'],
    ['300 days', 300 * D, '10 meh berî'],
    ['360 days', 360 * D, 'salek berî'],
    ['548 days', 548 * D, '2 sal berî'],
    ['10 years', 3653 * D, '10 sal berî'],
  ])('%s ago', (_case, elapsed, text) => {
    expect(relativeTime(NOW - elapsed, NOW, kv)).toBe(text)
  })

  it('puts the from-now suffix after a future moment', () => {
    expect(relativeTime(NOW + 5 * MIN, NOW, kv)).toBe('5 deqîqe niha')
  })

  it.each([
    ['a Date', new Date(NOW - 5 * MIN)],
    ['milliseconds as text', String(NOW - 5 * MIN)],
    ['a local comment date', '2026-03-05 11:55:00'],
    ['an ISO text without zone', '2026-03-05T11:55:00'],
    ['an ISO text with zone', new Date(NOW - 5 * MIN).toISOString()],
  ])('reads %s', (_case, moment) => {
    expect(relativeTime(moment, NOW, kv)).toBe('5 deqîqe berî')
  })

  // The impossible date fits the text pattern and is turned down only by the day count, as
  // February 2026 has 28 days.
  it.each([
    ['an unreadable text', 'yesterday'],
    ['an empty text', ''],
    ['an impossible date', '2026-02-30 10:00:00'],
    ['an invalid Date', new Date(NaN)],
    ['NaN', NaN],
    ['a non-moment value', { at: 1 } as unknown as number],
  ])('gives nothing for %s', (_case, moment) => {
    expect(relativeTime(moment, NOW, kv)).toBe('')
  })

  it('gives nothing before the words are loaded or without a valid now', () => {
    expect(relativeTime(NOW, NOW, undefined as unknown as Record<string, string>)).toBe('')
    expect(relativeTime(NOW, NaN, kv)).toBe('')
  })

  it('shows a missing word as its key and leaves out an empty suffix', () => {
    expect(relativeTime(NOW - 3 * H, NOW, { suffixAgo: 'ago' })).toBe('hours ago')
    // Both "%d" marks are replaced, and the empty suffix leaves no trailing space.
    expect(relativeTime(NOW - 3 * H, NOW, { hours: '%d h (%d)', suffixAgo: '' })).toBe('3 h (3)')
  })
})
