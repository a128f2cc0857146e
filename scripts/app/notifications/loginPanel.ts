// The login panel: the active layout set's `login` layout in a modal panel sliding in from the
// bottom, drawn over the login screen state and the application state.
import { layoutLoader } from '@template/registry'
import type { AppState } from '../state/appState'
import type { LoginPanelOpener } from './login'
import type { PanelOpener } from './panels'

/** `app` gives the application state the layout draws over, once a panel opens. */
export function loginPanelOpener(app: () => AppState, openPanel: PanelOpener, load = layoutLoader('login')): LoginPanelOpener {
  return async (screen, onClosed) => {
    if (!load) return undefined
    try {
      const panel = await openPanel(await load(), { screen, app: app() }, { cssClass: 'login-modal', labelKey: 'uye_girisi' })
      void panel.closed.then(onClosed)
      return { close: () => panel.close() }
    } catch (error) {
      console.warn('Login panel failed to open:', error instanceof Error ? error.message : String(error))
      return undefined
    }
  }
}
