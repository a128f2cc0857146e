// Reading weather replies for the layouts, and the weekday names of the coming days.
import { isRecord, readRecords, toText } from '../../content/readers/values'

/** The weather record's members that the app shows. */
export interface WeatherView {
  degree: string
  /** Icon code (01d ... 50n); it names the icon and the background picture. */
  image: string
  place: string
}

export function weatherView(record: unknown): WeatherView {
  const fields = isRecord(record) ? record : {}
  return { degree: toText(fields.degree), image: toText(fields.image), place: toText(fields.place) }
}

export interface WeatherCity {
  id: string
  name: string
}

/** The city list: each city's code (`id`) and shown name (`sehir`); entries without a code are dropped. */
export function readWeatherCities(list: unknown): WeatherCity[] {
  return readRecords(list, (city) => {
    const id = toText(city.id)
    return { id, name: toText(city.sehir) || id }
  }).filter((city) => city.id !== '')
}

/** Translation keys of the weekdays, Sunday first (as Date.getDay numbers them). */
export const WEEKDAY_KEYS = ['pazar', 'pazartesi', 'sali', 'carsamba', 'persembe', 'cuma', 'cumartesi'] as const

/** The weekday key `index` days after `today` (0: today itself). */
export function weekdayKey(today: Date, index: number): (typeof WEEKDAY_KEYS)[number] {
  const offset = Number.isFinite(index) ? Math.trunc(index) : 0
  return WEEKDAY_KEYS[(((today.getDay() + offset) % 7) + 7) % 7] ?? 'pazar'
}
