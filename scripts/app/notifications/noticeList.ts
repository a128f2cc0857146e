// The copy of the notifications reply that the application state keeps.
import { toRaw } from 'vue'

/** A deep copy of JSON data (also of the reactive proxies the application state hands out). */
export function copyJson<T>(value: T): T {
  if (value === undefined) return value
  return JSON.parse(JSON.stringify(toRaw(value))) as T
}
