// Prayer times: the city list, the selected city and its six times, kept in the application
// state so that the home block and the prayer-times screen show the same choice.
import type { ContentApi } from '../../content/api'
import type { LoadingOverlay } from '../../presentation/overlay'
import { PRAYER_NAMES, type PrayerCities, type PrayerName, type PrayerTimes } from '../../content/readers/services'

export interface PrayerContext {
  api: Pick<ContentApi, 'prayerCities' | 'prayerTimes'>
  overlay: LoadingOverlay
}

/** The prayer fields these loads fill. */
export interface PrayerState {
  namaz_sehirler: PrayerCities | undefined
  namaz_vakitleri: PrayerTimes | undefined
}

export { PRAYER_NAMES }

export interface PrayerChoice {
  name: string
  value: string
}

/** The shared selection of both selects. */
export interface PrayerSelection {
  city: string
}

/** Loads the city list (member names shown, member values sent back) into `namaz_sehirler`. */
export async function getPrayerCity({ api, overlay }: PrayerContext, state: PrayerState): Promise<void> {
  overlay.show()
  const result = await api.prayerCities()
  overlay.hide()
  if (result.ok) state.namaz_sehirler = result.data
}

/** Loads a city's six times into `namaz_vakitleri`. */
export async function getPrayer({ api, overlay }: PrayerContext, state: PrayerState, city: string): Promise<void> {
  overlay.show()
  const result = await api.prayerTimes(city)
  if (result.ok) state.namaz_vakitleri = result.data
  overlay.hide()
}

/** The select's choices in the order the reply gave them, unsorted. */
export function prayerChoices(namazSehirler: PrayerCities | undefined): PrayerChoice[] {
  return Object.entries(namazSehirler ?? {}).map(([name, value]) => ({ name, value }))
}

/** The time of one prayer, or the empty text while none has arrived. */
export function prayerTime(namazVakitleri: PrayerTimes | undefined, name: PrayerName): string {
  return namazVakitleri?.[name] ?? ''
}

/** The city selected in the selects; the empty text before any home load chose one. */
export function selectedPrayerCity(namazModels: PrayerSelection | undefined): string {
  return namazModels?.city ?? ''
}

/** The application state's prayer operations a picked city uses. */
export interface PrayerChooser {
  selectPrayerCity(city: string): void
  getPrayer(city: string): void
}

/** A city picked in either select: it becomes the selection and its times are loaded. */
export function choosePrayerCity(app: PrayerChooser, city: string): void {
  app.selectPrayerCity(city)
  app.getPrayer(city)
}
