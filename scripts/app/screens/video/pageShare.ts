// The share operations of a media page over the record it shows; without the share service
// (a context built for a test) every one does nothing.
import type { ScreenContext } from '../../config/navigation/context'
import { createShareActions, type ShareActions, type ShareKind } from '../../presentation/share'
import type { ShareFields } from '../../presentation/share/addresses'

const nothing = () => undefined

export function pageShareActions(context: Pick<ScreenContext, 'sharing'>, kind: ShareKind, record: () => ShareFields | null | undefined): ShareActions {
  if (context.sharing) return createShareActions(context.sharing, kind, record)
  return { shareNews: nothing, shareFacebook: nothing, shareTwitter: nothing, shareWhatsapp: nothing }
}
