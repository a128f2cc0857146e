// Layouts of edition set C: its own news detail, gallery list and page, home, side menu,
// newspapers, article page, writers, prayer times, league table, video page and video list;
// every other layout is the default set's. An own layout whose file is not in the folder leaves
// its screen empty.
import type { Component } from 'vue'
import { ownFrame, ownLayouts, layoutLookup, type LayoutModule, type LayoutSet } from '../registry'
import { layouts as defaults } from '../default/registry'

const own = ownLayouts(import.meta.glob<LayoutModule>(['./*.vue', '!./menu.vue']))
const frame: Component = ownFrame(import.meta.glob<LayoutModule>('./menu.vue', { eager: true }), defaults.menu)

export const layouts: LayoutSet = {
  ...defaults,
  menu: async () => frame,
  detail: own('detail'),
  gallery: own('gallery'),
  'gallery-detail': own('gallery-detail'),
  home: own('home'),
  newspapers: own('newspapers'),
  opinion_article: own('opinion_article'),
  opinions: own('opinions'),
  'prayer-times': own('prayer-times'),
  'score-fixture': own('score-fixture'),
  video_detail: own('video_detail'),
  videos: own('videos'),
}

export const layoutLoader = layoutLookup(layouts)

export { frame as MenuLayout }
