// Controller of the home screen (route home.news). The route is cached: this runs when the
// screen is first entered and again only when a navigation asks for a reload.
import type { ScreenContext } from '../../config/navigation/context'
import { homeHooks } from './homeHooks'
import { createHomeScreen } from './homeScreen'

export function getNews(context: ScreenContext) {
  return createHomeScreen(context, (screen) => homeHooks(context, screen))
}
