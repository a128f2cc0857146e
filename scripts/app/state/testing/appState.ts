// The application state for tests: the app's own stores, made with inert services, joined into
// a view through which a test may also seed any member (`app.settings = …`, `app.getBanner = vi.fn()`).
import { createPinia } from 'pinia'
import { createStores, type AppState } from '../appState'
import { joinStores } from '../view'

export function createTestAppState(template = 'default'): AppState {
  return joinStores(createStores(createPinia(), { template }), { writable: true }) as AppState
}
