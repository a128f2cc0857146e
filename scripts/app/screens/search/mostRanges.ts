// The time ranges the most-read lists offer, as the service's range words, with their labels.

export const MOST_RANGES = [
  { label: 'bugun', range: 'day' },
  { label: 'bu_hafta', range: 'week' },
  { label: 'bu_ay', range: 'month' },
  { label: 'bu_yil', range: 'year' },
] as const

/** A range as it goes into the request; a missing or odd one falls back to `fallback`. */
export function rangeOf(value: unknown, fallback: string): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return typeof value === 'string' && value !== '' ? value : fallback
}
