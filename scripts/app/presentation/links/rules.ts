// Where a tapped list entry leads: an in-app screen, an outside page, both, or nowhere.
// The same entry always gives the same outcome; the opener is passed in.
import { addressNumber, type LinkEntry } from './entryFields'
import { isSafeAddress } from './safeAddress'

/** The interview list's kind word; no kind means an ordinary news list. */
export const INTERVIEW_KIND = 'roportaj'

const segment = encodeURIComponent

/** The in-app address of the entry, or undefined when a tap should not navigate. */
export function getHref(entry: LinkEntry, kind?: string): string | undefined {
  const id = addressNumber(entry.id)
  if (kind === INTERVIEW_KIND) return id === undefined ? undefined : `#/menu/interviews/${segment(id)}`
  const article = addressNumber(entry.iliski_makale)
  if (article !== undefined) return `#/menu/opinion/article/${segment(article)}/`
  if (!entry.direct_link && id !== undefined) return `#/menu/detail/${segment(id)}`
  return undefined
}

/**
 * The tap action of the entry: opening its direct link outside the app. A direct link of a
 * scheme the app never opens gives no action.
 */
export function getClick(entry: LinkEntry, kind: string | undefined, open: (address: string) => void): (() => void) | undefined {
  if (kind === INTERVIEW_KIND) return undefined
  const link = entry.direct_link
  return link && isSafeAddress(link) ? () => open(link) : undefined
}

/** Every entry opens in the app's own window. */
export function getTarget(_entry?: LinkEntry): undefined {
  return undefined
}
