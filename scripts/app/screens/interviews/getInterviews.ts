// The interview list. The route is cached: the list loads once on entry and again only on
// pull-to-refresh.
import { reactive } from 'vue'
import type { InterviewEntry } from '../../content/readers/columns'
import type { ScreenContext } from '../../config/navigation/context'
import { completeAfterDraw, refresherOf, type Refresher } from '../reading/refresher'

export interface InterviewListScreen {
  /** The list reply; undefined until it arrives (and after a failed first load). */
  interviewsJSON: InterviewEntry[] | undefined
  loadNews(refresher?: Refresher): Promise<void>
  doRefresh(event?: unknown): Promise<void>
}

export function getInterviews(context: ScreenContext): InterviewListScreen {
  const { api, app, overlay } = context

  const loadNews = async (refresher?: Refresher) => {
    overlay.show()
    const reply = await api.interviews()
    if (reply.ok) screen.interviewsJSON = reply.data
    overlay.hide()
    completeAfterDraw(refresher)
  }

  const screen: InterviewListScreen = reactive({
    interviewsJSON: undefined,
    loadNews,
    doRefresh: (event?: unknown) => loadNews(refresherOf(event)),
  })

  app.enterSection('news')
  void loadNews()
  return screen
}
