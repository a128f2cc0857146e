// The screens of the app: every one a child of the side-menu shell at /menu. Addresses are
// matched in table order; a parameter matches exactly one segment, which may be empty, and a
// trailing "/" is never optional.
import type { LayoutsTaking } from '@templates/registry/layoutScreens'
import type { ControllerName, ControllerScreen } from '../screens/registry'

/** A route drawn by controller C: its layout is one that takes the screen C fills. */
export interface RouteOf<C extends ControllerName> {
  name: string
  /** Address pattern below /menu, with ":name" parameters. */
  path: string
  /** Layout name in the active layout set. */
  layout: LayoutsTaking<ControllerScreen<C>>
  /** Screen controller name in screens/. */
  controller: C
  cached: boolean
}

/** Any route of the table. */
export type ScreenRoute = { [C in ControllerName]: RouteOf<C> }[ControllerName]

/** The screen state of a route: what its controller returns and its layout is drawn over. */
export type RouteScreen<R extends ScreenRoute> = ControllerScreen<R['controller']>

// A layout that does not take the controller's screen is a type error on the layout argument.
const screen = <C extends ControllerName>(
  name: string,
  path: string,
  layout: NoInfer<LayoutsTaking<ControllerScreen<C>>>,
  controller: C,
  cached: boolean,
): RouteOf<C> => ({
  name: `home.${name}`,
  path,
  layout,
  controller,
  cached,
})

export const SHELL_ROUTE = { name: 'home', path: '/menu', layout: 'menu', controller: 'getMenu', cached: true } as const

export const ROUTE_TABLE: readonly ScreenRoute[] = [
  screen('intro', '/intro', 'giris', 'getIntro', true),
  screen('news', '/news', 'home', 'getNews', true),
  screen('notifications', '/notifications', 'notifications', 'getNotifications', false),
  screen('detail', '/detail/:id', 'detail', 'getDetail', false),
  screen('interviews', '/interviews', 'interviews', 'getInterviews', true),
  screen('interviews-detail', '/interviews/:id', 'interviews-detail', 'getInterviewsDetail', false),
  screen('category', '/category/:slug/:id', 'category', 'getCategory', true),
  screen('comments', '/comments/:id/:type', 'comments', 'getComments', false),
  screen('commentform', '/commentform/:id/:type/:answer', 'comment_form', 'sendCommentForm', false),
  screen('most', '/most/:id', 'most', 'getMost', true),
  screen('search', '/search/:keyword', 'search', 'getSearch', true),
  screen('gallery', '/gallery', 'gallery', 'getGallery', false),
  screen('gallery-cat', '/gallery/:id', 'gallery', 'getGallery', false),
  screen('gallery-detail', '/gallery-detail/:id', 'gallery-detail', 'getGalleryDetail', false),
  screen('videos', '/videos', 'videos', 'getVideos', false),
  screen('videos-cat', '/videos/:id', 'videos', 'getVideos', false),
  screen('videodetail', '/video/:id', 'video_detail', 'getVideoDetail', false),
  screen('score-fixture', '/score-fixture', 'score-fixture', 'getScorefixture', false),
  screen('opinions', '/opinions', 'opinions', 'getOpinions', false),
  screen('opinionDetail', '/opinion/:id/:title', 'opinion_detail', 'getOpinionDetail', false),
  screen('opinionArticle', '/opinion/article/:id/:title', 'opinion_article', 'getOpinionArticle', false),
  screen('alintiyazarlar', '/alintiyazarlar', 'opinions', 'getAlintiYazarlar', false),
  screen('weather', '/weather', 'weather', 'getWeather', false),
  screen('newspapers', '/newspapers', 'newspapers', 'getNewspapers', false),
  screen('newspapers-id', '/newspapers/:id', 'newspapers-modal', 'getNewspapersImage', false),
  screen('tag', '/tag', 'tag', 'getTag', false),
  screen('horoscope', '/horoscope', 'horoscope', 'getHoroscope', false),
  screen('prayer-times', '/prayer-times', 'prayer-times', 'getPrayerTimes', false),
  screen('contact', '/contact', 'contact', 'getContact', false),
]

/** Routes whose screen forgets the one it came from: no back button. */
export const HISTORY_ROOTS: readonly string[] = ['home.news', 'home.videos', 'home.gallery', 'home.opinions', 'home.score-fixture']

/** Vue Router pattern of a table path: every parameter may be empty but spans one segment. */
export function routerPattern(path: string): string {
  return path.replace(/^\//, '').replace(/:(\w+)/g, ':$1([^/]*)')
}

export function findScreenRoute(name: string | symbol | null | undefined): ScreenRoute | undefined {
  return ROUTE_TABLE.find((route) => route.name === name)
}
