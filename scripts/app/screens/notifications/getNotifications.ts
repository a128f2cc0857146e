// The notifications screen: reloads the list on every entry and, on a device, offers the switch
// of the device's push subscription, read afresh from the push service on entry.
import { reactive } from 'vue'
import type { ScreenContext } from '../../config/navigation/context'
import type { Platform } from '../../platform/types'
import type { PushPort } from '../../platform/push'

export interface NotificationsScreen {
  /** true while the device is subscribed, as the push service reports it. */
  isNotification: boolean
  /** A device with a push service: the screen offers the switch. */
  canSwitch: boolean
  /** Switches the subscription to the opposite state, then asks for permission. */
  setNotification(): Promise<void>
}

/** The push port of the platform bundle, where it has one. */
export function pushPortOf(platform: Platform): PushPort | undefined {
  return (platform as Platform & { push?: PushPort }).push
}

export function notificationsScreen(context: ScreenContext, push: PushPort | undefined): NotificationsScreen {
  const { app } = context
  const onDevice = push !== undefined && context.platform.name !== 'web'
  const screen: NotificationsScreen = reactive({
    isNotification: false,
    canSwitch: onDevice,
    async setNotification() {
      if (!onDevice) return
      const { subscribed } = await push.getState()
      await push.setSubscription(!subscribed)
      screen.isNotification = !subscribed
      await push.requestPermission()
    },
  })
  void app.getNotifications()
  if (onDevice) {
    void push.getState().then((state) => {
      screen.isNotification = state.subscribed
    })
  }
  return screen
}

export function getNotifications(context: ScreenContext): NotificationsScreen {
  return notificationsScreen(context, pushPortOf(context.platform))
}
