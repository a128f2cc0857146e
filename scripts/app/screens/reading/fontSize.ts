// The body text size of the reading screens: one application-wide value in pixels, kept for
// the run, with no bound either way.
export const ENLARGE = 'arttir'
export const REDUCE = 'azalt'

/** The size after one press of a font button; any other word leaves it as it is. */
export function changedFontSize(size: number, direction: string): number {
  if (direction === ENLARGE) return size + 1
  if (direction === REDUCE) return size - 1
  return size
}

/** A size as the style sheet writes it. */
export function fontSizeText(size: number): string {
  return `${size}px`
}
