// The home load's ties to other parts of the app: the daily-service rows, the mobile banner
// and the carousel registry.
import type { ScreenContext } from '../../config/navigation/context'
import { getHomeWeather, getMarkets, type HomeServiceState } from '../services/homeServices'
import type { HomeHooks } from './loadNews'

export function homeHooks(context: ScreenContext, screen: HomeServiceState): HomeHooks {
  return {
    getHomeWeather: () => void getHomeWeather(context, screen),
    getMarkets: () => getMarkets(context, screen),
    showAdBanner: () => context.ads?.createBanner(),
    dismantleCarousels: () => context.app.dismantleCarousels(),
  }
}
