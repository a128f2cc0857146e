// Rules of the e-newspaper view: the days it offers and the fresh-picture address.

/** How many days the view offers, today first. */
export const EGAZETE_DAY_COUNT = 7

/** Today and the days before it, newest first, each at local midnight. */
export function egazeteDays(today: Date, count = EGAZETE_DAY_COUNT): Date[] {
  return Array.from({ length: count }, (_, back) => new Date(today.getFullYear(), today.getMonth(), today.getDate() - back))
}

/** A whole number from 1 to 100, both included, from a source of numbers in [0, 1). */
export function cacheNumber(random: () => number): number {
  return Math.min(100, 1 + Math.floor(random() * 100))
}

/**
 * The picture address with a number added to its query, so the picture is fetched anew rather
 * than taken from a cache. An address that already has a query gets the number as one more
 * member, keeping the value of its last member intact.
 */
export function freshPicture(image: string, number: number): string {
  return `${image}${image.includes('?') ? '&' : '?'}${number}`
}
