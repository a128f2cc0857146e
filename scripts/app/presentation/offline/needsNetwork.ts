// What a send says when it could not reach the network (a comment, a like, the login): its own
// clear text in place of the general error, with everything typed left as it was. Only a build
// that reads without the network marks such failures, so elsewhere nothing changes.
import type { ApiResult } from '../../content/types'
import type { Popups } from '../popups'

/** The text saying that the action needs the network. */
export const NEEDS_NETWORK = 'internet_baglantisi_gerekli'

/** The request failed because the network was not reached. */
export const wasOffline = (result: ApiResult<unknown>): boolean => !result.ok && result.offline === true

/** The popup saying so, with the table's texts. */
export function needsNetworkPopup(popups: Popups, translate: (key: string) => string): Promise<void> {
  return popups.alert({ title: translate('uyari'), text: translate(NEEDS_NETWORK), button: translate('kapat') })
}
