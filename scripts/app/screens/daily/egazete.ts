// The e-newspaper: the site's own paper for a chosen day, shown in a modal panel opened from the
// side menu. Its state belongs to the app, not to a route: the daily-services store holds it and
// offers its `getEgazete` and `openEgazete` application-wide.
import { reactive } from 'vue'
import type { ContentApi } from '../../content/api'
import type { LoadingOverlay } from '../../presentation/overlay'
import type { ENewspaperPage } from '../../content/readers/services'
import { dayText } from '../../content/query'
import { cacheNumber, egazeteDays, freshPicture } from './egazeteRules'

export interface EgazeteState {
  /** The chosen day (local time). */
  searchEgazete: { date: Date }
  /** The page shown; a day without a paper, or a failed load, leaves it as it was. */
  dataEgazete: ENewspaperPage | undefined
  /** The day (d.m.yyyy) whose page `dataEgazete` holds. */
  paperDay: string
  /** The last load of the chosen day found no paper. */
  noPaper: boolean
  /** The days the view offers, today first. */
  days: Date[]
  isOpen: boolean
  getEgazete(): Promise<void>
  chooseDay(day: Date): Promise<void>
  openEgazete(): void
  close(): void
}

export interface EgazeteOptions {
  now?: () => Date
  random?: () => number
}

export interface EgazeteServices {
  api: Pick<ContentApi, 'eNewspaper'>
  overlay: LoadingOverlay
}

export function createEgazete({ api, overlay }: EgazeteServices, { now = () => new Date(), random = Math.random }: EgazeteOptions = {}): EgazeteState {
  /** Only the latest load may fill the view: a slower reply of an earlier day is dropped. */
  let latest = 0
  const state: EgazeteState = reactive({
    searchEgazete: { date: now() },
    dataEgazete: undefined,
    paperDay: '',
    noPaper: false,
    days: [],
    isOpen: false,

    async getEgazete() {
      const turn = ++latest
      overlay.show()
      const day = state.searchEgazete.date instanceof Date ? state.searchEgazete.date : now()
      const result = await api.eNewspaper(day)
      overlay.hide()
      if (!result.ok || turn !== latest) return
      state.noPaper = result.data === null
      if (result.data === null) return
      const { image } = result.data
      state.dataEgazete = { ...result.data, image: image === '' ? '' : freshPicture(image, cacheNumber(random)) }
      state.paperDay = dayText(day)
    },

    chooseDay(day: Date) {
      state.searchEgazete.date = day
      return state.getEgazete()
    },

    openEgazete() {
      state.days = egazeteDays(now())
      state.isOpen = true
      void state.chooseDay(state.days[0] ?? now())
    },

    close() {
      state.isOpen = false
    },
  })
  return state
}
