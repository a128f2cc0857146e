// The most-read and most-commented lists over a time range. Both share one current range:
// the most-commented list is entered with `criterOkunan`, and a range chosen on either list
// becomes `criterOkunan`. Cached: one screen per list kind.
import { reactive } from 'vue'
import type { ScreenContext } from '../../config/navigation/context'
import type { NewsItem } from '../../content/readers/news'
import { askBanners } from '../reading/askBanners'
import { routeParam } from '../reading/routeParams'
import { latestReply } from './latestReply'
import { rangeOf } from './mostRanges'

export const MOST_AREAS = [570, 571, 572, 573] as const

export interface MostScreen {
  /** The list kind last asked for: "comment" for the most-commented list, else most-read. */
  type: string
  /** Translation key of the heading. */
  mostTitle: string
  mostJSON: NewsItem[] | undefined
  imagePath: string
  /** The range of the last request, for the layout's range choices. */
  range: string
  getMost(kind: string, range: unknown): void
}

export function getMost(context: ScreenContext): MostScreen {
  const { api, app, overlay, route, main } = context
  const replies = latestReply()

  const screen: MostScreen = reactive({
    type: '',
    mostTitle: 'en_cok_okunanlar',
    mostJSON: undefined,
    imagePath: main.imagePath,
    range: '',
    getMost(kind: string, range: unknown) {
      overlay.show()
      const chosen = rangeOf(range, rangeOf(app.criter, 'day'))
      const commented = kind === 'comment'
      screen.type = kind
      screen.range = chosen
      app.chooseMostRange(chosen, commented)
      screen.mostTitle = commented ? 'en_cok_yorumlananlar' : 'en_cok_okunanlar'
      const isLatest = replies.start()
      void (commented ? api.mostCommented(chosen) : api.mostRead(chosen)).then((result) => {
        if (!isLatest()) return
        overlay.hide()
        if (result.ok) screen.mostJSON = result.data
      })
    },
  })

  app.enterSection('news')
  askBanners(app, MOST_AREAS)
  screen.getMost(routeParam(route, 'id'), app.criterOkunan)
  return screen
}
