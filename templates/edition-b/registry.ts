// Layouts of edition set B, whose side menu is the default set's: its own news detail, gallery
// list and page, home, interview page, article page, writers, prayer times, video page and video
// list; every other layout is the default set's. An own layout whose file is not in the folder
// leaves its screen empty.
import { ownLayouts, layoutLookup, type LayoutModule, type LayoutSet } from '../registry'
import { layouts as defaults, MenuLayout } from '../default/registry'

const own = ownLayouts(import.meta.glob<LayoutModule>('./*.vue'))

export const layouts: LayoutSet = {
  ...defaults,
  detail: own('detail'),
  gallery: own('gallery'),
  'gallery-detail': own('gallery-detail'),
  home: own('home'),
  'interviews-detail': own('interviews-detail'),
  opinion_article: own('opinion_article'),
  opinions: own('opinions'),
  'prayer-times': own('prayer-times'),
  video_detail: own('video_detail'),
  videos: own('videos'),
}

export const layoutLoader = layoutLookup(layouts)

export { MenuLayout }
