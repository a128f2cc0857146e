// Weather replies: the city list of the weather screen and the days of a city's forecast.
import { firstReader, listReader, text, type ReplyRecord } from './fields'

/** A city of the weather select: its code (`id`, sent back) and shown name (`sehir`). */
export interface WeatherCity {
  id: string
  sehir: string
}

/** One forecast day: today first, then the coming days. */
export interface WeatherDay {
  degree: string
  /** Icon code (01d ... 50n); it names the icon and the background picture. */
  image: string
  place: string
}

const weatherDay = (record: ReplyRecord): WeatherDay => ({
  degree: text(record, 'degree'),
  image: text(record, 'image'),
  place: text(record, 'place'),
})

export const readWeatherCities = listReader((record): WeatherCity => ({ id: text(record, 'id'), sehir: text(record, 'sehir') }))

/** A city's forecast; the site's false (an unknown city) is the empty list. */
export const readWeatherDays = listReader(weatherDay)

/** Today's weather of the home row: the forecast's first day, or null when it has none. */
export const readTodayWeather = firstReader(weatherDay)
