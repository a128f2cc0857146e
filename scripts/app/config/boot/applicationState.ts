// The application state, made once the platform is known (its stores take the platform's
// ports), with the route-change rules that keep its menu flags in step.
import type { Pinia } from 'pinia'
import { createAppState, type AppState, type AppStateInputs } from '../../state/appState'
import { installRouteChangeRules } from '../navigation/router'
import { loginPanelOpener } from '../../notifications/loginPanel'

export interface ApplicationStateInputs extends Omit<AppStateInputs, 'openLoginPanel'> {
  pinia: Pinia
}

export function createApplicationState({ pinia, ...inputs }: ApplicationStateInputs): AppState {
  // The login panel draws over the state it belongs to, so it is read once a panel opens.
  const app: AppState = createAppState(pinia, { ...inputs, openLoginPanel: loginPanelOpener(() => app, inputs.openPanel) })
  installRouteChangeRules(inputs.router, app)
  return app
}
