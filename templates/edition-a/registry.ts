// Layouts of edition set A: its own contact, gallery list, home, side menu, newspapers, writers,
// prayer times, league table and video list; every other layout is the default set's. An own
// layout whose file is not in the folder leaves its screen empty.
import type { Component } from 'vue'
import { ownFrame, ownLayouts, layoutLookup, type LayoutModule, type LayoutSet } from '../registry'
import { layouts as defaults } from '../default/registry'

const own = ownLayouts(import.meta.glob<LayoutModule>(['./*.vue', '!./menu.vue']))
const frame: Component = ownFrame(import.meta.glob<LayoutModule>('./menu.vue', { eager: true }), defaults.menu)

export const layouts: LayoutSet = {
  ...defaults,
  menu: async () => frame,
  contact: own('contact'),
  gallery: own('gallery'),
  home: own('home'),
  newspapers: own('newspapers'),
  opinions: own('opinions'),
  'prayer-times': own('prayer-times'),
  'score-fixture': own('score-fixture'),
  videos: own('videos'),
}

export const layoutLoader = layoutLookup(layouts)

export { frame as MenuLayout }
