// Every screen controller with the address it is entered at and the operations its layout
// calls: `reload` loads again (pull-to-refresh, a new choice), `use` does the rest.
import type { ScreenContext } from '@app/config/navigation/context'
import type { SentRequest } from './randomSite'
import type { ScreenRun } from './screenRun'
import { getComments } from '@app/screens/comments/getComments'
import { sendCommentForm } from '@app/screens/comments/sendCommentForm'
import { getContact } from '@app/screens/daily/getContact'
import { getHoroscope } from '@app/screens/daily/getHoroscope'
import { getNewspapers } from '@app/screens/daily/getNewspapers'
import { getNewspapersImage } from '@app/screens/daily/getNewspapersImage'
import { getScorefixture } from '@app/screens/daily/getScorefixture'
import { getTag } from '@app/screens/daily/getTag'
import { getGallery } from '@app/screens/gallery/getGallery'
import { getGalleryDetail } from '@app/screens/gallery/getGalleryDetail'
import { getIntro } from '@app/screens/intro/getIntro'
import { getInterviews } from '@app/screens/interviews/getInterviews'
import { getInterviewsDetail } from '@app/screens/interviews/getInterviewsDetail'
import { getMenu } from '@app/screens/menu/getMenu'
import { createMemberOperations } from '@app/notifications/login'
import { getNews } from '@app/screens/news/getNews'
import { getNotifications } from '@app/screens/notifications/getNotifications'
import { getAlintiYazarlar } from '@app/screens/opinions/getAlintiYazarlar'
import { getOpinionArticle } from '@app/screens/opinions/getOpinionArticle'
import { getOpinionDetail } from '@app/screens/opinions/getOpinionDetail'
import { getOpinions } from '@app/screens/opinions/getOpinions'
import { getCategory } from '@app/screens/reading/getCategory'
import { getDetail } from '@app/screens/reading/getDetail'
import { getMost } from '@app/screens/search/getMost'
import { getSearch } from '@app/screens/search/getSearch'
import { getPrayerTimes } from '@app/screens/services/getPrayerTimes'
import { getWeather } from '@app/screens/services/getWeather'
import { getVideoDetail } from '@app/screens/video/getVideoDetail'
import { getVideos } from '@app/screens/video/getVideos'

/**
 * One row of the fuzz table. `enterScreen` pushes the address, then calls `start`; `callOn` later
 * runs `reload` and `use` on the returned screen. A promise that either returns is awaited by
 * `settleScreen`, and a rejected one fails the run. Any other return value is dropped.
 */
export interface ScreenCase<S extends object = object> {
  /** The controller's name, as the route table gives it. */
  name: string
  /**
   * Gets raw random text, possibly empty, so each case must encode it itself. The router has
   * already moved there when `start` runs, which lets the controller read its route from the
   * context.
   */
  address(segment: string): string
  /**
   * Must return the screen itself, not a promise, because the result is stored without awaiting.
   * The reply outcomes are set just before, so requests sent from here already draw from them.
   */
  start(context: ScreenContext): S
  /** Loads again as the layout asks; must give the same screen twice when its replies fail. */
  reload?(screen: S, run: ScreenRun): unknown
  /** Further operations of the layout (moves, panels, filters). */
  use?(screen: S, run: ScreenRun): unknown
  /** Screen fields that a failed reload empties (or, for a reload counter, moves on) on purpose. */
  emptiedOnFailure?: readonly string[]
  /** True when these entry requests may leave the overlay up on purpose. */
  overlayMayStay?(sent: readonly SentRequest[]): boolean
}

/**
 * Infers `S` from `start`, so `reload` and `use` are checked against the controller's real screen
 * type. The cast then erases `S`, letting cases with different screens share one array.
 */
const screenCase = <S extends object>(entry: ScreenCase<S>): ScreenCase => entry as unknown as ScreenCase

/**
 * Keeps the random text inside one path segment: "a/b" becomes "a%2Fb" instead of adding a
 * segment. Text with a lone surrogate would throw here.
 */
const seg = encodeURIComponent

/**
 * Each entry is run through both properties in screens.test.ts. For a controller file, `name` must
 * equal the file's base name, since the completeness check looks it up that way. That check goes
 * from files to table only, so an extra name such as "login panel" is allowed.
 */
export const SCREEN_CASES: readonly ScreenCase[] = [
  screenCase({
    name: 'getNews',
    address: () => '/menu/news',
    start: getNews,
    // Making the event counts a started refresh, and the test then expects at least as many
    // completions. `doRefresh` therefore has to complete the event when its requests fail too.
    reload: (screen, run) => screen.doRefresh(run.refresh.event()),
    use: (screen) => {
      screen.getMarkets()
      // Takes at most one block; with an empty list the loop does nothing.
      for (const block of screen.categorynewsJSON.slice(0, 1)) screen.categoryCheck(block)
    },
    // A failed quotes or home-weather request hides its row rather than showing stale values;
    // every refresh counts itself, failed or not (the blocks still to draw start over).
    emptiedOnFailure: ['piyasalar', 'newsWeather', 'refreshes'],
  }),
  screenCase({
    name: 'getCategory',
    address: (s) => `/menu/category/${seg(s)}/${seg(s)}`,
    start: getCategory,
    // The any-order test calls this twice before settling: `started` reaches 2, so `completed`
    // must be 2 or more.
    reload: (screen, run) => screen.doRefresh(run.refresh.event()),
  }),
  screenCase({
    name: 'getDetail',
    address: (s) => `/menu/detail/${seg(s)}`,
    start: getDetail,
    reload: (screen, run) => screen.doRefresh(run.refresh.event()),
    // Only the comment's result is returned and awaited. A rejection from the calls above it would
    // surface through `watchUnhandled` instead.
    use: (screen, run) => {
      screen.onSwipeLeft()
      screen.onSwipeRight()
      screen.openWindow()
      screen.shareNews()
      return run.app.commentSubmit(true, 'haber', '812', { user: 'Deniz Demir', content: 'Bu bir deneme yorumudur.' })
    },
  }),
  screenCase({
    name: 'getComments',
    address: (s) => `/menu/comments/${seg(s)}/${seg(s)}`,
    start: getComments,
    // A new comment each time: a like that failed is taken back.
    reload: (screen, run) => screen.commentLike('begen', `c${run.site.sent.length}`),
    // The list may be missing or empty after a failed or odd reply, and then there is no thread to
    // answer.
    use: (screen) => {
      const thread = screen.commentsJSON?.[0]
      if (thread) screen.gotoSendComment(thread)
    },
  }),
  screenCase({
    name: 'sendCommentForm',
    address: (s) => `/menu/commentform/${seg(s)}/${seg(s)}/${seg(s)}`,
    start: sendCommentForm,
    // Both fields are written before every submit, so the repeated call sends the same comment
    // whatever the earlier one left in the form.
    reload: (screen) => {
      screen.comments.user = 'Deniz Demir'
      screen.comments.content = 'Bu bir deneme yorumudur.'
      return screen.submit(true)
    },
    use: (screen) => screen.removeAnswer(),
  }),
  screenCase({
    name: 'getMost',
    address: (s) => `/menu/most/${seg(s)}`,
    start: getMost,
    // The arguments stay the same, so the second, failing call repeats the request that filled the
    // list, and the list must survive it.
    reload: (screen) => screen.getMost('comment', 'week'),
    use: (screen) => screen.getMost('read', 3),
  }),
  screenCase({
    name: 'getSearch',
    address: (s) => `/menu/search/${seg(s)}`,
    start: getSearch,
    reload: (screen) => screen.searchNews('ankara'),
    use: (screen) => screen.searchNews(screen.keyword),
  }),
  screenCase({
    name: 'getGallery',
    // The segment can be empty; this branch then enters the plain list address rather than one
    // ending in a slash.
    address: (s) => (s === '' ? '/menu/gallery' : `/menu/gallery/${seg(s)}`),
    start: getGallery,
    // With no `reload`, the first property only checks that the state holds still. Reading
    // `filtered` after setting a criterion runs the filter over whatever the replies left.
    use: (screen, run) => {
      screen.searchCriter = 'a'
      run.app.openGallery('7')
      return screen.filtered
    },
  }),
  screenCase({
    name: 'getGalleryDetail',
    address: (s) => `/menu/gallery-detail/${seg(s)}`,
    start: getGalleryDetail,
    // These positions are fixed and not checked against the loaded pictures, so the calls must
    // also cope with an empty gallery.
    use: (screen) => {
      screen.slideHasChanged(1)
      screen.zoomModal(0)
      screen.onSwipeLeft()
      screen.onSwipeRight()
    },
  }),
  screenCase({
    name: 'getVideos',
    address: (s) => (s === '' ? '/menu/videos' : `/menu/videos/${seg(s)}`),
    start: getVideos,
    use: (screen) => {
      screen.searchCriter = 'a'
      return screen.filtered
    },
  }),
  screenCase({
    name: 'getVideoDetail',
    address: (s) => `/menu/video/${seg(s)}`,
    start: getVideoDetail,
    use: (screen) => {
      screen.onSwipeLeft()
      screen.onSwipeRight()
    },
  }),
  screenCase({
    name: 'getInterviews',
    address: () => '/menu/interviews',
    start: getInterviews,
    reload: (screen, run) => screen.doRefresh(run.refresh.event()),
  }),
  screenCase({
    name: 'getInterviewsDetail',
    address: (s) => `/menu/interviews/${seg(s)}`,
    start: getInterviewsDetail,
    reload: (screen, run) => screen.doRefresh(run.refresh.event()),
    // Without a loaded interview both arguments are undefined, and the call must still not throw.
    use: (screen) => screen.gotoComment(screen.interviewsJSON?.id, screen.interviewsJSON?.baslik),
  }),
  screenCase({ name: 'getIntro', address: () => '/menu/intro', start: getIntro }),
  screenCase({ name: 'getOpinions', address: () => '/menu/opinions', start: getOpinions }),
  screenCase({ name: 'getAlintiYazarlar', address: () => '/menu/alintiyazarlar', start: getAlintiYazarlar }),
  screenCase({
    name: 'getOpinionDetail',
    address: (s) => `/menu/opinion/${seg(s)}/${seg(s)}`,
    start: getOpinionDetail,
    use: (screen) => {
      screen.searchCriter = 'a'
      return screen.filtered
    },
  }),
  screenCase({ name: 'getOpinionArticle', address: (s) => `/menu/opinion/article/${seg(s)}/${seg(s)}`, start: getOpinionArticle }),
  screenCase({
    name: 'getWeather',
    address: () => '/menu/weather',
    start: getWeather,
    reload: (screen) => screen.weather('34'),
    use: (screen) => screen.getDate(2),
  }),
  screenCase({ name: 'getNewspapers', address: () => '/menu/newspapers', start: getNewspapers }),
  screenCase({ name: 'getNewspapersImage', address: (s) => `/menu/newspapers/${seg(s)}`, start: getNewspapersImage }),
  screenCase({ name: 'getTag', address: () => '/menu/tag', start: getTag }),
  screenCase({
    name: 'getHoroscope',
    address: () => '/menu/horoscope',
    start: getHoroscope,
    // A sign is opened only if the list has one, but closing runs either way, so it must also work
    // with nothing open.
    use: (screen) => {
      const sign = screen.burclar[0]
      if (sign) screen.openModal(sign)
      screen.closeModal()
    },
  }),
  screenCase({ name: 'getContact', address: () => '/menu/contact', start: (context) => getContact(context) }),
  screenCase({
    name: 'getScorefixture',
    address: () => '/menu/score-fixture',
    start: getScorefixture,
    // Goes through the shared operation, not the screen. `snapshot` also compares application
    // fields such as `leagueTable`, so a failed reply may not change those.
    reload: (_screen, run) => run.app.getLeague('ptt-1-lig'),
  }),
  screenCase({
    name: 'getPrayerTimes',
    address: () => '/menu/prayer-times',
    start: getPrayerTimes,
    reload: (screen) => screen.chooseCity('ISTANBUL'),
  }),
  screenCase({
    name: 'getNotifications',
    address: () => '/menu/notifications',
    start: getNotifications,
    reload: (_screen, run) => run.app.getNotifications(),
    use: (screen) => screen.setNotification(),
  }),
  screenCase({
    name: 'getMenu',
    address: () => '/menu/news',
    start: (context) => getMenu(context),
    // Returns nothing, so neither call's promise is awaited directly; their replies are still
    // released by the scheduler.
    reload: (screen, run) => {
      screen.searchNews({ keyword: 'ankara' })
      run.app.getEgazete()
    },
    use: (_screen, run) => run.app.openEgazete(),
    // The menu's lists hide the overlay on success only; the first screen's replies end it.
    overlayMayStay: (sent) => sent.every((request) => !request.outcome.ok),
  }),
  screenCase({
    name: 'login panel',
    address: () => '/menu/news',
    // The panel is a stub whose `close` does nothing, and timer callbacks run at once, so no delay
    // outlasts the run. The application state serves as the member store.
    start: ({ app, api, overlay, platform }) =>
      createMemberOperations({ member: app, api, overlay, store: platform.store, openPanel: async () => ({ close: () => {} }), setTimer: (run) => run() })
        .screen,
    // `Object.assign` fills the existing form object in place, so each attempt sends the same two
    // values and other fields stay untouched.
    reload: (screen) => {
      Object.assign(screen.loginData, { email: 'demo@example.com', password: 'secret' })
      return screen.setLogin()
    },
    // A failed login says so in its error line.
    emptiedOnFailure: ['errorMessage'],
  }),
]
