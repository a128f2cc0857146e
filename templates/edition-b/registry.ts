// Layouts of edition set B, whose side menu is the default set's: its own news detail, gallery
// list and page, home, interview page, article page, writers, prayer times, video page and video
// list; every other layout is the default set's. Each file is imported by name, so a missing one
// stops the build (and the registry test).
import { defineLayoutSet, fromModule, layoutLookup } from '../registry'
import { layouts as defaults, MenuLayout } from '../default/registry'

export const layouts = defineLayoutSet({
  ...defaults,
  detail: fromModule(() => import('./detail.vue')),
  gallery: fromModule(() => import('./gallery.vue')),
  'gallery-detail': fromModule(() => import('./gallery-detail.vue')),
  home: fromModule(() => import('./home.vue')),
  'interviews-detail': fromModule(() => import('./interviews-detail.vue')),
  opinion_article: fromModule(() => import('./opinion_article.vue')),
  opinions: fromModule(() => import('./opinions.vue')),
  'prayer-times': fromModule(() => import('./prayer-times.vue')),
  video_detail: fromModule(() => import('./video_detail.vue')),
  videos: fromModule(() => import('./videos.vue')),
})

export const layoutLoader = layoutLookup(layouts)

export { MenuLayout }
