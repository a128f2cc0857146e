// What the app does with a notification: one that arrives while the app is in use is shown in
// a popup (an alert without a news item, otherwise a confirm leading to it); one that the user
// taps in the system's list opens its news item at once.
import type { Popups } from '../presentation/popups'
import type { PushHandler } from '../platform/push'
import { readPushNotice } from './pushPayload'

export interface PushHandlerServices {
  /** Popups whose title and text are ordinary server HTML (shown cleaned). */
  popups: Popups
  /** The preloaded texts (`kapat`, `habere_git`); a key without one shows its own name. */
  texts: () => Record<string, string> | undefined
  /** Moves the app to an in-app address such as "/menu/detail/812". */
  navigate: (address: string) => void
}

export interface PushHandlers {
  received: PushHandler
  opened: PushHandler
}

export function createPushHandlers({ popups, texts, navigate }: PushHandlerServices): PushHandlers {
  const text = (key: string) => texts()?.[key] ?? key
  return {
    received(additionalData) {
      const notice = readPushNotice(additionalData)
      if (!notice) return
      const { address } = notice
      if (address === undefined) {
        void popups.alert({ title: notice.title, text: notice.body, button: text('kapat') })
        return
      }
      void popups
        .confirm({ title: notice.title, text: notice.body, cancel: text('kapat'), confirm: text('habere_git') })
        .then((confirmed) => {
          if (confirmed) navigate(address)
        })
    },
    opened(additionalData) {
      const address = readPushNotice(additionalData)?.address
      if (address !== undefined) navigate(address)
    },
  }
}
