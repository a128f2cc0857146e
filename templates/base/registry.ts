// Layouts of the base set: its own side menu (the header coloured by section), intro page and
// second contact page; every other layout is the default set's.
import { defineLayoutSet, fromModule, layoutLookup } from '../registry'
import { layouts as defaults } from '../default/registry'
import MenuLayout from './menu.vue'

export const layouts = defineLayoutSet({
  ...defaults,
  menu: async () => MenuLayout,
  giris: fromModule(() => import('./giris.vue')),
  iletisim: fromModule(() => import('./iletisim.vue')),
})

export const layoutLoader = layoutLookup(layouts)

export { MenuLayout }
