// The side menus are drawn a few rows per idle slice (menuLoading.ts): the left menu's entries
// in order, its section block's rows counted where the block stands, then the right menu's rows.
import type { MenuEntry } from '@app/screens/menu/leftMenuEntries'
import type { SectionBlock } from '@app/screens/menu/sectionBlock'

/** Rows an entry of the left menu draws: the section block its heading (unless headless) and its rows. */
function entryRows(entry: MenuEntry, block: SectionBlock | undefined, headless: boolean): number {
  if (entry.key !== 'section') return 1
  return block ? (headless ? 0 : 1) + block.rows.length : 0
}

/** All the rows of the left menu. */
export function leftMenuRows(entries: readonly MenuEntry[], block: SectionBlock | undefined, headless: boolean): number {
  return entries.reduce((sum, entry) => sum + entryRows(entry, block, headless), 0)
}

/**
 * The left menu's entries within `budget` rows, and how many of the section block's rows are
 * drawn (its heading counts first). An entry is drawn whole, but a section block may be cut.
 */
export function leftMenuWithin(
  entries: readonly MenuEntry[],
  block: SectionBlock | undefined,
  headless: boolean,
  budget: number,
): { entries: MenuEntry[]; sectionRows: number } {
  const shown: MenuEntry[] = []
  let left = budget
  let sectionRows = 0
  for (const entry of entries) {
    if (left <= 0) break
    const rows = entryRows(entry, block, headless)
    if (entry.key === 'section' && block) {
      const heading = headless ? 0 : 1
      sectionRows = Math.max(0, Math.min(block.rows.length, left - heading))
    }
    shown.push(entry)
    left -= rows
  }
  return { entries: shown, sectionRows }
}
