// The weather select's choices, and the weekday names of the coming days.
import type { WeatherCity } from '../../content/readers/weather'

export interface WeatherChoice {
  id: string
  name: string
}

/** The select's choices: a city without a code is dropped; one without a name shows its code. */
export function weatherChoices(cities: readonly WeatherCity[]): WeatherChoice[] {
  return cities.filter((city) => city.id !== '').map((city) => ({ id: city.id, name: city.sehir || city.id }))
}

/** Translation keys of the weekdays, Sunday first (as Date.getDay numbers them). */
export const WEEKDAY_KEYS = ['pazar', 'pazartesi', 'sali', 'carsamba', 'persembe', 'cuma', 'cumartesi'] as const

/** The weekday key `index` days after `today` (0: today itself). */
export function weekdayKey(today: Date, index: number): (typeof WEEKDAY_KEYS)[number] {
  const offset = Number.isFinite(index) ? Math.trunc(index) : 0
  return WEEKDAY_KEYS[(((today.getDay() + offset) % 7) + 7) % 7] ?? 'pazar'
}
