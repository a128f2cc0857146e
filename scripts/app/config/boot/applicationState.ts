// The application state, with the route-change rules that keep its menu flags in step.
import { createPinia, type Pinia } from 'pinia'
import type { Router } from 'vue-router'
import { defineAppState, type AppState } from '../appState'
import { installRouteChangeRules } from '../navigation/router'

export interface ApplicationState {
  pinia: Pinia
  app: AppState
}

export function createApplicationState(template: string, router: Router): ApplicationState {
  const pinia = createPinia()
  const app = defineAppState(template)(pinia)
  installRouteChangeRules(router, app)
  return { pinia, app }
}
