// The comment buttons of the video and interview pages. Their records carry no comments-closed
// field, so the news page's rule is applied to an item whose comments are open: with
// `yorumuyelik` "1" members only, everyone otherwise.
import type { Member } from '../../content/readers/member'
import type { SettingsRecord } from '../../config/settings/kinds'
import { addressNumber } from '../../presentation/links/entryFields'
import { commentFormVisible } from '../reading/commentForm'
import { commentFormAddress } from '../comments/commentAddresses'

const OPEN_ITEM = { yorum_kapali: '0' }

/** The share bar's write-a-comment address of item `id`, or undefined while the button is hidden. */
export function commentButtonAddress(settings: SettingsRecord, user: Member | null | undefined, id: string | undefined, type: 'video' | 'haber'): string | undefined {
  const number = addressNumber(id)
  if (number === undefined || !commentFormVisible(settings, OPEN_ITEM, user)) return undefined
  return `#${commentFormAddress(number, type)}`
}
