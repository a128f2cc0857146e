// The weather city kept on the device under the local-store key `weather`: a plain text code.
import type { KeyValuePort } from '../../platform/types'

export const WEATHER_KEY = 'weather'

/** The stored city code, or nothing when none is stored (or the store cannot be read). */
export async function readStoredCity(store: KeyValuePort): Promise<string | undefined> {
  try {
    const stored = await store.get(WEATHER_KEY)
    return typeof stored === 'string' && stored !== '' ? stored : undefined
  } catch (error) {
    console.error('weather city could not be read', error)
    return undefined
  }
}

/** Stores a city code; an empty code is never stored, and a failing store is only logged. */
export async function storeCity(store: KeyValuePort, city: string): Promise<void> {
  if (city === '') return
  try {
    await store.set(WEATHER_KEY, city)
  } catch (error) {
    console.error('weather city could not be stored', error)
  }
}
