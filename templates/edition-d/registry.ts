// Layouts of edition set D, the second design family's first set: its own side menu and most
// screens; the horoscope and the picture panel as the default set. Its home is the list form of
// the home feeds (the set has no home design of its own, and an empty news route would leave
// every back move on an empty screen); it has no contact page, no picture panel of the gallery
// page, no newspaper panel, no second contact page and no alternative home. Each file is imported
// by name, so a missing one stops the build (and the registry test).
import { defineLayoutSet, fromModule, layoutLookup } from '../registry'
import { layouts as defaults } from '../default/registry'
import MenuLayout from './menu.vue'

export const layouts = defineLayoutSet({
  menu: async () => MenuLayout,
  giris: fromModule(() => import('./giris.vue')),
  iletisim: undefined,
  home: fromModule(() => import('./home.vue')),
  'home-list': fromModule(() => import('./home-list.vue')),
  'home-alternative': undefined,
  image: defaults.image,
  notifications: fromModule(() => import('./notifications.vue')),
  detail: fromModule(() => import('./detail.vue')),
  interviews: fromModule(() => import('./interviews.vue')),
  'interviews-detail': fromModule(() => import('./interviews-detail.vue')),
  category: fromModule(() => import('./category.vue')),
  comments: fromModule(() => import('./comments.vue')),
  comment_form: fromModule(() => import('./comment_form.vue')),
  most: fromModule(() => import('./most.vue')),
  search: fromModule(() => import('./search.vue')),
  gallery: fromModule(() => import('./gallery.vue')),
  'gallery-detail': fromModule(() => import('./gallery-detail.vue')),
  'gallery-modal': undefined,
  videos: fromModule(() => import('./videos.vue')),
  video_detail: fromModule(() => import('./video_detail.vue')),
  'score-fixture': fromModule(() => import('./score-fixture.vue')),
  opinions: fromModule(() => import('./opinions.vue')),
  opinion_detail: fromModule(() => import('./opinion_detail.vue')),
  opinion_article: fromModule(() => import('./opinion_article.vue')),
  weather: fromModule(() => import('./weather.vue')),
  newspapers: fromModule(() => import('./newspapers.vue')),
  'newspapers-modal': undefined,
  tag: fromModule(() => import('./tag.vue')),
  horoscope: defaults.horoscope,
  'horoscope-modal': fromModule(() => import('./horoscope-modal.vue')),
  'prayer-times': fromModule(() => import('./prayer-times.vue')),
  contact: undefined,
  login: fromModule(() => import('./login.vue')),
  egazete: fromModule(() => import('./egazete.vue')),
})

export const layoutLoader = layoutLookup(layouts)

export { MenuLayout }
