/*
 * Checks the arithmetic that shares a row budget out over the left menu, on plain entries and
 * section blocks without drawing anything. The same fixtures go through both the cut
 * (`leftMenuWithin`) and the total (`leftMenuRows`).
 */
import { describe, expect, it } from 'vitest'
import type { MenuEntry } from '@app/screens/menu/leftMenuEntries'
import type { SectionBlock } from '@app/screens/menu/sectionBlock'
import { leftMenuRows, leftMenuWithin } from './menuRows'

const entry = (key: string): MenuEntry => ({ key, label: key })
/**
 * The section stands second, so the cases can end before it, inside it and after it.
 */
const entries = [entry('home'), entry('section'), entry('videos'), entry('weather')]
/**
 * With 0 rows the block is closed but still present, so it costs its heading; an undefined block
 * costs nothing.
 */
const block = (rows: number): SectionBlock => ({
  type: 'news',
  heading: 'haber_kategorileri',
  open: rows > 0,
  rows: Array.from({ length: rows }, (_, index) => ({ key: `c${index}`, label: `C${index}`, href: `#/menu/category/${index}` })),
})

describe('side menu rows drawn within a budget', () => {
  // With a budget of 4, home takes 1 and the heading 1, which leaves 2 of the 3 section rows; the
  // section then uses up the budget and videos is not reached.
  it.each<[string, SectionBlock | undefined, boolean, number, string[], number]>([
    ['nothing within none', block(3), false, 0, [], 0],
    ['the first entry', block(3), false, 1, ['home'], 0],
    ['the section heading alone', block(3), false, 2, ['home', 'section'], 0],
    ['part of the section rows', block(3), false, 4, ['home', 'section'], 2],
    ['the section whole', block(3), false, 5, ['home', 'section'], 3],
    ['the entries after it', block(3), false, 6, ['home', 'section', 'videos'], 3],
    ['everything', block(3), false, Infinity, ['home', 'section', 'videos', 'weather'], 3],
    ['a headless section, rows only', block(3), true, 3, ['home', 'section'], 2],
    ['a closed section, its heading only', block(0), false, 3, ['home', 'section', 'videos'], 0],
    ['no section block at all', undefined, false, 3, ['home', 'section', 'videos', 'weather'], 0],
  ])('%s', (_name, section, headless, budget, keys, sectionRows) => {
    const within = leftMenuWithin(entries, section, headless, budget)
    expect(within.entries.map((shown) => shown.key)).toEqual(keys)
    expect(within.sectionRows).toBe(sectionRows)
  })

  it('counts every row, the section block where it stands', () => {
    // Three plain entries plus a heading and 3 rows make 7; headless drops the heading, and
    // without a block only the plain entries count.
    expect(leftMenuRows(entries, block(3), false)).toBe(7)
    expect(leftMenuRows(entries, block(3), true)).toBe(6)
    expect(leftMenuRows(entries, undefined, false)).toBe(3)
  })
})
