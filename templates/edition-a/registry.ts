// Layouts of edition set A: its own contact, gallery list, home, side menu, newspapers, writers,
// prayer times, league table and video list; every other layout is the default set's. Each file
// is imported by name, so a missing one stops the build (and the registry test).
import { defineLayoutSet, fromModule, layoutLookup } from '../registry'
import { layouts as defaults } from '../default/registry'
import MenuLayout from './menu.vue'

export const layouts = defineLayoutSet({
  ...defaults,
  menu: async () => MenuLayout,
  contact: fromModule(() => import('./contact.vue')),
  gallery: fromModule(() => import('./gallery.vue')),
  home: fromModule(() => import('./home.vue')),
  newspapers: fromModule(() => import('./newspapers.vue')),
  opinions: fromModule(() => import('./opinions.vue')),
  'prayer-times': fromModule(() => import('./prayer-times.vue')),
  'score-fixture': fromModule(() => import('./score-fixture.vue')),
  videos: fromModule(() => import('./videos.vue')),
})

export const layoutLoader = layoutLookup(layouts)

export { MenuLayout }
