// Requests of the daily-service screens: weather, newspapers, horoscope, imprint, league table.
import type { QueryValue } from '../types'
import type { Requests } from './send'
import { SCRIPT, address, dayText } from '../query'
import { readWeatherCities, readWeatherDays } from '../readers/weather'
import { readENewspaperPage, readHoroscopeSigns, readImprint, readLeagueRows, readNewspapers } from '../readers/services'

export function serviceRequests({ get }: Requests) {
  return {
    weatherCities: () => get(address(SCRIPT, 'hava_durumu_sehirler'), readWeatherCities),
    /** The weather screen's forecasts; the site's false is the empty list. */
    weather: (city: QueryValue) => get(address(SCRIPT, 'hava', ['sehir', city]), readWeatherDays),
    newspapers: () => get(address(SCRIPT, 'gazeteler'), readNewspapers),
    /** The e-newspaper page of a day (local date). */
    eNewspaper: (date: Date) => get(address(SCRIPT, ['egazeteler', dayText(date)]), readENewspaperPage),
    horoscope: () => get(address(SCRIPT, 'burclar'), readHoroscopeSigns),
    imprint: () => get(address(SCRIPT, 'kunye'), readImprint),
    /** A league's standings, by its key ("st-super-lig"). */
    league: (key: string) => get(address(SCRIPT, ['puan_durumu', key]), readLeagueRows),
  }
}
