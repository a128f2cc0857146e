// One front page, zoomable: the item of the shared list named by the route's id. An id the list
// does not hold (the app started on this route) leaves the page empty.
import { reactive } from 'vue'
import type { ScreenContext } from '../../config/navigation/context'
import { routeParam } from '../reading/routeParams'
import { findNewspaper, type NewspaperItem } from './newspaperItems'

export interface NewspaperImageScreen {
  npaper: NewspaperItem | undefined
}

export function getNewspapersImage(context: ScreenContext): NewspaperImageScreen {
  return reactive({ npaper: findNewspaper(context.app.newspapersData, routeParam(context.route, 'id')) })
}
