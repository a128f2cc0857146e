// Boot: the configuration phase, the application state, the index page, then start-up once
// the platform is ready.
import { createApp } from 'vue'
import { createPinia } from 'pinia'
import appConfig from 'virtual:app-config'
import { layoutLoader } from '@template/registry'
import { createShell } from './screens/menu/Shell'
import App from './App.vue'
import { defineAppState } from './config/appState'
import { createAppRouter, installRouteChangeRules, moveTo } from './config/navigation/router'
import { createScreenComponent } from './config/navigation/screenHost'
import { findScreenRoute } from './config/routeTable'
import { SERVICES, type AppServices } from './config/navigation/context'
import { controllerLoader } from './screens/registry'
import languageTable from 'virtual:language-table'
import { createTranslator } from './config/i18n/lookup'
import { createI18nPlugin } from './config/i18n/vuePlugin'
import { createHttp } from './content/http'
import { fetchWithEarlyReplies } from './config/earlyRequests'
import { createContentApi } from './content/api'
import { createPlatform } from './platform/createPlatform'
import { createLoadingOverlay } from './presentation/overlay'
import { createIonicPopups } from './presentation/popups'
import { onPlatformReady, runIndexController, type AddressRecord } from './config/startup'
import { OUTSIDE_SERVICES } from './config/outsideServices'
import { ionicDefaults } from './config/ionicDefaults'
import { frameworkPlugin } from './presentation/ionic/frameworkPlugin'
import { installHtmlDirectives } from './presentation/html/directives'
import { installBackButton } from './config/backButton/install'
import { createListMarkers } from './presentation/carousel/listMarkers'
import { installNotificationOperations } from './notifications/install'
import { createPanelOpener } from './notifications/panels'
import { installOpenGallery } from './screens/gallery/openGallery'
import { installAudioOperations } from './screens/audio/installAudioOperations'
import { htmlAudioPort } from './presentation/players/audioPlayer'
import { createStreamPlayer } from './presentation/players/streamPlayer'
import { installNetworkAds, type NetworkAds } from './presentation/ads/networkAds'
import './styles/base.css'

// A restart (or a reload) always enters through start-up, which names the first screen.
if (location.hash !== '') history.replaceState(null, '', location.pathname + location.search)

// Configuration phase.
const translate = createTranslator(languageTable)
const http = createHttp({
  baseUrl: appConfig.URL,
  token: appConfig.token,
  timeout: appConfig.timeout,
  maxReplyBytes: appConfig.maxReplyBytes,
  fetch: fetchWithEarlyReplies(appConfig.URL),
})
const api = createContentApi(http)
const main: AddressRecord = {
  videoUrlPath: `${appConfig.URL}images/videolar/`,
  imagePath: `${appConfig.URL}${appConfig.image_path}`,
}
// The mobile ad network's banner moments, ready once the platform is known.
let networkAds: NetworkAds | undefined
const shellBuilt = () => networkAds?.onShellBuilt()
const router = createAppRouter({
  shell: createShell({ onShellBuilt: shellBuilt }),
  screenComponent: (route) => createScreenComponent(route, { layout: layoutLoader, controller: controllerLoader }),
})

// Application state and the route-change rules.
const pinia = createPinia()
const app = defineAppState(appConfig.template)(pinia)
installRouteChangeRules(router, app)

// The index page, once the platform is known.
const overlay = createLoadingOverlay()
const popups = createIonicPopups()
const vueApp = createApp(App, { app, overlay })
vueApp.use(pinia).use(frameworkPlugin(ionicDefaults())).use(router).use(createI18nPlugin(translate))

// The ad codes of the running platform: filled by start-up, read by the mobile-ad code.
const adCodes = { codeBanner: '', codeInterstitial: '' }

void createPlatform().then((platform) => {
  const ads = installNetworkAds({ app, admob: platform.admob, codes: adCodes, platformName: platform.name })
  networkAds = ads
  const { openers, socialShare } = runIndexController({ app, api, platform, popups, siteUrl: appConfig.URL, onBrowserExit: ads.onBrowserExit })
  installHtmlDirectives(vueApp, openers)
  const tvPlayer = createStreamPlayer(platform.name)
  installAudioOperations({ app, api, audio: htmlAudioPort(), stream: tvPlayer, openers })
  vueApp.use(
    createListMarkers({
      app,
      alert: (text) => void popups.alert({ title: translate('uyari'), text, button: translate('kapat') }),
    }),
  )
  const startPush = installNotificationOperations({
    app,
    api,
    overlay,
    store: platform.store,
    push: platform.push,
    navigate: (address) => void moveTo(router, address),
    openPanel: createPanelOpener(vueApp._context),
  })
  installOpenGallery({ api, app, overlay })
  // Direct shares to outside pages (Telegram) open through the app's outside-page opener.
  const sharing = { share: platform.share, siteUrl: appConfig.URL, openOutside: (address: string) => app.windowOpen(address) }
  const services: AppServices = { api, app, platform, router, overlay, popups, translate, main, openers, socialShare, sharing, ads }
  vueApp.provide(SERVICES, services)
  vueApp.mount('#app')
  // The home screen is the usual first screen: its code loads while the settings are on their way.
  const home = findScreenRoute('home.news')
  if (home) {
    void layoutLoader(home.layout)?.().catch(() => undefined)
    void controllerLoader(home.controller)?.().catch(() => undefined)
  }
  return onPlatformReady({
    ...services,
    siteUrl: appConfig.URL,
    language: appConfig.language,
    fontServiceUrl: OUTSIDE_SERVICES.fontService,
    navigator: { moveTo: (address) => moveTo(router, address) },
    restart: () => location.reload(),
    startPush,
    installBackButton: () => void installBackButton({ app, router, platform, overlay, popups, translate, tvPlayer }),
    adCodes,
  })
})
