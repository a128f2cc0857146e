import { num } from '../../config/settings/kinds'

/**
 * Items visible at once from a marker value: a number, as text or number. A missing, empty, zero
 * or unreadable value (an iPad whose settings lack the tablet count) shows one item.
 */
export function itemsPerView(value: unknown): { count: number; fallback: boolean } {
  const count = num({ value }, 'value')
  return count !== undefined && count > 0 ? { count, fallback: false } : { count: 1, fallback: true }
}
