// The prayer-times screen: loads the city list and the times of `namaz_default` on every visit;
// its select shows the shared selection, which this screen does not set.
import { reactive } from 'vue'
import type { ScreenContext } from '../../config/navigation/context'
import { text } from '../../config/settings/kinds'
import { choosePrayerCity } from './prayer'

export interface PrayerTimesScreen {
  chooseCity(city: string): void
}

export function getPrayerTimes(context: ScreenContext): PrayerTimesScreen {
  const { app } = context
  app.enterSection('news')
  app.getPrayerCity()
  app.getPrayer(text(app.settings, 'namaz_default') ?? '')
  return reactive({ chooseCity: (city: string) => choosePrayerCity(app, city) })
}
