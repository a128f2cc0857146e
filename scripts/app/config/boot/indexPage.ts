// The index page: the Vue app over the application state with its plugins (state, screen
// framework defaults, routes, translations, list markers), the loading overlay and popups.
import { createApp, type App as VueApp } from 'vue'
import type { Pinia } from 'pinia'
import type { Router } from 'vue-router'
import App from '../../App.vue'
import type { AppState } from '../appState'
import type { Translate } from '../i18n/lookup'
import { createI18nPlugin } from '../i18n/vuePlugin'
import { ionicDefaults } from '../ionicDefaults'
import { frameworkPlugin } from '../../presentation/ionic/frameworkPlugin'
import { createListMarkers } from '../../presentation/carousel/listMarkers'
import { createLoadingOverlay, type LoadingOverlay } from '../../presentation/overlay'
import { createIonicPopups, type Popups } from '../../presentation/popups'

export interface IndexPageInputs {
  app: AppState
  pinia: Pinia
  router: Router
  translate: Translate
}

export interface IndexPage {
  vueApp: VueApp
  overlay: LoadingOverlay
  popups: Popups
}

export function createIndexPage({ app, pinia, router, translate }: IndexPageInputs): IndexPage {
  const overlay = createLoadingOverlay()
  const popups = createIonicPopups()
  const vueApp = createApp(App, { app, overlay })
  vueApp.use(pinia).use(frameworkPlugin(ionicDefaults())).use(router).use(createI18nPlugin(translate))
  vueApp.use(
    createListMarkers({
      app,
      alert: (text) => void popups.alert({ title: translate('uyari'), text, button: translate('kapat') }),
    }),
  )
  return { vueApp, overlay, popups }
}
