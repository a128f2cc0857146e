// Layouts of edition set E, the second design family's set with TV, radio and quoted-writers
// tabs: its own side menu and most screens; the comment pages, e-newspaper, horoscope, picture
// panel, login, most-read, search and weather as the default set; the horoscope sign panel and
// the interview list as set D. It has no picture panel of the gallery page, no intro page, no
// second contact page and no alternative home. A layout whose file is not there leaves its
// screen empty.
import type { Component } from 'vue'
import { fromModule, ownFrame, ownLayouts, layoutLookup, type LayoutModule, type LayoutName, type LayoutSet } from '../registry'
import { layouts as defaults } from '../default/registry'

const own = ownLayouts(import.meta.glob<LayoutModule>(['./*.vue', '!./menu.vue']))
const frame: Component = ownFrame(import.meta.glob<LayoutModule>('./menu.vue', { eager: true }), defaults.menu)

// Set D's files, each loaded with its first screen; one not written yet leaves its screen empty.
const setD = import.meta.glob<LayoutModule>(['../edition-d/horoscope-modal.vue', '../edition-d/interviews.vue'])
const asD = (name: LayoutName) => {
  const load = setD[`../edition-d/${name}.vue`]
  return load ? fromModule(load) : undefined
}

export const layouts: LayoutSet = {
  ...defaults,
  menu: async () => frame,
  giris: undefined,
  iletisim: undefined,
  'home-alternative': undefined,
  'gallery-modal': undefined,
  category: own('category'),
  contact: own('contact'),
  detail: own('detail'),
  gallery: own('gallery'),
  'gallery-detail': own('gallery-detail'),
  home: own('home'),
  'home-list': own('home-list'),
  'horoscope-modal': asD('horoscope-modal'),
  interviews: asD('interviews'),
  'interviews-detail': own('interviews-detail'),
  newspapers: own('newspapers'),
  'newspapers-modal': own('newspapers-modal'),
  notifications: own('notifications'),
  opinion_article: own('opinion_article'),
  opinion_detail: own('opinion_detail'),
  opinions: own('opinions'),
  'prayer-times': own('prayer-times'),
  'score-fixture': own('score-fixture'),
  tag: own('tag'),
  video_detail: own('video_detail'),
  videos: own('videos'),
}

export const layoutLoader = layoutLookup(layouts)

export { frame as MenuLayout }
