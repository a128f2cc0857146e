// The screen controllers by name, each in its own module (and chunk) that loads with its first
// screen. A controller's name gives its function and so the screen state it returns, which the
// route table matches against its layout's screen.
import type { ScreenController } from '../config/navigation/context'

const CONTROLLERS = {
  getIntro: () => import('./intro/getIntro').then((module) => module.getIntro),
  getNews: () => import('./news/getNews').then((module) => module.getNews),
  getNotifications: () => import('./notifications/getNotifications').then((module) => module.getNotifications),
  getDetail: () => import('./reading/getDetail').then((module) => module.getDetail),
  getCategory: () => import('./reading/getCategory').then((module) => module.getCategory),
  getInterviews: () => import('./interviews/getInterviews').then((module) => module.getInterviews),
  getInterviewsDetail: () => import('./interviews/getInterviewsDetail').then((module) => module.getInterviewsDetail),
  getComments: () => import('./comments/getComments').then((module) => module.getComments),
  sendCommentForm: () => import('./comments/sendCommentForm').then((module) => module.sendCommentForm),
  getMost: () => import('./search/getMost').then((module) => module.getMost),
  getSearch: () => import('./search/getSearch').then((module) => module.getSearch),
  getGallery: () => import('./gallery/getGallery').then((module) => module.getGallery),
  getGalleryDetail: () => import('./gallery/getGalleryDetail').then((module) => module.getGalleryDetail),
  getVideos: () => import('./video/getVideos').then((module) => module.getVideos),
  getVideoDetail: () => import('./video/getVideoDetail').then((module) => module.getVideoDetail),
  getScorefixture: () => import('./daily/getScorefixture').then((module) => module.getScorefixture),
  getOpinions: () => import('./opinions/getOpinions').then((module) => module.getOpinions),
  getAlintiYazarlar: () => import('./opinions/getAlintiYazarlar').then((module) => module.getAlintiYazarlar),
  getOpinionDetail: () => import('./opinions/getOpinionDetail').then((module) => module.getOpinionDetail),
  getOpinionArticle: () => import('./opinions/getOpinionArticle').then((module) => module.getOpinionArticle),
  getWeather: () => import('./services/getWeather').then((module) => module.getWeather),
  getPrayerTimes: () => import('./services/getPrayerTimes').then((module) => module.getPrayerTimes),
  getNewspapers: () => import('./daily/getNewspapers').then((module) => module.getNewspapers),
  getNewspapersImage: () => import('./daily/getNewspapersImage').then((module) => module.getNewspapersImage),
  getTag: () => import('./daily/getTag').then((module) => module.getTag),
  getHoroscope: () => import('./daily/getHoroscope').then((module) => module.getHoroscope),
  getContact: () => import('./daily/getContact').then((module) => module.getContact),
}

type Controllers = typeof CONTROLLERS

export type ControllerName = keyof Controllers

/** The screen state the controller of this name returns. */
export type ControllerScreen<C extends ControllerName> = ReturnType<Awaited<ReturnType<Controllers[C]>>>

/** The loader of the controller of this name, typed by the screen it returns. */
export type ControllerLoader<C extends ControllerName> = () => Promise<ScreenController<ControllerScreen<C>>>

// Each entry is a loader of a screen controller (a context in, its screen out).
const LOADERS: { [C in ControllerName]: ControllerLoader<C> } = CONTROLLERS

/** The loader of the controller with this name; a name that is none of them (from outside data) has none. */
export function controllerLoader<C extends ControllerName>(name: C): ControllerLoader<C> | undefined {
  return Object.hasOwn(LOADERS, name) ? LOADERS[name] : undefined
}
