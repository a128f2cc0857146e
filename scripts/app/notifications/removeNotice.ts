// `removeNotice(index)`: marks one notification as read, lowers the counter, and keeps the
// marked list in the application state and under the stored key `notifications`.
import type { AppState } from '../state/appState'
import type { KeyValuePort } from '../platform/types'
import { copyJson } from './noticeList'

export const NOTIFICATIONS_KEY = 'notifications'

export function createRemoveNotice(app: AppState, store: KeyValuePort): (index: number) => Promise<void> {
  return async (index) => {
    const list = app.notificationsData?.notifications
    const entry = Number.isInteger(index) ? list?.[index] : undefined
    // An index without an entry (or a reply without a list) has nothing to mark.
    if (!list || !entry) return
    entry.isRead = true
    app.getNoticeCount = (app.getNoticeCount ?? 0) - 1
    app.notifications = copyJson(list)
    await store.set(NOTIFICATIONS_KEY, JSON.stringify(app.notifications))
  }
}
