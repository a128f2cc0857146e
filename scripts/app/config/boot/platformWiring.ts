// Everything that needs the platform's ports: the mobile ad network, the index page's
// controller with its link openers, the HTML directives, and the services record the
// screens receive.
import type { App as VueApp } from 'vue'
import type { Router } from 'vue-router'
import type { AppState } from '../../state/appState'
import type { AddressRecord } from '../addressRecord'
import type { Translate } from '../i18n/lookup'
import type { AppServices } from '../navigation/context'
import type { ContentApi } from '../../content/api'
import type { Platform } from '../../platform/types'
import type { LoadingOverlay } from '../../presentation/overlay'
import type { Popups } from '../../presentation/popups'
import type { NetworkAds } from '../../presentation/ads/networkAds'
import { installHtmlDirectives } from '../../presentation/html/directives'
import { runIndexController } from './indexController'

export interface PlatformWiringInputs {
  platform: Platform
  siteUrl: string
  app: AppState
  api: ContentApi
  main: AddressRecord
  router: Router
  translate: Translate
  vueApp: VueApp
  overlay: LoadingOverlay
  popups: Popups
  useNetworkAds: (ads: NetworkAds) => void
}

export interface PlatformWiring {
  services: AppServices
}

export function wirePlatform(inputs: PlatformWiringInputs): PlatformWiring {
  const { platform, app, api, router, vueApp, overlay, popups } = inputs
  // The state's ads store gives the network's moments; its links store the opener family.
  const ads: NetworkAds = app
  inputs.useNetworkAds(ads)
  const { socialShare } = runIndexController({ app, platform, siteUrl: inputs.siteUrl })
  // Reading without the network follows the device's reports, where the build has it.
  void api.offline?.watch(platform.network)
  const { openers } = app
  installHtmlDirectives(vueApp, openers)
  // Direct shares to outside pages (Telegram) open through the app's outside-page opener.
  const sharing = { share: platform.share, siteUrl: inputs.siteUrl, openOutside: (address: string) => app.windowOpen(address) }
  const services: AppServices = { api, app, platform, router, overlay, popups, translate: inputs.translate, main: inputs.main, openers, socialShare, sharing, ads }
  return { services }
}
