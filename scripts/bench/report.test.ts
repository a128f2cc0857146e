// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { formatTable, homeRatios, median, verdict, type Figure } from './report.mjs'

describe('median', () => {
  it.each([
    ['odd count', [5, 1, 3], 3],
    ['even count', [4, 1, 3, 2], 2.5],
    ['failed rounds left out', [Number.NaN, 2, 4], 3],
    ['nothing measured', [], Number.NaN],
  ])('%s', (_name, values, expected) => {
    expect(median(values)).toBe(expected)
  })
})

describe('homeRatios', () => {
  it('uses the pages’ own marks only when every round of both pages has them', () => {
    const both = homeRatios([
      { app: { own: 300, observed: 310 }, plain: { own: 100, observed: 105 } },
      { app: { own: 200, observed: 210 }, plain: { own: 100, observed: 100 } },
    ])
    expect(both).toMatchObject({ source: 'home-drawn', ratios: [3, 2] })

    const mixed = homeRatios([
      { app: { own: null, observed: 400 }, plain: { own: 100, observed: 200 } },
      { app: { own: 300, observed: 300 }, plain: { own: 100, observed: 100 } },
    ])
    expect(mixed).toMatchObject({ source: 'home-drawn-observed', appMs: [400, 300], plainMs: [200, 100], ratios: [2, 3] })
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
    expect(table.split('\n')[2]).toMatch(/^first screen\s+213\.7 kB\s+<= 120\.0 kB\s+MISS$/)
  })
})
