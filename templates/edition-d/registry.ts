// Layouts of edition set D, the second design family's first set: its own side menu and most
// screens; the horoscope and the picture panel as the default set. Its home is the list form of
// the home feeds (the set has no home design of its own, and an empty news route would leave
// every back move on an empty screen); it has no contact page, no picture panel of the gallery
// page, no newspaper panel, no second contact page and no alternative home. A layout whose file
// is not there leaves its screen empty.
import type { Component } from 'vue'
import { ownFrame, ownLayouts, layoutLookup, type LayoutModule, type LayoutSet } from '../registry'
import { layouts as defaults } from '../default/registry'

const own = ownLayouts(import.meta.glob<LayoutModule>(['./*.vue', '!./menu.vue']))
const frame: Component = ownFrame(import.meta.glob<LayoutModule>('./menu.vue', { eager: true }), defaults.menu)

export const layouts: LayoutSet = {
  menu: async () => frame,
  giris: own('giris'),
  iletisim: undefined,
  home: own('home'),
  'home-list': own('home-list'),
  'home-alternative': undefined,
  image: defaults.image,
  notifications: own('notifications'),
  detail: own('detail'),
  interviews: own('interviews'),
  'interviews-detail': own('interviews-detail'),
  category: own('category'),
  comments: own('comments'),
  comment_form: own('comment_form'),
  most: own('most'),
  search: own('search'),
  gallery: own('gallery'),
  'gallery-detail': own('gallery-detail'),
  'gallery-modal': undefined,
  videos: own('videos'),
  video_detail: own('video_detail'),
  'score-fixture': own('score-fixture'),
  opinions: own('opinions'),
  opinion_detail: own('opinion_detail'),
  opinion_article: own('opinion_article'),
  weather: own('weather'),
  newspapers: own('newspapers'),
  'newspapers-modal': undefined,
  tag: own('tag'),
  horoscope: defaults.horoscope,
  'horoscope-modal': own('horoscope-modal'),
  'prayer-times': own('prayer-times'),
  contact: undefined,
  login: own('login'),
  egazete: own('egazete'),
}

export const layoutLoader = layoutLookup(layouts)

export { frame as MenuLayout }
