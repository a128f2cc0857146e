// The two writer lists (the site's writers and the quoted writers): one layout, the same ad
// areas, the text filter of the search box. They start from an empty list, so the no-match
// line shows until writers arrive, and a reply without writers leaves it so.
import { reactive } from 'vue'
import type { ScreenContext } from '../../config/navigation/context'
import type { ApiResult } from '../../content/types'
import type { WriterEntry } from '../../content/readers/columns'
import { filterList } from '../../presentation/filter/textFilter'
import { askBanners } from '../reading/askBanners'

export const WRITER_LIST_AREAS = [540, 541] as const

export interface WriterListScreen {
  /** The list's name. */
  opName: string
  opinionsJSON: WriterEntry[]
  /** The search box's text. */
  searchCriter: string
  /** The writers that pass the filter, in reply order. */
  readonly filtered: WriterEntry[]
}

export interface WriterSource {
  opName: string
  request(): Promise<ApiResult<WriterEntry[]>>
}

export function writerList({ app, overlay }: ScreenContext, source: WriterSource): WriterListScreen {
  const screen: WriterListScreen = reactive({
    opName: source.opName,
    opinionsJSON: [],
    searchCriter: '',
    get filtered(): WriterEntry[] {
      return filterList(this.opinionsJSON, this.searchCriter)
    },
  })
  app.enterSection('opinions')
  overlay.show()
  askBanners(app, WRITER_LIST_AREAS)
  void source.request().then((reply) => {
    overlay.hide()
    if (reply.ok && reply.data.length > 0) screen.opinionsJSON = reply.data
  })
  return screen
}
