// The keyword search over the site's news. Entering sends nothing: the layout's keyword field
// runs `searchNews`. Cached: one screen per keyword of the address.
import { reactive } from 'vue'
import type { ScreenContext } from '../../config/navigation/context'
import type { NewsItem } from '../../content/readers/news'
import { askBanners } from '../reading/askBanners'
import { routeParam } from '../reading/routeParams'
import { latestReply } from './latestReply'

export const SEARCH_AREAS = [594, 595] as const

export interface SearchScreen {
  /** The keyword field, starting with the address's keyword. */
  keyword: string
  /** The keyword of the results shown; undefined until a search has answered. */
  titleKeyword: string | undefined
  searchJSON: NewsItem[] | undefined
  dataCount: number | undefined
  imagePath: string
  searchNews(keyword: string): void
}

export function getSearch(context: ScreenContext): SearchScreen {
  const { api, app, overlay, route, main } = context
  const replies = latestReply()

  const screen: SearchScreen = reactive({
    keyword: '',
    titleKeyword: undefined,
    searchJSON: undefined,
    dataCount: undefined,
    imagePath: main.imagePath,
    searchNews(text: string) {
      overlay.show()
      const isLatest = replies.start()
      void api.search(text).then((result) => {
        if (!isLatest()) return
        overlay.hide()
        if (!result.ok) return
        screen.searchJSON = result.data
        screen.dataCount = result.data.length
        screen.titleKeyword = text
      })
    },
  })

  app.enterSection('news')
  askBanners(app, SEARCH_AREAS)
  screen.titleKeyword = undefined
  screen.keyword = routeParam(route, 'keyword')
  return screen
}
