// The newspapers screen: today's front pages as thumbnails between the ad areas 560 and 561.
// The items live in the application state so that the single-page route finds them later.
import { reactive } from 'vue'
import type { ScreenContext } from '../../config/navigation/context'
import { askBanners } from '../reading/askBanners'
import { newspaperItems, type NewspaperItem } from './newspaperItems'

export const NEWSPAPER_AREAS = [560, 561] as const

export interface NewspapersScreen {
  /** The front pages shown: the application state's `newspapersData`. */
  readonly items: NewspaperItem[]
}

export function getNewspapers(context: ScreenContext): NewspapersScreen {
  const { api, app, overlay } = context
  app.enterSection('news')
  overlay.show()
  askBanners(app, NEWSPAPER_AREAS)
  app.keepNewspapers([])
  // Each reply replaces the list whole: a late reply of an earlier visit cannot double it.
  void api.newspapers().then((result) => {
    if (result.ok) app.keepNewspapers(newspaperItems(result.data))
    overlay.hide()
  })
  return reactive({
    get items(): NewspaperItem[] {
      return app.newspapersData ?? []
    },
  })
}
