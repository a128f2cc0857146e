// The index page: the Vue app with the plugins that need no application state (state
// container, screen framework defaults, translations), the loading overlay and popups; then,
// once the state is made, the plugins that read it (list markers) and the routes.
import { createApp, type App as VueApp } from 'vue'
import { createPinia, type Pinia } from 'pinia'
import type { Router } from 'vue-router'
import App from '../../App.vue'
import type { AppState } from '../../state/appState'
import type { Translate } from '../i18n/lookup'
import { createI18nPlugin } from '../i18n/vuePlugin'
import { ionicDefaults } from '../ionicDefaults'
import { frameworkPlugin } from '../../presentation/ionic/frameworkPlugin'
import { createListMarkers } from '../../presentation/carousel/listMarkers'
import { createLoadingOverlay, type LoadingOverlay } from '../../presentation/overlay'
import { createIonicPopups, type Popups } from '../../presentation/popups'
import { FEATURES } from '../publisher'
import { tabletItemsPerView } from '../../presentation/tablet/tabletCounts'
import { followTabletCount } from '../../presentation/tablet/tabletRoot'

export interface IndexPage {
  vueApp: VueApp
  pinia: Pinia
  overlay: LoadingOverlay
  popups: Popups
}

export function createIndexPage(translate: Translate): IndexPage {
  const overlay = createLoadingOverlay()
  const popups = createIonicPopups()
  const pinia = createPinia()
  const vueApp = createApp(App, { overlay })
  vueApp.use(pinia).use(frameworkPlugin(ionicDefaults())).use(createI18nPlugin(translate))
  return { vueApp, pinia, overlay, popups }
}

export interface StatePluginsInputs {
  app: AppState
  router: Router
  popups: Popups
  translate: Translate
}

/** The list markers over the state, then the routes (after the route-change rules, so the first move keeps them too). */
export function useStatePlugins(vueApp: VueApp, { app, router, popups, translate }: StatePluginsInputs): void {
  if (FEATURES.tabletLayouts) followTabletCount(() => app.settings)
  vueApp.use(
    createListMarkers({
      app,
      ...(FEATURES.tabletLayouts ? { tabletPerView: (perView: unknown) => tabletItemsPerView(perView, app.settings) } : {}),
      alert: (text) => void popups.alert({ title: translate('uyari'), text, button: translate('kapat') }),
    }),
  )
  vueApp.use(router)
}
