// Boot: the steps below run in this order. The address is reset before anything reads it; the
// application state is made once the platform is known (its stores take the platform's ports);
// the index page is mounted, and the home's code starts loading, before start-up sends the
// settings request, the gate of the first screen.
import appConfig from 'virtual:app-config'
import languageTable from 'virtual:language-table'
import { resetAddress } from './config/boot/resetAddress'
import { configure } from './config/boot/configure'
import { createRouterAndShell } from './config/boot/routerAndShell'
import { createApplicationState } from './config/boot/applicationState'
import { createIndexPage, useStatePlugins } from './config/boot/indexPage'
import { wirePlatform } from './config/boot/platformWiring'
import { mountIndexPage } from './config/boot/mount'
import { preloadHomeCode } from './config/boot/preloadHome'
import { prefetchReading } from './config/boot/prefetchReading'
import { startUp } from './config/boot/startUp'
import { createPlatform } from './platform/createPlatform'
import { createPanelOpener } from './notifications/panels'
import { createPlayers } from './presentation/players/players'
import './styles/base.css'

resetAddress()
const { translate, api, main } = configure(appConfig, languageTable)
const { router, useNetworkAds } = createRouterAndShell()
const { vueApp, pinia, overlay, popups } = createIndexPage(translate)

void createPlatform().then((platform) => {
  const openPanel = createPanelOpener(vueApp._context)
  const app = createApplicationState({ pinia, template: appConfig.template, siteUrl: appConfig.URL, main, api, platform, router, overlay, popups, translate, openPanel, players: createPlayers(platform.name) })
  useStatePlugins(vueApp, { app, router, popups, translate })
  const wiring = wirePlatform({ platform, siteUrl: appConfig.URL, app, api, main, router, translate, vueApp, overlay, popups, useNetworkAds })
  mountIndexPage(vueApp, wiring.services)
  preloadHomeCode()
  prefetchReading(api)
  return startUp(appConfig, wiring)
})
