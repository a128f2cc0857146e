// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { blockingSummary } from './longTasks.mjs'
import { formatTable, homeRatios, longTaskFigures, median, verdict, type Figure } from './report.mjs'

describe('median', () => {
  it.each([
    ['odd count', [5, 1, 3], 3],
    ['even count', [4, 1, 3, 2], 2.5],
    ['failed rounds left out', [Number.NaN, 2, 4], 3],
    ['nothing measured', [], Number.NaN],
  ])('%s', (_name, values, expected) => {
    // `toBe` compares with `Object.is`, so the empty case really checks for NaN, which `===` would
    // never match. Even count: 1, 2, 3, 4 gives (2 + 3) / 2 = 2.5.
    expect(median(values)).toBe(expected)
  })
})

describe('homeRatios', () => {
  it('times both pages by when the reader saw them, and tells how far the page\u2019s own mark came before', () => {
    const home = homeRatios([
      { app: { visible: 300, listDrawn: 200 }, plain: { visible: 100, listDrawn: 100 } },
      { app: { visible: 200, listDrawn: null }, plain: { visible: 100, listDrawn: 120 } },
    ])
    // Round by round: 300 / 100 = 3 and 200 / 100 = 2, with a lead of 300 - 200 = 100 ms. A null
    // `listDrawn` must turn into NaN, which `median` leaves out, and not into a lead of 200.
    expect(home).toEqual({ appMs: [300, 200], plainMs: [100, 100], ratios: [3, 2], appListLeadMs: [100, Number.NaN] })
  })
})

describe('verdict', () => {
  const figure = (value: number, budget?: Figure['budget']): Figure => ({ name: 'x', value, unit: '', budget })
  it.each([
    ['at the upper bound', figure(1.15, { max: 1.15 }), 'pass'],
    ['over the upper bound', figure(1.16, { max: 1.15 }), 'MISS'],
    ['at the lower bound', figure(95, { min: 95 }), 'pass'],
    ['under the lower bound', figure(94, { min: 95 }), 'MISS'],
    ['not measured', figure(Number.NaN, { max: 1 }), 'n/a'],
    ['no budget', figure(3), ''],
  ])('%s', (_name, value, expected) => {
    expect(verdict(value)).toBe(expected)
  })

  it('prints each figure with its budget and verdict', () => {
    const table = formatTable([{ name: 'first screen', value: 213.7, unit: 'kB', budget: { max: 120 } }])
    // Index 2 is the first figure, below two heading lines.
    expect(table.split('\n')[2]).toMatch(/^first screen\s+213\.7 kB\s+<= 120\.0 kB\s+MISS$/)
  })
})

describe('long tasks after the first view', () => {
  const task = (duration: number, source = '') => ({ start: 3000, duration, source })

  it('counts only tasks over 50 ms, and their time over 50 ms as blocking', () => {
    // A task of exactly 50 ms doesn't count; the others block for (120 - 50) + (80 - 50) = 100 ms.
    const summary = blockingSummary([task(50), task(120, 'module-script app.js'), task(80)])
    expect(summary).toMatchObject({ count: 2, longestMs: 120, blockingMs: 100, longest: { source: 'module-script app.js' } })
  })

  it.each([
    ['no task over 50 ms in any round', [[task(40)], []], 'pass', 'none over 50 ms'],
    ['one slow round of three', [[task(300, 'side menus')], [], []], 'pass', 'worst 300 ms at 3.0 s: side menus'],
    ['slow in most rounds', [[task(90)], [task(60)], []], 'MISS', 'worst 90 ms at 3.0 s: not attributed'],
    ['not measured', [], 'n/a', 'none over 50 ms'],
  ])('budget row: %s', (_name, rounds, expected, worst) => {
    // One slow round of three still passes and two miss, while the note names the worst task
    // either way. A round with an empty list counts as measured; only a list without rounds gives
    // 'n/a'.
    const [longest] = longTaskFigures('HTTP/2', (rounds as ReturnType<typeof task>[][]).map(blockingSummary))
    expect(longest?.name).toBe('longest task after first view, HTTP/2')
    expect(verdict(longest!)).toBe(expected)
    expect(longest?.note).toContain(worst)
  })
})
