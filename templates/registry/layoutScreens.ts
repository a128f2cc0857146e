// The contract between layouts and screens: each layout name with the screen state its layout
// is drawn over. A route's controller must fill its layout's screen (the route table checks it),
// and every set's layout of a name must take that screen (each set's registry checks it).
import type { AppState } from '@app/state/appState'
import type { LoginScreen } from '@app/notifications/login'
import type { CommentsScreen } from '@app/screens/comments/getComments'
import type { CommentFormScreen } from '@app/screens/comments/sendCommentForm'
import type { EgazeteState } from '@app/screens/daily/egazete'
import type { ContactScreen } from '@app/screens/daily/getContact'
import type { HoroscopeScreen } from '@app/screens/daily/getHoroscope'
import type { NewspapersScreen } from '@app/screens/daily/getNewspapers'
import type { NewspaperImageScreen } from '@app/screens/daily/getNewspapersImage'
import type { ScorefixtureScreen } from '@app/screens/daily/getScorefixture'
import type { TagScreen } from '@app/screens/daily/getTag'
import type { GalleryListScreen } from '@app/screens/gallery/getGallery'
import type { GalleryPageScreen } from '@app/screens/gallery/getGalleryDetail'
import type { InterviewListScreen } from '@app/screens/interviews/getInterviews'
import type { InterviewPageScreen } from '@app/screens/interviews/getInterviewsDetail'
import type { IntroScreen } from '@app/screens/intro/getIntro'
import type { MenuScreen } from '@app/screens/menu/getMenu'
import type { HomeScreen } from '@app/screens/news/homeScreen'
import type { NotificationsScreen } from '@app/screens/notifications/getNotifications'
import type { OpinionArticleScreen } from '@app/screens/opinions/getOpinionArticle'
import type { ArticleListScreen } from '@app/screens/opinions/getOpinionDetail'
import type { WriterListScreen } from '@app/screens/opinions/writerList'
import type { CategoryScreen } from '@app/screens/reading/getCategory'
import type { DetailScreen } from '@app/screens/reading/getDetail'
import type { MostScreen } from '@app/screens/search/getMost'
import type { SearchScreen } from '@app/screens/search/getSearch'
import type { PrayerTimesScreen } from '@app/screens/services/getPrayerTimes'
import type { WeatherScreen } from '@app/screens/services/getWeather'
import type { VideoPageScreen } from '@app/screens/video/getVideoDetail'
import type { VideoListScreen } from '@app/screens/video/getVideos'
import type { PicturePanelScreen } from '../default/image.vue'
import type { LayoutName } from './layoutNames'

// Every layout name and nothing else: a name added to one side only is a type error.
type EveryLayout<T extends Record<LayoutName, unknown> & Record<Exclude<keyof T, LayoutName>, never>> = T

export type LayoutScreens = EveryLayout<{
  menu: MenuScreen
  giris: IntroScreen
  home: HomeScreen
  'home-list': HomeScreen
  'home-alternative': HomeScreen
  notifications: NotificationsScreen
  detail: DetailScreen
  interviews: InterviewListScreen
  'interviews-detail': InterviewPageScreen
  category: CategoryScreen
  comments: CommentsScreen
  comment_form: CommentFormScreen
  most: MostScreen
  search: SearchScreen
  gallery: GalleryListScreen
  'gallery-detail': GalleryPageScreen
  /** The gallery page's picture panel, drawn over the gallery page's screen. */
  'gallery-modal': GalleryPageScreen
  videos: VideoListScreen
  video_detail: VideoPageScreen
  'score-fixture': ScorefixtureScreen
  /** Both writers lists (`getOpinions`, `getAlintiYazarlar`) fill the one writers screen. */
  opinions: WriterListScreen
  opinion_detail: ArticleListScreen
  opinion_article: OpinionArticleScreen
  weather: WeatherScreen
  newspapers: NewspapersScreen
  'newspapers-modal': NewspaperImageScreen
  tag: TagScreen
  horoscope: HoroscopeScreen
  /** The horoscope screen's sign panel, drawn over the horoscope screen. */
  'horoscope-modal': HoroscopeScreen
  'prayer-times': PrayerTimesScreen
  contact: ContactScreen
  iletisim: ContactScreen
  login: LoginScreen
  image: PicturePanelScreen
  egazete: EgazeteState
}>

/** The screen state a layout of this name is drawn over. */
export type ScreenOf<N extends LayoutName> = LayoutScreens[N]

/** The props every layout of this name is given. */
export interface LayoutProps<N extends LayoutName> {
  screen: ScreenOf<N>
  app: AppState
}

/** The names of the layouts that can be drawn over a screen of type S. */
export type LayoutsTaking<S> = { [N in LayoutName]: [S] extends [ScreenOf<N>] ? N : never }[LayoutName]

