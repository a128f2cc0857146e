import type { InjectionKey } from 'vue'
import type { RouteLocationNormalizedLoaded, Router } from 'vue-router'
import type { AppState } from '../../state/appState'
import type { LoadingOverlay } from '../../presentation/overlay'
import type { Popups } from '../../presentation/popups'
import type { Platform } from '../../platform/types'
import type { ContentApi } from '../../content/api'
import type { AddressRecord } from '../addressRecord'
import type { Openers } from '../../presentation/links/opener'
import type { ShareContext, SocialShare } from '../../presentation/share/actions'
import type { NetworkAds } from '../../presentation/ads/networkAds'

/** Everything a screen controller works with; layouts never see the request layer. */
export interface AppServices {
  api: ContentApi
  app: AppState
  platform: Platform
  router: Router
  overlay: LoadingOverlay
  popups: Popups
  translate: (key: string) => string
  main: AddressRecord
  /** Outside-page openers (`windowOpen`, `openWindow`, `zoomImage`, `liveStream`, ...). */
  openers?: Openers
  /** The share sheet with the share address of a content kind. */
  socialShare?: SocialShare
  /** The share port and the site address, for the direct shares. */
  sharing?: ShareContext
  /** The mobile ad network's banner moments and interstitial rule. */
  ads?: NetworkAds
}

export interface ScreenContext extends AppServices {
  route: RouteLocationNormalizedLoaded
}

/** A screen controller returns the screen state S (reactive) with its operations. */
export type ScreenController<S> = (context: ScreenContext) => S

export const SERVICES: InjectionKey<AppServices> = Symbol('app-services')
