// Builds the home screen state over the services and the hooks into other parts of the app.
import { shallowReactive } from 'vue'
import type { HomeCategoryBlock } from '../../content/readers/news'
import { categoryCheck } from './categoryCheck'
import { createDoRefresh } from './doRefresh'
import { initialHomeFields } from './homeState'
import { createLoadNews, type HomeHooks, type HomeServices, type Log } from './loadNews'

/**
 * What the layout's scroll area offers: the framework's content element scrolls by its own
 * method; before the framework has defined it, it scrolls as a plain box.
 */
export interface ScrollArea {
  scrollToTop?(durationMs?: number): unknown
  scrollTo?(options: ScrollToOptions): void
}

const SCROLL_TOP_MS = 300

function scrollToTop(area: ScrollArea | undefined): void {
  if (typeof area?.scrollToTop === 'function') void area.scrollToTop(SCROLL_TOP_MS)
  else area?.scrollTo?.({ top: 0, behavior: 'smooth' })
}

export function createHomeScreen(
  services: HomeServices,
  makeHooks: (screen: ReturnType<typeof initialHomeFields>) => HomeHooks,
  log: Log = (message) => console.warn(message),
) {
  const { app } = services
  let scrollArea: ScrollArea | undefined
  let listDrawn = () => {}
  const drawn = new Promise<void>((resolve) => (listDrawn = resolve))
  app.enterSection('news')

  // Fields are only ever replaced whole, so the lists themselves need no deep tracking.
  const screen = shallowReactive({
    ...initialHomeFields(),
    loadNews: () => {},
    doRefresh: (_event?: unknown) => {},
    getMarkets: () => {},
    /** Scrolls the home content back to the top, animated. */
    scrollTop: (): void => scrollToTop(scrollArea),
    categoryCheck: (block: HomeCategoryBlock) => categoryCheck(app.settings, block),
    /** The layout hands over its scroll area when it is drawn. */
    attachScrollArea: (area: ScrollArea | undefined) => {
      scrollArea = area
    },
    /** The layout has drawn the whole block list. */
    listDrawn: () => listDrawn(),
    /** How many times the reader has refreshed the home: a list still being drawn starts its pending turns over. */
    refreshes: 0,
  })
  const hooks = makeHooks(screen)
  screen.getMarkets = () => void hooks.getMarkets()
  screen.loadNews = createLoadNews(services, screen, hooks, log, () => drawn)
  const refresh = createDoRefresh(screen.loadNews, hooks, log)
  screen.doRefresh = (event?: unknown) => {
    screen.refreshes += 1
    refresh(event)
  }
  app.showHomeWeatherIn(screen)
  screen.loadNews()
  return screen
}

export type HomeScreen = ReturnType<typeof createHomeScreen>
