// One opinion article: the writer block, the body at the reading font size, the comments
// button and the share bar with the listen button. Leaving it stops the article's sound.
import { reactive } from 'vue'
import type { ScreenContext } from '../../config/navigation/context'
import type { Article } from '../../content/readers/columns'
import type { ShareActions } from '../../presentation/share'
import { askBanners } from '../reading/askBanners'
import { onLeave } from '../reading/detailLeave'
import { routeParam } from '../reading/routeParams'
import { pageShareActions } from '../video/pageShare'

export const ARTICLE_AREAS = [544, 545, 546] as const

export interface OpinionArticleScreen extends ShareActions {
  /** The article record; undefined until it arrives. */
  articleJSON: Article | undefined
}

export function getOpinionArticle(context: ScreenContext): OpinionArticleScreen {
  const { api, app, overlay, route, router } = context
  const screen: OpinionArticleScreen = reactive({
    articleJSON: undefined,
    ...pageShareActions(context, 'makale', () => screen.articleJSON),
  })
  app.enterSection('opinions')
  askBanners(app, ARTICLE_AREAS)
  onLeave(router, route.fullPath, () => app.stopArticleAudio())
  overlay.show()
  void api.article(routeParam(route, 'id')).then((reply) => {
    overlay.hide()
    if (!reply.ok) return
    screen.articleJSON = reply.data
    app.setCommentTitle(reply.data.title)
  })
  return screen
}
