// Puts the link rules and the general opener on the application state, where every screen and
// layout finds them.
import type { AppState } from '../../state/appState'
import type { BrowserPort } from '../../platform/browser'
import type { PlatformName } from '../../platform/types'
import { createOpeners, type Openers } from './opener'
import { getClick, getHref, getTarget } from './rules'

export interface LinkOperationsOptions {
  app: AppState
  browser: BrowserPort
  platformName: PlatformName
  /** Takes the AdMob banner away (the ads module's removal). */
  onBrowserExit?: () => void
}

/** Installs `getHref`, `getClick`, `getTarget` and `windowOpen`; gives the whole opener family to the screens. */
export function installLinkOperations({ app, browser, platformName, onBrowserExit }: LinkOperationsOptions): Openers {
  const openers = createOpeners({
    browser,
    platformName,
    settings: () => app.settings,
    bannerCode: () => app.codeBanner,
    ...(onBrowserExit ? { onBrowserExit } : {}),
  })
  app.getHref = getHref
  app.getClick = (entry, kind) => getClick(entry, kind, openers.windowOpen)
  app.getTarget = getTarget
  app.windowOpen = openers.windowOpen
  return openers
}
