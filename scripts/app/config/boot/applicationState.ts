// The application state, made once the platform is known (its stores take the platform's
// ports), with the route-change rules that keep its menu flags in step.
import type { Pinia } from 'pinia'
import { createAppState, type AppState, type AppStateInputs } from '../../state/appState'
import { installRouteChangeRules } from '../navigation/router'

export interface ApplicationStateInputs extends AppStateInputs {
  pinia: Pinia
}

export function createApplicationState({ pinia, ...inputs }: ApplicationStateInputs): AppState {
  const app = createAppState(pinia, inputs)
  installRouteChangeRules(inputs.router, app)
  return app
}
