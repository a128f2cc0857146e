// Mounts the index page over the page's first view, with the services the screens receive.
import type { App as VueApp } from 'vue'
import { SERVICES, type AppServices } from '../navigation/context'

export function mountIndexPage(vueApp: VueApp, services: AppServices): void {
  vueApp.provide(SERVICES, services)
  vueApp.mount('#app')
}
