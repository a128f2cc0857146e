// Puts the notification and member operations on the application state and gives start-up its
// push start. Everything is built over injected services, so start-up's tests and the app
// share one road.
import type { AppState } from '../state/appState'
import type { SettingsRecord } from '../config/settings/kinds'
import type { KeyValuePort } from '../platform/types'
import type { PushPort } from '../platform/push'
import type { LoadingOverlay } from '../presentation/overlay'
import type { LoginServices } from './login'
import { createMemberOperations } from './login'
import { loginPanelOpener } from './loginPanel'
import { createHtmlPopups } from './htmlPopups'
import type { PanelOpener } from './panels'
import { createPushHandlers } from './pushHandlers'
import { createStartPush, installSetSubscription } from './pushStart'
import { createRemoveNotice } from './removeNotice'

export interface NotificationOperationsServices {
  app: AppState
  api: LoginServices['api']
  overlay: LoadingOverlay
  store: KeyValuePort
  /** The push port; none on the web. */
  push: PushPort | undefined
  /** Moves the app to an in-app address ("/menu/detail/812"). */
  navigate: (address: string) => void
  /** Opens modal panels in the app's context (`createPanelOpener(vueApp._context)`). */
  openPanel: PanelOpener
}

/** Installs `removeNotice`, `setSubscription`, `openLogin`, `setLogin`, `logout`; returns the push start. */
export function installNotificationOperations(services: NotificationOperationsServices): (settings: SettingsRecord) => void {
  const { app, push } = services
  const removeNotice = createRemoveNotice(app, services.store)
  app.removeNotice = (index) => void removeNotice(index)
  installSetSubscription(app, push)
  const member = createMemberOperations({
    app,
    api: services.api,
    overlay: services.overlay,
    store: services.store,
    openPanel: loginPanelOpener(app, services.openPanel),
  })
  app.openLogin = () => void member.openLogin()
  app.setLogin = () => void member.setLogin()
  app.logout = () => void member.logout()
  const handlers = createPushHandlers({
    popups: createHtmlPopups(services.openPanel),
    texts: () => app.translationsData,
    navigate: services.navigate,
  })
  return createStartPush(push, handlers)
}
