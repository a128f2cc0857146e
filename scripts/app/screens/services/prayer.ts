// Prayer times: the city list, the selected city and its six times, kept in the application
// state so that the home block and the prayer-times screen show the same choice.
import type { AppState } from '../../config/appState'
import type { AppServices } from '../../config/navigation/context'
import { isRecord, toText } from '../../content/readers/values'

type PrayerContext = Pick<AppServices, 'api' | 'app' | 'overlay'>

/** The six times in the order they are drawn; each member's name is its label's translation key. */
export const PRAYER_NAMES = ['imsak', 'gunes', 'ogle', 'ikindi', 'aksam', 'yatsi'] as const

export interface PrayerChoice {
  name: string
  value: string
}

/** A record's own members as texts; anything that is not a record gives the empty record. */
function textRecord(value: unknown): Record<string, string> {
  if (!isRecord(value)) return {}
  return Object.fromEntries(Object.entries(value).map(([name, member]) => [name, toText(member)]))
}

/** Loads the city list (member names shown, member values sent back) into `namaz_sehirler`. */
export async function getPrayerCity({ api, app, overlay }: PrayerContext): Promise<void> {
  overlay.show()
  const result = await api.prayerCities()
  overlay.hide()
  if (result.ok) app.namaz_sehirler = textRecord(result.data)
}

/** Loads a city's six times into `namaz_vakitleri`. */
export async function getPrayer({ api, app, overlay }: PrayerContext, city: string): Promise<void> {
  overlay.show()
  const result = await api.prayerTimes(toText(city))
  if (result.ok) app.namaz_vakitleri = textRecord(result.data)
  overlay.hide()
}

/** The select's choices in the order the reply gave them, unsorted. */
export function prayerChoices(namazSehirler: unknown): PrayerChoice[] {
  return Object.entries(textRecord(namazSehirler)).map(([name, value]) => ({ name, value }))
}

/** The time of one prayer, or the empty text while none has arrived. */
export function prayerTime(namazVakitleri: unknown, name: string): string {
  const times = textRecord(namazVakitleri)
  return Object.hasOwn(times, name) ? (times[name] ?? '') : ''
}

/** The city selected in the selects; the empty text before any home load chose one. */
export function selectedPrayerCity(namazModels: unknown): string {
  return isRecord(namazModels) ? toText(namazModels.city) : ''
}

/** A city picked in either select: it becomes the selection and its times are loaded. */
export function choosePrayerCity(app: AppState, city: string): void {
  app.namazModels = { city }
  app.getPrayer(city)
}
