// One writer's articles, with the text filter of the search box. The writer's name comes from
// the address; the list stays unset until a list arrives, so a failure or a reply that is not a
// list draws neither rows nor the no-match line.
import { reactive } from 'vue'
import type { ScreenContext } from '../../config/navigation/context'
import type { ArticleEntry } from '../../content/readers/columns'
import { filterList } from '../../presentation/filter/textFilter'
import { askBanners } from '../reading/askBanners'
import { routeParam } from '../reading/routeParams'

export const ARTICLE_LIST_AREAS = [542, 543] as const

export interface ArticleListScreen {
  /** The writer's name, from the address. */
  name: string
  opinionJSON: ArticleEntry[] | undefined
  searchCriter: string
  /** The articles that pass the filter; undefined until the list arrives. */
  readonly filtered: ArticleEntry[] | undefined
}

export function getOpinionDetail(context: ScreenContext): ArticleListScreen {
  const { api, app, overlay, route } = context
  const screen: ArticleListScreen = reactive({
    name: routeParam(route, 'title'),
    opinionJSON: undefined,
    searchCriter: '',
    get filtered(): ArticleEntry[] | undefined {
      return this.opinionJSON === undefined ? undefined : filterList(this.opinionJSON, this.searchCriter)
    },
  })
  app.enterSection('opinions')
  askBanners(app, ARTICLE_LIST_AREAS)
  overlay.show()
  void api.writerArticles(routeParam(route, 'id')).then((reply) => {
    overlay.hide()
    if (reply.ok && reply.data !== undefined) screen.opinionJSON = reply.data
  })
  return screen
}
