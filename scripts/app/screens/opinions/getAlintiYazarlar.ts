// The quoted writers: columnists of other papers whose pieces the site carries. The list's name
// comes from the texts preloaded at start-up; before they arrive it is empty.
import type { ScreenContext } from '../../config/navigation/context'
import { writerList, type WriterListScreen } from './writerList'

export function getAlintiYazarlar(context: ScreenContext): WriterListScreen {
  const opName = context.app.translationsData?.alinti_yazarlar_title ?? ''
  return writerList(context, { opName, request: () => context.api.quotedWriters() })
}
