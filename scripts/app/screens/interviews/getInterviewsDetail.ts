// The interview page: title, read count, picture, date line and text, with the news page's ad
// areas as the application state holds them, sharing and the comment-form button. Built anew
// on every entry.
import { reactive } from 'vue'
import type { Interview } from '../../content/readers/columns'
import type { ScreenContext } from '../../config/navigation/context'
import type { ShareActions } from '../../presentation/share'
import { routeParam } from '../reading/routeParams'
import { completeAfterDraw, refresherOf, type Refresher } from '../reading/refresher'
import { commentFormAddress } from '../comments/commentAddresses'
import { pageShareActions } from '../video/pageShare'

export interface InterviewPageScreen extends ShareActions {
  /** The route's interview number. */
  interviewId: string
  /** The interview record; undefined until it arrives. */
  interviewsJSON: Interview | undefined
  loadNews(refresher?: Refresher): Promise<void>
  doRefresh(event?: unknown): Promise<void>
  /** The comment form of the interview, sent as a news comment; the title rides in the last segment. */
  gotoComment(id: string | undefined, title?: string): void
}

export function getInterviewsDetail(context: ScreenContext): InterviewPageScreen {
  const { api, app, overlay, route, router } = context
  const id = routeParam(route, 'id')

  const loadNews = async (refresher?: Refresher) => {
    overlay.show()
    context.ads?.createBanner()
    const reply = await api.interview(id)
    if (reply.ok) {
      screen.interviewsJSON = reply.data
      app.setCommentTitle(reply.data.baslik)
    }
    overlay.hide()
    completeAfterDraw(refresher)
  }

  const screen: InterviewPageScreen = reactive({
    interviewId: id,
    interviewsJSON: undefined,
    loadNews,
    doRefresh: (event?: unknown) => loadNews(refresherOf(event)),
    gotoComment: (item: string | undefined, title = '') => {
      if (item) void router.push(commentFormAddress(item, 'haber', title))
    },
    ...pageShareActions(context, 'roportaj', () => screen.interviewsJSON),
  })

  app.enterSection('news')
  void loadNews()
  return screen
}
