// The video page: one video played from its file or its embed code, its description, the
// neighbour buttons, related videos, comments and sharing. Not cached: every entry (a neighbour
// button too) builds it anew.
import { reactive } from 'vue'
import type { ScreenContext } from '../../config/navigation/context'
import type { Video, VideoEntry } from '../../content/readers/video'
import type { ShareActions } from '../../presentation/share'
import { askBanners } from '../reading/askBanners'
import { routeParam } from '../reading/routeParams'
import { handOver, prepareVideo, type Defer } from './videoFile'
import { swipeTarget, type VideoNeighbour, type VideoSwipe } from './videoNeighbours'
import { pageShareActions } from './pageShare'

export const VIDEO_PAGE_AREAS = [522, 523, 524, 525] as const

export interface VideoPageScreen extends ShareActions {
  /** The video record with `dosya` replaced by the file address; undefined until it arrives. */
  videoJSON: Video | undefined
  /** The file address; the empty text while there is none. */
  trushVideoUrl: string
  ilgili_videolar: VideoEntry[]
  oncekiVideo: VideoNeighbour
  sonrakiVideo: VideoNeighbour
  /** To the `oncekivideo` neighbour. */
  onSwipeRight(): void
  /** To the `sonrakivideo` neighbour. */
  onSwipeLeft(): void
}

/** `defer` stands for the wait of one screen update (tests pass their own). */
export function getVideoDetail(context: ScreenContext, defer?: Defer): VideoPageScreen {
  const { api, app, overlay, route, router, platform } = context
  const id = routeParam(route, 'id')

  const move = (swipe: VideoSwipe) => {
    const address = swipeTarget(screen, swipe)
    if (address !== undefined) void router.push(address)
  }

  const screen: VideoPageScreen = reactive({
    videoJSON: undefined,
    trushVideoUrl: '',
    ilgili_videolar: [],
    oncekiVideo: undefined,
    sonrakiVideo: undefined,
    onSwipeRight: () => move('onSwipeRight'),
    onSwipeLeft: () => move('onSwipeLeft'),
    ...pageShareActions(context, 'video', () => screen.videoJSON),
  })

  app.enterSection('videos')
  askBanners(app, VIDEO_PAGE_AREAS)
  const base = context.main.videoUrlPath
  overlay.show()
  void api.video(id).then((reply) => {
    overlay.hide()
    if (!reply.ok) return
    const record = reply.data
    // Related videos wait for the record: they are chosen by its category.
    void api.relatedVideos(id, record.catid).then((related) => {
      if (related.ok) screen.ilgili_videolar = related.data
    })
    app.setCommentTitle(record.baslik)
    const video = prepareVideo(record, base)
    screen.trushVideoUrl = video.address
    handOver(platform.name, video.address, () => (screen.videoJSON = video.record), defer)
  })
  void api.previousVideo(id).then((reply) => {
    overlay.hide()
    if (reply.ok) screen.oncekiVideo = reply.data
  })
  void api.nextVideo(id).then((reply) => {
    overlay.hide()
    if (reply.ok) screen.sonrakiVideo = reply.data
  })
  return screen
}
