// Layouts of edition set C: its own news detail, gallery list and page, home, side menu,
// newspapers, article page, writers, prayer times, league table, video page and video list; every
// other layout is the default set's. Each file is imported by name, so a missing one stops the
// build (and the registry test).
import { defineLayoutSet, fromModule, layoutLookup } from '../registry'
import { layouts as defaults } from '../default/registry'
import MenuLayout from './menu.vue'

export const layouts = defineLayoutSet({
  ...defaults,
  menu: async () => MenuLayout,
  detail: fromModule(() => import('./detail.vue')),
  gallery: fromModule(() => import('./gallery.vue')),
  'gallery-detail': fromModule(() => import('./gallery-detail.vue')),
  home: fromModule(() => import('./home.vue')),
  newspapers: fromModule(() => import('./newspapers.vue')),
  opinion_article: fromModule(() => import('./opinion_article.vue')),
  opinions: fromModule(() => import('./opinions.vue')),
  'prayer-times': fromModule(() => import('./prayer-times.vue')),
  'score-fixture': fromModule(() => import('./score-fixture.vue')),
  video_detail: fromModule(() => import('./video_detail.vue')),
  videos: fromModule(() => import('./videos.vue')),
})

export const layoutLoader = layoutLookup(layouts)

export { MenuLayout }
