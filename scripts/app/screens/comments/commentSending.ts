// What both comment forms share when sending: the popups from the preloaded texts and the
// guard that lets one send run at a time, so a second tap cannot post the comment twice.
import type { Popups } from '../../presentation/popups'
import type { ApiResult } from '../../content/types'
import { createTranslator } from '../../config/i18n/lookup'
import { needsNetworkPopup, wasOffline } from '../../presentation/offline/needsNetwork'

/**
 * The success and error popups; texts from the preloaded record, a missing one shows its key.
 * A send that could not reach the network says so instead, with the table's text (`translate`).
 */
export function commentPopups(popups: Popups, words: Readonly<Record<string, string>> | undefined, translate?: (key: string) => string) {
  const word = createTranslator(words ?? {})
  const show = (title: string, text: string) => popups.alert({ title: word(title), text: word(text), button: word('kapat') })
  return {
    sent: () => show('tamamlandi', 'yorumunuz_basariyla_gonderildi'),
    failed: (result: ApiResult<unknown>) =>
      translate && wasOffline(result) ? needsNetworkPopup(popups, translate) : show('hata', 'islem_sirasinda_bir_hata_olustu'),
  }
}

/** Anything that shows whether a send is in flight (a screen state, so its layout can follow). */
export interface SendingFlag {
  sending: boolean
}

/**
 * Wraps a send: while one is in flight (`flag.sending`) a further call is refused and resolves
 * false, so a second tap cannot post the comment twice.
 */
export function oneSendAtATime<A extends unknown[]>(flag: SendingFlag, send: (...args: A) => Promise<boolean>) {
  return async (...args: A): Promise<boolean> => {
    if (flag.sending) return false
    flag.sending = true
    try {
      return await send(...args)
    } finally {
      flag.sending = false
    }
  }
}
