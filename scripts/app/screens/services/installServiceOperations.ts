// Puts the daily services' shared operations into the application state's slots.
import type { AppServices } from '../../config/navigation/context'
import { getHomeWeather, type HomeServiceState } from './homeServices'
import { getLeague } from './league'
import { getPrayer, getPrayerCity } from './prayer'

/**
 * Installs `getPrayerCity`, `getPrayer` and `getLeague`; with the home screen state also
 * `getHomeWeather`, which fills that state (the weather screen calls it after a city change).
 */
export function installServiceOperations(services: AppServices, home?: HomeServiceState): void {
  const { app } = services
  app.getPrayerCity = () => void getPrayerCity(services)
  app.getPrayer = (city: string) => void getPrayer(services, city)
  app.getLeague = (key: string) => void getLeague(services, key)
  if (home) app.getHomeWeather = () => void getHomeWeather(services, home)
}
