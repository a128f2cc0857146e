// The notifications' part of the application state: the list of sent notifications as the site
// gave it, the unread counter, the read-marked list kept on the device, and the device's push
// subscription switch.
import { defineStore, type Pinia } from 'pinia'
import { ref } from 'vue'
import type { ContentApi } from '../content/api'
import type { NotificationEntry, NotificationsReply } from '../content/readers/notifications'
import type { KeyValuePort, PlatformName } from '../platform/types'
import type { PushPort } from '../platform/push'
import type { LoadingOverlay } from '../presentation/overlay'
import { copyJson } from './noticeList'

export const NOTIFICATIONS_KEY = 'notifications'

export interface NotificationsStoreDeps {
  api: Pick<ContentApi, 'notifications'>
  overlay: LoadingOverlay
  store: KeyValuePort
  /** The running platform, whose list is asked for. */
  platformName: PlatformName
  /** The push port; none on the web. */
  push: PushPort | undefined
}

export function createNotificationsStore(pinia: Pinia, { api, overlay, store, platformName, push }: NotificationsStoreDeps) {
  return defineStore('notifications', () => {
    /** The read-marked list, as last stored on the device. */
    const notifications = ref<NotificationEntry[]>([])
    /** Unread counter: 0 at each load, one less for each entry marked as read. */
    const getNoticeCount = ref<number | undefined>()
    /** A copy of the last good notifications reply. */
    const notificationsData = ref<NotificationsReply | undefined>()

    /** Loads the list for the running platform; its reply, good or bad, ends the overlay, and a failed load keeps the former list. */
    async function getNotifications(): Promise<void> {
      overlay.show()
      getNoticeCount.value = 0
      const reply = await api.notifications(platformName)
      overlay.hide()
      if (reply.ok) notificationsData.value = copyJson(reply.data)
    }

    /** Marks one entry as read, lowers the counter, and keeps a copy of the marked list here and on the device. */
    async function removeNotice(index: number): Promise<void> {
      const list = notificationsData.value?.notifications
      const entry = Number.isInteger(index) ? list?.[index] : undefined
      // An index without an entry (or a reply without a list) has nothing to mark.
      if (!list || !entry) return
      entry.isRead = true
      getNoticeCount.value = (getNoticeCount.value ?? 0) - 1
      notifications.value = copyJson(list)
      await store.set(NOTIFICATIONS_KEY, JSON.stringify(notifications.value))
    }

    /** Switches the device's push subscription on or off. */
    function setSubscription(status: boolean): void {
      void push?.setSubscription(status === true)
    }

    /** The list stored by an earlier start (the stored JSON, read); anything but a list is none. */
    function restoreNotifications(stored: unknown): void {
      notifications.value = Array.isArray(stored) ? (stored as NotificationEntry[]) : []
    }

    return { notifications, getNoticeCount, notificationsData, getNotifications, removeNotice, setSubscription, restoreNotifications }
  })(pinia)
}

export type NotificationsStore = ReturnType<typeof createNotificationsStore>
