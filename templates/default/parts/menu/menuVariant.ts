// How a layout set changes the frame: entries added to the left menu, the news categories
// listed open without their heading, a search button in the header bar. Nothing by default.
import type { MenuEntry } from '@app/screens/menu/leftMenuEntries'

export interface MenuVariant {
  /** The left menu's entries as the set lists them, from the default set's entries. */
  entries?: (entries: MenuEntry[]) => MenuEntry[]
  /** The news categories always listed, without the heading that opens and closes them. */
  openNews?: boolean
  /** A search button in the header bar, leading where the menu's search entry leads. */
  headerSearch?: boolean
}

/**
 * Puts an entry right after the last of `after` that is listed (at the top when none is), or,
 * with `before`, right before the first of those that is listed (at the end when none is).
 */
export function insertEntry(entries: MenuEntry[], entry: MenuEntry, place: { after: readonly string[] } | { before: readonly string[] }): MenuEntry[] {
  const at =
    'after' in place
      ? entries.findLastIndex((e) => place.after.includes(e.key)) + 1
      : ((i) => (i < 0 ? entries.length : i))(entries.findIndex((e) => place.before.includes(e.key)))
  return [...entries.slice(0, at), entry, ...entries.slice(at)]
}

/** A WhatsApp chat with the number (digits only in the address); the label shows the number. */
export function whatsappEntry(number: string, open: (address: string) => void): MenuEntry | undefined {
  const digits = number.replace(/\D/g, '')
  return digits === '' ? undefined : { key: 'whatsapp', label: number, plain: true, action: () => open(`whatsapp://send?phone=${digits}`) }
}
