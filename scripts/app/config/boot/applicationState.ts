// The application state, made once the platform is known (its stores take the platform's
// ports), moving through the router and restarting by reloading the page (the stored keys stay).
import type { Pinia } from 'pinia'
import { createAppState, type AppState, type AppStateInputs } from '../../state/appState'
import { moveTo } from '../navigation/router'
import { loginPanelOpener } from '../../notifications/loginPanel'

export interface ApplicationStateInputs extends Omit<AppStateInputs, 'navigator' | 'restart' | 'openLoginPanel'> {
  pinia: Pinia
}

export function createApplicationState({ pinia, ...inputs }: ApplicationStateInputs): AppState {
  // The login panel draws over the state it belongs to, so it is read once a panel opens.
  const app: AppState = createAppState(pinia, {
    ...inputs,
    navigator: { moveTo: (address) => moveTo(inputs.router, address) },
    restart: () => location.reload(),
    openLoginPanel: loginPanelOpener(() => app, inputs.openPanel),
  })
  return app
}
