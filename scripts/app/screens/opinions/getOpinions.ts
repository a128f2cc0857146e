// The site's writers.
import type { ScreenContext } from '../../config/navigation/context'
import { writerList, type WriterListScreen } from './writerList'

/**
 * The name is a literal here, so this list is named even before the texts arrive.
 */
export function getOpinions(context: ScreenContext): WriterListScreen {
  return writerList(context, { opName: 'YAZARLAR', request: () => context.api.writers() })
}
