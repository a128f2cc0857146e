// Push start: permission, the subscription switched on (again at every start), then the
// service with the publisher's app id and the two handlers. At most once per run, and never
// where there is no push port (the web).
import { text, type SettingsRecord } from '../config/settings/kinds'
import type { PushPort } from '../platform/push'
import { createHtmlPopups } from './htmlPopups'
import type { PanelOpener } from './panels'
import { createPushHandlers, type PushHandlerServices, type PushHandlers } from './pushHandlers'

export type PushStart = (settings: SettingsRecord) => void

export function createStartPush(push: PushPort | undefined, handlers: PushHandlers): PushStart {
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

export interface AppPushStartServices extends Omit<PushHandlerServices, 'popups'> {
  /** The push port; none on the web. */
  push: PushPort | undefined
  /** Opens the notification popups in the app's context. */
  openPanel: PanelOpener
}

/** The app's push start, whose notifications show in popups of the app's own. */
export function createAppPushStart({ push, openPanel, texts, navigate }: AppPushStartServices): PushStart {
  return createStartPush(push, createPushHandlers({ popups: createHtmlPopups(openPanel), texts, navigate }))
}
