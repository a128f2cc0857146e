// `getNotifications()`: loads the list of sent notifications for the running platform. Its
// reply, good or bad, ends the loading overlay; a failed load keeps the former list.
import type { AppState } from '../state/appState'
import type { PlatformName } from '../platform/types'
import type { ApiResult } from '../content/types'
import type { NotificationsReply } from '../content/readers/notifications'
import type { LoadingOverlay } from '../presentation/overlay'
import { copyJson } from './noticeList'

export interface NotificationsServices {
  app: AppState
  api: { notifications(platform: PlatformName): Promise<ApiResult<NotificationsReply>> }
  overlay: LoadingOverlay
  /** The running platform, for a load before `app.platform` is set. */
  platform: { name: PlatformName }
}

export function createGetNotifications({ app, api, overlay, platform }: NotificationsServices): () => Promise<void> {
  return async () => {
    overlay.show()
    app.getNoticeCount = 0
    const reply = await api.notifications(app.platform ?? platform.name)
    overlay.hide()
    if (reply.ok) app.notificationsData = copyJson(reply.data)
  }
}
