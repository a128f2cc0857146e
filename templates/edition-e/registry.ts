// Layouts of edition set E, the second design family's set with TV, radio and quoted-writers
// tabs: its own side menu and most screens; the comment pages, e-newspaper, horoscope, picture
// panel, login, most-read, search and weather as the default set; the horoscope sign panel and
// the interview list as set D. It has no picture panel of the gallery page, no intro page, no
// second contact page and no alternative home. Each file is imported by name, so a missing one
// stops the build (and the registry test).
import { defineLayoutSet, fromModule, layoutLookup } from '../registry'
import { layouts as defaults } from '../default/registry'
import MenuLayout from './menu.vue'

export const layouts = defineLayoutSet({
  ...defaults,
  menu: async () => MenuLayout,
  giris: undefined,
  iletisim: undefined,
  'home-alternative': undefined,
  'gallery-modal': undefined,
  category: fromModule(() => import('./category.vue')),
  contact: fromModule(() => import('./contact.vue')),
  detail: fromModule(() => import('./detail.vue')),
  gallery: fromModule(() => import('./gallery.vue')),
  'gallery-detail': fromModule(() => import('./gallery-detail.vue')),
  home: fromModule(() => import('./home.vue')),
  'home-list': fromModule(() => import('./home-list.vue')),
  'horoscope-modal': fromModule(() => import('../edition-d/horoscope-modal.vue')),
  interviews: fromModule(() => import('../edition-d/interviews.vue')),
  'interviews-detail': fromModule(() => import('./interviews-detail.vue')),
  newspapers: fromModule(() => import('./newspapers.vue')),
  'newspapers-modal': fromModule(() => import('./newspapers-modal.vue')),
  notifications: fromModule(() => import('./notifications.vue')),
  opinion_article: fromModule(() => import('./opinion_article.vue')),
  opinion_detail: fromModule(() => import('./opinion_detail.vue')),
  opinions: fromModule(() => import('./opinions.vue')),
  'prayer-times': fromModule(() => import('./prayer-times.vue')),
  'score-fixture': fromModule(() => import('./score-fixture.vue')),
  tag: fromModule(() => import('./tag.vue')),
  video_detail: fromModule(() => import('./video_detail.vue')),
  videos: fromModule(() => import('./videos.vue')),
})

export const layoutLoader = layoutLookup(layouts)

export { MenuLayout }
