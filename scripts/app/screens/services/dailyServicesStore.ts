// The daily services' part of the application state: prayer times, today's newspapers, the
// league table and the e-newspaper panel, with the operations that load them, shared by the
// home screen, the side menu and the services' own screens.
import { defineStore, type Pinia } from 'pinia'
import { reactive, toRefs } from 'vue'
import type { SettingsRecord } from '../../config/settings/kinds'
import type { ContentApi } from '../../content/api'
import type { PrayerCities, PrayerTimes, LeagueRow } from '../../content/readers/services'
import type { Platform } from '../../platform/types'
import type { LoadingOverlay } from '../../presentation/overlay'
import type { NewspaperItem } from '../daily/newspaperItems'
import { createEgazete, type EgazeteOptions } from '../daily/egazete'
import { getHomeWeather as loadHomeWeather, type HomeServiceState } from './homeServices'
import { getLeague as loadLeague } from './league'
import { getPrayer as loadPrayer, getPrayerCity as loadPrayerCities, type PrayerSelection } from './prayer'

export interface DailyServicesStoreDeps {
  api: Pick<ContentApi, 'homeWeather' | 'markets' | 'prayerCities' | 'prayerTimes' | 'league' | 'eNewspaper'>
  overlay: LoadingOverlay
  platform: Pick<Platform, 'store'>
  /** The settings record (the home weather's default city) and its owner's override. */
  settings(): SettingsRecord
  overrideSetting(key: string, value: unknown): void
  /** The e-newspaper's clock and cache numbers (tests fix them). */
  egazete?: EgazeteOptions
}

export function createDailyServicesStore(pinia: Pinia, deps: DailyServicesStoreDeps) {
  return defineStore('dailyServices', () => {
    const fields = reactive({
      namaz_sehirler: undefined as PrayerCities | undefined,
      namaz_vakitleri: undefined as PrayerTimes | undefined,
      /** The city chosen in the home block and the prayer-times screen. */
      namazModels: undefined as PrayerSelection | undefined,
      /** Today's front pages, kept for the single-page route. */
      newspapersData: undefined as NewspaperItem[] | undefined,
      isLeague: undefined as string | undefined,
      leagueTable: undefined as LeagueRow[] | undefined,
    })
    /** The e-newspaper panel of the side menu. */
    const egazete = createEgazete(deps, deps.egazete)
    /** The home screen whose weather `getHomeWeather` refreshes; none before the home is built. */
    let home: HomeServiceState | undefined
    const weatherServices = { api: deps.api, platform: deps.platform, app: { get settings() { return deps.settings() }, overrideSetting: deps.overrideSetting } }

    /** The home screen shows its city's weather in `home`; the weather screen refreshes it after a city change. */
    function showHomeWeatherIn(state: HomeServiceState): void {
      home = state
    }
    /** Loads the home city's weather into the home screen, once there is one. */
    function getHomeWeather(): void {
      if (home) void loadHomeWeather(weatherServices, home)
    }
    function getPrayerCity(): void {
      void loadPrayerCities(deps, fields)
    }
    function getPrayer(city: string): void {
      void loadPrayer(deps, fields, city)
    }
    /** `city` becomes the selection of both prayer selects. */
    function selectPrayerCity(city: string): void {
      fields.namazModels = { ...fields.namazModels, city }
    }
    /** The newspapers screen's front pages, replaced whole. */
    function keepNewspapers(items: NewspaperItem[]): void {
      fields.newspapersData = items
    }

    return {
      ...toRefs(fields),
      egazete,
      getHomeWeather,
      showHomeWeatherIn,
      getPrayerCity,
      getPrayer,
      selectPrayerCity,
      keepNewspapers,
      getLeague: (key: string) => void loadLeague(deps, fields, key),
      getEgazete: () => void egazete.getEgazete(),
      openEgazete: () => egazete.openEgazete(),
    }
  })(pinia)
}

export type DailyServicesStore = ReturnType<typeof createDailyServicesStore>
