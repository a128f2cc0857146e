// Push start: permission, the subscription switched on (again at every start), then the
// service with the publisher's app id and the two handlers. At most once per run, and never
// where there is no push port (the web).
import type { AppState } from '../state/appState'
import { text, type SettingsRecord } from '../config/settings/kinds'
import type { PushPort } from '../platform/push'
import type { PushHandlers } from './pushHandlers'

export function createStartPush(push: PushPort | undefined, handlers: PushHandlers): (settings: SettingsRecord) => void {
  let started = false
  return (settings) => {
    if (!push || started) return
    started = true
    void push.requestPermission()
    void push.setSubscription(true)
    const appId = text(settings, 'mobile_onesignal_app_id')?.trim() ?? ''
    if (appId !== '') void push.start({ appId, received: handlers.received, opened: handlers.opened })
  }
}

/** `setSubscription(status)` on the application state: the device's subscription on or off. */
export function installSetSubscription(app: AppState, push: PushPort | undefined): void {
  app.setSubscription = (status) => void push?.setSubscription(status === true)
}
