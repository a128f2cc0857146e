// The application state, made once the platform is known (its stores take the platform's
// ports), moving through the router and restarting by reloading the page (the stored keys stay).
import type { Pinia } from 'pinia'
import { createAppState, type AppState, type AppStateInputs } from '../../state/appState'
import { moveTo } from '../navigation/router'
import { loginPanelOpener } from '../../notifications/loginPanel'
import { reloadAt } from './resetAddress'

export interface ApplicationStateInputs extends Omit<AppStateInputs, 'navigator' | 'restart' | 'openLoginPanel'> {
  pinia: Pinia
  /** The in-app address a restart opens at (a link that start-up has not followed yet). */
  restartAddress?: () => string | undefined
}

export function createApplicationState({ pinia, restartAddress, ...inputs }: ApplicationStateInputs): AppState {
  // The login panel draws over the state it belongs to, so it is read once a panel opens.
  const app: AppState = createAppState(pinia, {
    ...inputs,
    navigator: { moveTo: (address) => moveTo(inputs.router, address) },
    restart: () => reloadAt(restartAddress?.()),
    openLoginPanel: loginPanelOpener(() => app, inputs.openPanel),
  })
  return app
}
