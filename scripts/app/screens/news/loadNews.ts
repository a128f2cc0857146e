// The home load: banners, the daily rows, the mobile banner, every home feed, the prayer
// times and the league table, all sent at once; each reply fills its own field.
import { nextTick } from 'vue'
import { markFirstScreenDrawn } from '../../config/firstScreen'
import type { AppServices } from '../../config/navigation/context'
import { flagTrue, text } from '../../config/settings/kinds'
import { HOME_BANNER_AREAS, HOME_FEED_REQUESTS, hidesOverlay, type HomeFeedRequest } from './homeFeeds'

export { HOME_BANNER_AREAS }
import type { HomeFields } from './homeState'

export const HOME_LEAGUE = 'st-super-lig'

/** What the home load asks of other parts of the app. */
export interface HomeHooks {
  /** Loads `newsWeather`; the application-wide `getHomeWeather` does the same for the latest home. */
  getHomeWeather(): void
  /** Loads `piyasalar`; settles when its reply is handled. */
  getMarkets(): void | Promise<void>
  /** Creates the mobile network's bottom banner when start-up chose a unit (device only). */
  showAdBanner(): void
  /** Takes down every registered carousel and empties the registry. */
  dismantleCarousels(): void
}

export type HomeServices = Pick<AppServices, 'api' | 'app' | 'overlay'>

export type Log = (message: string) => void

const warn: Log = (message) => console.warn(message)

/** The waiting entry of a banner area's reply. */
export const bannerWait = (area: number): string => `banner-${area}`

/** The field's reply has come (or failed): its block no longer waits. */
function answered(screen: HomeFields, field: string): void {
  if (!screen.waiting.has(field)) return
  const waiting = new Set(screen.waiting)
  waiting.delete(field)
  screen.waiting = waiting
}

/** Runs `ask`; `field` stops waiting once what it returns has settled (at once when it throws). */
function askFor(screen: HomeFields, field: string, ask: () => void | Promise<void>): void {
  let reply: void | Promise<void>
  try {
    reply = ask()
  } catch (error) {
    answered(screen, field)
    throw error
  }
  void Promise.resolve(reply)
    .catch(() => {})
    .finally(() => answered(screen, field))
}

/** Asking for a banner is optional work: a fault is logged and the load goes on. */
function askBanners(services: HomeServices, screen: HomeFields, log: Log): void {
  for (const area of HOME_BANNER_AREAS) {
    try {
      askFor(screen, bannerWait(area), () => services.app.getBanner(area))
    } catch (error) {
      log(`Banner ${area} failed: ${error instanceof Error ? error.message : String(error)}`)
    }
  }
}

async function requestFeed(services: HomeServices, screen: HomeFields, request: HomeFeedRequest): Promise<void> {
  const reply = await request.send(services.api).catch(() => ({ ok: false as const, status: null }))
  // A failed feed keeps what its field held: the list of the last load stays on screen.
  if (reply.ok) (screen as Record<keyof HomeFields, unknown>)[request.field] = reply.data
  answered(screen, request.field)
  if (hidesOverlay(request.overlay, reply.ok)) services.overlay.hide()
}

function loadPrayerTimes({ app }: HomeServices): void {
  const city = text(app.settings, 'namaz_default') ?? ''
  app.selectPrayerCity(city)
  app.getPrayerCity()
  app.getPrayer(city)
}

/**
 * `listDrawn` settles once the layout has drawn its whole block list: the replies may all be in
 * before the layout's code has come.
 */
export function createLoadNews(
  services: HomeServices,
  screen: HomeFields,
  hooks: HomeHooks,
  log: Log = warn,
  listDrawn: () => Promise<void> = () => Promise.resolve(),
): () => void {
  return () => {
    screen.waiting = new Set([...HOME_FEED_REQUESTS.map((request) => request.field), 'piyasalar', ...HOME_BANNER_AREAS.map(bannerWait)])
    askBanners(services, screen, log)
    services.overlay.show()
    hooks.getHomeWeather()
    askFor(screen, 'piyasalar', () => hooks.getMarkets())
    hooks.showAdBanner()
    const feeds = HOME_FEED_REQUESTS.map((request) => requestFeed(services, screen, request))
    // Marks the moment every feed reply has been drawn into the list (the signal for the parts
    // that load after the first screen). The list may still be hidden then: when the reader sees
    // it is measured by the benchmark in the page itself, never by this mark.
    void Promise.allSettled(feeds).then(listDrawn).then(() =>
      nextTick(() => {
        globalThis.performance?.mark?.('home-list-drawn')
        markFirstScreenDrawn()
      }),
    )
    if (flagTrue(services.app.settings, 'mobile_namaz_vakitleri')) loadPrayerTimes(services)
    services.app.getLeague(HOME_LEAGUE)
  }
}
