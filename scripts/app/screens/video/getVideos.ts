// The video list: all videos, or one video category's (route `home.videos-cat`), with the text
// filter of the search box. Not cached: every entry asks for both lists again.
import { computed, reactive } from 'vue'
import type { VideoEntry } from '../../content/readers/video'
import type { ScreenContext } from '../../config/navigation/context'
import { text } from '../../config/settings/kinds'
import { filterList } from '../../presentation/filter/textFilter'
import { askBanners } from '../reading/askBanners'
import { routeParam } from '../reading/routeParams'

export const VIDEO_LIST_AREAS = [520, 521] as const

export interface VideoListScreen {
  /** The first list reply; undefined until it arrives (and after a failure). */
  videosJSON: VideoEntry[] | undefined
  /** The further list from the settings' start offset; kept, not shown. */
  videosOtherJSON: VideoEntry[] | undefined
  /** The search box's text; undefined until the reader types. */
  searchCriter: string | undefined
  /** The entries of `videosJSON` that pass the filter, in reply order; undefined until it arrives. */
  readonly filtered: VideoEntry[] | undefined
}

export function getVideos(context: ScreenContext): VideoListScreen {
  const { api, app, overlay, route } = context
  const category = routeParam(route, 'id')

  const screen: VideoListScreen = reactive({
    videosJSON: undefined,
    videosOtherJSON: undefined,
    searchCriter: undefined,
    filtered: computed(() => (screen.videosJSON === undefined ? undefined : filterList(screen.videosJSON, screen.searchCriter ?? ''))),
  })

  app.enterSection('videos')
  askBanners(app, VIDEO_LIST_AREAS)
  overlay.show()
  // Both lists at once; only the first one's completion ends the overlay.
  void api.videos(category).then((reply) => {
    overlay.hide()
    if (reply.ok) screen.videosJSON = reply.data
  })
  void api.videos(category, text(app.settings, 'mobile_app_video_limiti') ?? '').then((reply) => {
    if (reply.ok) screen.videosOtherJSON = reply.data
  })
  return screen
}
