// Boot: the steps below run in this order. The address is reset before anything reads it (a link
// that opened the page is kept for start-up to follow after the first page); the
// application state is made once the platform is known (its stores take the platform's ports);
// the index page is mounted, and the home's code starts loading, before start-up sends the
// settings request, the gate of the first screen.
import appConfig from 'virtual:app-config'
import languageTable from 'virtual:language-table'
import { resetAddress } from './config/boot/resetAddress'
import { createAppLinks } from './config/boot/appLinks'
import { moveTo } from './config/navigation/router'
import { configure } from './config/boot/configure'
import { createRouterAndShell } from './config/boot/routerAndShell'
import { createApplicationState } from './config/boot/applicationState'
import { createIndexPage, useStatePlugins } from './config/boot/indexPage'
import { startTheme } from './config/boot/theme'
import { wirePlatform } from './config/boot/platformWiring'
import { bootTurn, mountIndexPage } from './config/boot/mount'
import { preloadHomeCode } from './config/boot/preloadHome'
import { prefetchReading } from './config/boot/prefetchReading'
import { startUp } from './config/boot/startUp'
import { createPlatform } from './platform/createPlatform'
import { createPanelOpener } from './notifications/panels'
import { createPlayers } from './presentation/players/players'
import { startAppFiles } from './presentation/installable/appFiles'
import { afterHomeIdle } from './presentation/idle'
import { FEATURES, LINK_HOST } from './config/publisher'
import './styles/base.css'
import './styles/tablet.css'

const openedAt = resetAddress()
const { translate, api, main } = configure(appConfig, languageTable)
const { router, useNetworkAds } = createRouterAndShell()
const appLinks = createAppLinks({ enabled: FEATURES.appLinks, openedAt, site: { siteUrl: appConfig.URL, linkHost: LINK_HOST }, navigator: { moveTo: (address) => moveTo(router, address) } })
const { vueApp, pinia, overlay, popups } = createIndexPage(translate)
startTheme(vueApp, pinia)

void createPlatform().then(async (platform) => {
  // The app's code is evaluated in one task and its state made in the next.
  await bootTurn()
  const openPanel = createPanelOpener(vueApp._context)
  const app = createApplicationState({ pinia, template: appConfig.template, siteUrl: appConfig.URL, main, api, platform, router, overlay, popups, translate, openPanel, players: createPlayers(platform.name), enteredFirstPage: appLinks.enteredFirstPage, restartAddress: appLinks.waiting })
  appLinks.listen(platform.app)
  useStatePlugins(vueApp, { app, router, popups, translate })
  const wiring = wirePlatform({ platform, siteUrl: appConfig.URL, app, api, main, router, translate, vueApp, overlay, popups, useNetworkAds })
  await mountIndexPage(vueApp, wiring.services)
  preloadHomeCode()
  prefetchReading(api, () => app.setLanguage ?? 'tr')
  // The dev server writes no worker. Its mode, not PROD: a build run inside the test runner has
  // NODE_ENV "test", so PROD is false there while the worker is written all the same.
  void startAppFiles({ platform: platform.name, enabled: FEATURES.installable && import.meta.env.MODE !== 'development', translate, idle: afterHomeIdle })
  return startUp(appConfig, wiring)
})
