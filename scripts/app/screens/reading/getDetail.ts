// The news page: one article, its related lists and neighbours, the inline comment form and
// the bottom action bar. Not cached: every entry (a neighbour swipe too) builds it anew.
import { reactive } from 'vue'
import { moveTo } from '../../config/navigation/router'
import type { NewsItem } from '../../content/readers/news'
import type { NewsDetail } from '../../content/readers/detail'
import { routeParam } from './routeParams'
import { memberCommentFields, type CommentFields } from './commentForm'
import { neighbourAddress, swipeTransition, type Neighbour, type SwipeDirection } from './neighbours'
import { videoFileFields, windowViewport, type VideoFileFields } from './videoFile'
import { leaveDetail, onLeave } from './detailLeave'
import { createShareActions, shareItem, type ShareActions } from '../../presentation/share'
import { askBanners } from './askBanners'
import { completeAfterDraw, refresherOf, type Refresher } from './refresher'
import type { ReadingContext } from './readingServices'

export const DETAIL_AREAS = [509, 510, 511, 512, 513, 514] as const

export interface DetailScreen extends ShareActions {
  // The article's own video file: absent until an article with a file (`video_dosya`) is read.
  trushVideoUrl?: VideoFileFields['trushVideoUrl']
  trushPosterUrl?: VideoFileFields['trushPosterUrl']
  videoHeight?: VideoFileFields['videoHeight']
  videoWidth?: VideoFileFields['videoWidth']
  iosVideo?: VideoFileFields['iosVideo']
  detailJSON: NewsDetail | undefined
  othernewsJSON: NewsItem[] | undefined
  ilgilihaberlerJSON: NewsItem[] | undefined
  oncekiHaber: Neighbour
  sonrakiHaber: Neighbour
  /** The inline comment form's fields (the same object as the application state's `commentsDetail`). */
  commentsDetail: CommentFields
  loadNews(id: string, refresher?: Refresher): Promise<void>
  doRefresh(event?: unknown): Promise<void>
  onSwipeLeft(): void
  onSwipeRight(): void
  openWindow(): void
  zoomImage(address: string): void
}

const nothing = () => undefined

/** The article's share operations: all of them over a share port, else the share sheet alone. */
function shareActions({ sharing, socialShare }: ReadingContext, record: () => NewsDetail | undefined): ShareActions {
  if (sharing) return createShareActions(sharing, 'news', record)
  const shareNews = () => {
    const item = shareItem('news', record())
    if (item && socialShare) socialShare(item.path, item.title, item.kind)
  }
  return { shareNews, shareFacebook: nothing, shareTwitter: nothing, shareWhatsapp: nothing }
}

export function getDetail(context: ReadingContext): DetailScreen {
  const { api, app, overlay, route, router, platform, main } = context
  const articleId = routeParam(route, 'id')

  const swipe = (direction: SwipeDirection) => {
    const address = neighbourAddress(screen, direction)
    if (address !== undefined) void moveTo(router, address, swipeTransition(direction))
  }
  // The general opener stands in until the news openers are handed over.
  const openWindow = (to: string) => (context.openers ?? { openWindow: app.windowOpen }).openWindow(to)
  const zoomDetailImage = (to: string) => (context.openers ?? { zoomDetailImage: app.windowOpen }).zoomDetailImage(to)

  const loadNews = async (id: string, refresher?: Refresher) => {
    overlay.show()
    context.ads?.createBanner()
    const reply = await api.detail(id)
    if (!reply.ok) {
      overlay.hide()
      refresher?.complete()
      return
    }
    const record = reply.data
    if (record.video_dosya !== undefined) {
      Object.assign(screen, videoFileFields(record.video_dosya, record.image, main.videoUrlPath, windowViewport(), platform.name))
    }
    screen.detailJSON = record
    app.setCommentTitle(record.title)
    // Records without their own number still ask for the route's neighbours.
    const recordId = record.id || id
    void api.linkedNews(id).then((linked) => {
      overlay.hide()
      if (linked.ok) screen.othernewsJSON = linked.data
      // Only a linked-news reply ends a refresh; a failed one ends it too, so the control never hangs.
      completeAfterDraw(refresher)
    })
    void api.relatedNews(record.catid, id).then((related) => {
      overlay.hide()
      if (related.ok) screen.ilgilihaberlerJSON = related.data
    })
    void api.previousNews(recordId).then((previous) => {
      overlay.hide()
      if (previous.ok) screen.oncekiHaber = previous.data
    })
    void api.nextNews(recordId).then((next) => {
      overlay.hide()
      if (next.ok) screen.sonrakiHaber = next.data
    })
  }

  const screen: DetailScreen = reactive({
    detailJSON: undefined,
    othernewsJSON: undefined,
    ilgilihaberlerJSON: undefined,
    oncekiHaber: undefined,
    sonrakiHaber: undefined,
    commentsDetail: memberCommentFields(undefined),
    loadNews,
    doRefresh: (event?: unknown) => loadNews(articleId, refresherOf(event)),
    onSwipeLeft: () => swipe('left'),
    onSwipeRight: () => swipe('right'),
    openWindow: () => {
      const link = screen.detailJSON?.direct_link
      if (link) openWindow(link)
    },
    zoomImage: (address: string) => zoomDetailImage(address),
    ...shareActions(context, () => screen.detailJSON),
  })

  // Entry, in its order.
  app.enterSection('news')
  app.dropAnswer()
  app.isInterstitialClick()
  onLeave(router, route.fullPath, () => leaveDetail(app))
  const fields = memberCommentFields(app.user)
  app.editInlineComment(fields)
  screen.commentsDetail = fields
  askBanners(app, DETAIL_AREAS)
  void loadNews(articleId)
  return screen
}
