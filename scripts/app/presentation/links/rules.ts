// Where a tapped list entry leads: an in-app screen, an outside page, both, or nowhere.
// The same entry always gives the same outcome; the opener is passed in.
import { idOf, textOf } from './entryFields'
import { isSafeAddress } from './safeAddress'

/** The interview list's kind word; no kind means an ordinary news list. */
export const INTERVIEW_KIND = 'roportaj'

const segment = encodeURIComponent

/** The in-app address of the entry, or undefined when a tap should not navigate. */
export function getHref(entry: unknown, kind?: string): string | undefined {
  if (kind === INTERVIEW_KIND) {
    const id = idOf(entry, 'id')
    return id === undefined ? undefined : `#/menu/interviews/${segment(id)}`
  }
  const article = idOf(entry, 'iliski_makale')
  if (article !== undefined) return `#/menu/opinion/article/${segment(article)}/`
  const id = idOf(entry, 'id')
  if (textOf(entry, 'direct_link') === '' && id !== undefined) return `#/menu/detail/${segment(id)}`
  return undefined
}

/**
 * The tap action of the entry: opening its direct link outside the app. A direct link of a
 * scheme the app never opens gives no action.
 */
export function getClick(entry: unknown, kind: string | undefined, open: (address: string) => void): (() => void) | undefined {
  if (kind === INTERVIEW_KIND) return undefined
  const link = textOf(entry, 'direct_link')
  return link !== '' && isSafeAddress(link) ? () => open(link) : undefined
}

/** Every entry opens in the app's own window. */
export function getTarget(_entry?: unknown): undefined {
  return undefined
}
