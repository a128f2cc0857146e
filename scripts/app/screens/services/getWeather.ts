// The weather screen: the city list, the chosen city's forecast and its background picture.
import { reactive } from 'vue'
import type { ScreenContext } from '../../config/navigation/context'
import type { WeatherCity, WeatherDay } from '../../content/readers/weather'
import { text } from '../../config/settings/kinds'
import { storeCity } from './weatherCity'
import { weekdayKey } from './weatherRecords'

export interface WeatherScreen {
  models: { city: string }
  weatherListJSON: WeatherCity[]
  weatherJSON: WeatherDay[]
  /** Icon code of today's weather: names the background picture; empty until one arrives. */
  bgImage: string
  createWeather(city: string): Promise<void>
  weather(city: string): Promise<void>
  getDate(index: number): string
}

export const WEATHER_BANNERS = [580, 581] as const

export function getWeather(context: ScreenContext): WeatherScreen {
  const { api, app, overlay, platform, translate } = context
  const city = text(app.settings, 'hava_default') ?? ''
  /** Only the latest city change may fill the screen: an older reply arriving late is dropped. */
  let latest = 0

  const screen: WeatherScreen = reactive({
    models: { city },
    weatherListJSON: [],
    weatherJSON: [],
    bgImage: '',

    async createWeather(code: string) {
      const turn = ++latest
      overlay.show()
      const cities = await api.weatherCities()
      overlay.hide()
      if (!cities.ok || turn !== latest) return
      screen.weatherListJSON = cities.data
      overlay.show()
      const forecast = await api.weather(code)
      overlay.hide()
      if (!forecast.ok || turn !== latest) return
      const [today] = forecast.data
      if (today) {
        screen.weatherJSON = forecast.data
        screen.bgImage = today.image
      }
      await storeCity(platform.store, code)
      app.getHomeWeather()
    },

    weather(code: string) {
      screen.models.city = code
      return screen.createWeather(code)
    },

    getDate(index: number) {
      const key = weekdayKey(new Date(), index)
      return app.translationsData?.[key] ?? translate(key)
    },
  })

  app.enterSection('news')
  for (const area of WEATHER_BANNERS) {
    try {
      void app.getBanner(area)
    } catch (error) {
      console.error(`banner ${area} could not be asked for`, error)
    }
  }
  void screen.createWeather(city)
  return screen
}
