// Requests of the daily-service screens: weather, newspapers, horoscope, imprint, league table.
import type { QueryValue } from '../types'
import type { Requests } from './send'
import { SCRIPT, address, dayText } from '../query'
import { readFirst, readList, readRecord } from '../readers/shapes'

export function serviceRequests({ get }: Requests) {
  return {
    weatherCities: () => get(address(SCRIPT, 'hava_durumu_sehirler'), readList),
    /** The weather screen's forecasts; the site's false is the empty list. */
    weather: (city: QueryValue) => get(address(SCRIPT, 'hava', ['sehir', city]), readList),
    newspapers: () => get(address(SCRIPT, 'gazeteler'), readList),
    /** The e-newspaper page of a day (local date). */
    eNewspaper: (date: Date) => get(address(SCRIPT, ['egazeteler', dayText(date)]), readFirst),
    horoscope: () => get(address(SCRIPT, 'burclar'), readList),
    imprint: () => get(address(SCRIPT, 'kunye'), readRecord),
    /** A league's standings, by its key ("st-super-lig"). */
    league: (key: string) => get(address(SCRIPT, ['puan_durumu', key]), readList),
  }
}
