// Layouts of the default set, one file per layout named after it; each loads with its first
// screen. Every name of the set is written out, so a name left out is a type error; a name
// mapped to nothing leaves its route or panel empty. The other sets take their "as default"
// layouts from `layouts` below.
import { defineLayoutSet, fromModule, layoutLookup } from '../registry'
import MenuLayout from './menu.vue'

export const layouts = defineLayoutSet({
  menu: async () => MenuLayout,
  // The intro page and the second contact page belong to the base set only.
  giris: undefined,
  iletisim: undefined,
  home: fromModule(() => import('./home.vue')),
  // Loaded by no route.
  'home-list': fromModule(() => import('./home-list.vue')),
  // Loaded by no route unless the build makes it the home layout (layoutLookup).
  'home-alternative': fromModule(() => import('./home-alternative.vue')),
  // Loaded by no route or panel.
  image: fromModule(() => import('./image.vue')),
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
  'gallery-modal': fromModule(() => import('./gallery-modal.vue')),
  videos: fromModule(() => import('./videos.vue')),
  video_detail: fromModule(() => import('./video_detail.vue')),
  'score-fixture': fromModule(() => import('./score-fixture.vue')),
  opinions: fromModule(() => import('./opinions.vue')),
  opinion_detail: fromModule(() => import('./opinion_detail.vue')),
  opinion_article: fromModule(() => import('./opinion_article.vue')),
  weather: fromModule(() => import('./weather.vue')),
  newspapers: fromModule(() => import('./newspapers.vue')),
  'newspapers-modal': fromModule(() => import('./newspapers-modal.vue')),
  tag: fromModule(() => import('./tag.vue')),
  horoscope: fromModule(() => import('./horoscope.vue')),
  'horoscope-modal': fromModule(() => import('./horoscope-modal.vue')),
  'prayer-times': fromModule(() => import('./prayer-times.vue')),
  contact: fromModule(() => import('./contact.vue')),
  login: fromModule(() => import('./login.vue')),
  egazete: fromModule(() => import('./egazete.vue')),
})

export const layoutLoader = layoutLookup(layouts)

export { MenuLayout }
