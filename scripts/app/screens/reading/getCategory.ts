// The category screen: a lead carousel and the further news of one category, with three ad
// areas. The route is cached: a screen shown again keeps its lists and does not run this again.
import { reactive } from 'vue'
import type { ScreenContext } from '../../config/navigation/context'
import type { NewsItem } from '../../content/readers/news'
import { routeParam } from './routeParams'
import { askBanners } from './askBanners'
import { completeAfterDraw, refresherOf, type Refresher } from './refresher'

export const CATEGORY_AREAS = [550, 551, 552] as const

export interface CategoryScreen {
  categoryJSON: NewsItem[] | undefined
  categoryOtherJSON: NewsItem[] | undefined
  currentCategory: string | undefined
  loadNews(refresher?: Refresher): Promise<void>
  doRefresh(event?: unknown): Promise<void>
}

/** Both lists arrived and hold nothing: the screen says the category has no news. */
export function isCategoryEmpty(screen: Pick<CategoryScreen, 'categoryJSON' | 'categoryOtherJSON'>): boolean {
  return screen.categoryJSON?.length === 0 && screen.categoryOtherJSON?.length === 0
}

export function getCategory(context: ScreenContext): CategoryScreen {
  const { api, app, overlay, route } = context
  const slug = routeParam(route, 'slug')

  const screen: CategoryScreen = reactive({
    categoryJSON: undefined,
    categoryOtherJSON: undefined,
    currentCategory: undefined,
    loadNews: async (refresher?: Refresher) => {
      const finish = () => {
        overlay.hide()
        completeAfterDraw(refresher)
      }
      const lead = await api.category(slug)
      if (!lead.ok) return finish()
      const first = lead.data[0]
      if (first) screen.currentCategory = first.category ?? ''
      screen.categoryJSON = lead.data
      const further = await api.categoryOtherNews(slug)
      if (further.ok) screen.categoryOtherJSON = further.data
      finish()
    },
    doRefresh: (event?: unknown) => screen.loadNews(refresherOf(event)),
  })

  app.enterSection('news')
  overlay.show()
  askBanners(app, CATEGORY_AREAS)
  app.followSubCategories()
  void screen.loadNews()
  return screen
}
