// Every layout a layout set can hold: the screens and panels the routes load, and the layouts
// that sets ship without any route loading them (image, home-list, home-alternative, iletisim).

export const LAYOUT_NAMES = [
  'menu',
  'giris',
  'home',
  'home-list',
  'home-alternative',
  'notifications',
  'detail',
  'interviews',
  'interviews-detail',
  'category',
  'comments',
  'comment_form',
  'most',
  'search',
  'gallery',
  'gallery-detail',
  'gallery-modal',
  'videos',
  'video_detail',
  'score-fixture',
  'opinions',
  'opinion_detail',
  'opinion_article',
  'weather',
  'newspapers',
  'newspapers-modal',
  'tag',
  'horoscope',
  'horoscope-modal',
  'prayer-times',
  'contact',
  'iletisim',
  'login',
  'image',
  'egazete',
] as const

export type LayoutName = (typeof LAYOUT_NAMES)[number]

export function isLayoutName(name: string): name is LayoutName {
  return (LAYOUT_NAMES as readonly string[]).includes(name)
}
