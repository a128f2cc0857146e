// The home screen's market row and home weather: both fill fields of the home screen state.
import type { ContentApi } from '../../content/api'
import type { Markets } from '../../content/readers/services'
import type { WeatherDay } from '../../content/readers/weather'
import type { Platform } from '../../platform/types'
import { text, type SettingsRecord } from '../../config/settings/kinds'
import { readStoredCity, storeCity } from './weatherCity'

/** The services these operations use; a screen context is one. */
export interface ServiceContext {
  api: Pick<ContentApi, 'markets' | 'homeWeather'>
  /** The settings record; a stored home city replaces its `hava_default`. */
  app: { readonly settings: SettingsRecord; overrideSetting(key: string, value: unknown): void }
  platform: Pick<Platform, 'store'>
}

/** The quotes record, or the empty list before the first reply and after a failure. */
export type MarketsField = Markets | []
/** The home city's weather record, or the empty list when there is none. */
export type WeatherField = WeatherDay | []

/** The fields of the home screen state these operations fill. */
export interface HomeServiceState {
  piyasalar: MarketsField
  newsWeather: WeatherField
}

let lastStamp = 0

/** The current time in ms, but never the value of an earlier request (two loads in one ms). */
function freshStamp(): number {
  lastStamp = Math.max(Date.now(), lastStamp + 1)
  return lastStamp
}

/** Loads the quotes file, stamped with the current time so no cache answers an old copy. */
export async function getMarkets({ api }: ServiceContext, home: HomeServiceState): Promise<void> {
  const result = await api.markets(freshStamp())
  // A body that is no quotes record at all (an error page, false) counts as a failure.
  home.piyasalar = result.ok && result.data ? { ...result.data } : []
}

/**
 * The city of the home row: a stored city replaces the settings' `hava_default`; on a device
 * with none stored, the settings' city is stored and stays the home city from then on.
 */
async function homeCity({ app, platform }: ServiceContext): Promise<string | undefined> {
  const stored = await readStoredCity(platform.store)
  if (stored !== undefined) {
    app.overrideSetting('hava_default', stored)
    return stored
  }
  const fallback = text(app.settings, 'hava_default')
  if (fallback === undefined || fallback === '') return undefined
  await storeCity(platform.store, fallback)
  return fallback
}

/** Loads the home city's weather into `newsWeather`; with no city known at all, nothing is asked. */
export async function getHomeWeather(context: ServiceContext, home: HomeServiceState): Promise<void> {
  const city = await homeCity(context)
  if (city === undefined) {
    home.newsWeather = []
    return
  }
  const result = await context.api.homeWeather(city)
  home.newsWeather = result.ok && result.data ? { ...result.data } : []
}
