// The screens of the default set with the requests each makes on entry. Where a screen asks a
// second request only after the first succeeded, a second row fails the later ones alone (on
// another item, so that both rows can run at once). `match` keeps a fault off the home screen's
// and the other rows' requests of the same endpoint.
import type { Page } from 'playwright-core'
import type { Fault } from './watch'

export interface ScreenCase {
  name: string
  hash: string
  /** The route name after "home.": the screen's class is "screen-<route>". */
  route: string
  faults: readonly Fault[]
  /** Endpoints the screen asks even while the faults hold. */
  asked: readonly string[]
  /** The screen shows the header's back button (history roots do not). */
  back: boolean
  /** What the reader does first where entering sends nothing. */
  start?: (page: Page) => Promise<void>
}

const only = (endpoint: string) => ({ endpoint })
const at = (endpoint: string, match: string) => ({ endpoint, match })

const screen = (name: string, hash: string, route: string, faults: Fault[], asked = faults.map((f) => f.endpoint), back = true): ScreenCase => ({
  name,
  hash,
  route,
  faults,
  asked,
  back,
})

export const SCREENS: readonly ScreenCase[] = [
  screen('category', '#/menu/category/gundem/1', 'category', [at('category', 'category=gundem'), at('categories', 'parent=1')]),
  screen('category further news', '#/menu/category/ekonomi/2', 'category', [at('cat_othernews', 'cat_othernews=ekonomi')]),
  screen('news detail', '#/menu/detail/2440', 'detail', [at('detail', 'id=2440')]),
  screen('news detail lists', '#/menu/detail/2439', 'detail', [
    at('iliskiliHaberler', 'haberid=2439'),
    at('ilgilihaberler', 'haberid=2439'),
    at('oncekihaber', 'oncekihaber=2439'),
    at('sonrakihaber', 'sonrakihaber=2439'),
  ]),
  screen('comments', '#/menu/comments/2440/haber', 'comments', [only('comments')]),
  screen('most read', '#/menu/most/read', 'most', [only('mostread')]),
  screen('most commented', '#/menu/most/comment', 'most', [only('mostcomment')]),
  {
    ...screen('search', '#/menu/search/kuzeykent', 'search', [only('search')]),
    start: (page) => page.locator('.search-form input').press('Enter'),
  },
  screen('galleries', '#/menu/gallery', 'gallery', [only('galleries')], ['galleries'], false),
  screen('gallery category', '#/menu/gallery/2', 'gallery-cat', [only('galleries_cat')]),
  screen('gallery page', '#/menu/gallery-detail/3', 'gallery-detail', [only('gallery_id'), only('oncekigaleri'), only('sonrakigaleri')]),
  screen('videos', '#/menu/videos', 'videos', [at('videos', 'index.php?videos')], ['videos'], false),
  screen('video page', '#/menu/video/2', 'videodetail', [at('video_id', 'video_id=2'), at('oncekivideo', '=2'), at('sonrakivideo', '=2')]),
  screen('related videos', '#/menu/video/3', 'videodetail', [at('ilgiliVideo', 'ilgiliVideo=3')]),
  screen('interviews', '#/menu/interviews', 'interviews', [only('roportajlar')]),
  screen('interview', '#/menu/interviews/1', 'interviews-detail', [only('roportaj_id')]),
  screen('opinions', '#/menu/opinions', 'opinions', [only('yazarlar')], ['yazarlar'], false),
  screen('writer articles', '#/menu/opinion/1/yazar', 'opinionDetail', [only('yazar')]),
  screen('article', '#/menu/opinion/article/3101/makale', 'opinionArticle', [only('makale_id')]),
  screen('quoted writers', '#/menu/alintiyazarlar', 'alintiyazarlar', [only('alinti_yazarlar')]),
  screen('weather cities', '#/menu/weather', 'weather', [only('hava_durumu_sehirler')]),
  screen('prayer times', '#/menu/prayer-times', 'prayer-times', [only('sehirler'), only('namaz')]),
  screen('newspapers', '#/menu/newspapers', 'newspapers', [only('gazeteler')]),
  screen('horoscope', '#/menu/horoscope', 'horoscope', [only('burclar')]),
  screen('league table', '#/menu/score-fixture', 'score-fixture', [only('puan_durumu')], ['puan_durumu'], false),
  screen('imprint', '#/menu/tag', 'tag', [only('kunye')]),
  screen('notifications', '#/menu/notifications', 'notifications', [only('send_items')]),
]

const HOME_FEEDS = [
  'barkovizyon', 'beslimanset', 'buyukmansetler', 'flashhaber', 'editorun_sectikleri', 'mansetler', 'foto_haberler',
  'video_haberler', 'gunun_mansetleri', 'onecikarilanlar', 'sondakika', 'ust_mansetler', 'other_news', 'home_category',
  'videos', 'galleries', 'anasayfa_yazarlar',
]

/** Every request of the home load: the feeds, the daily rows, the prayer times and the league table. */
export const HOME_FAULTS: readonly Fault[] = [
  ...HOME_FEEDS.map(only),
  only('cache/static/doviz.json'),
  at('hava', '_api/?hava'),
  only('sehirler'),
  only('namaz'),
  only('puan_durumu'),
]

/**
 * The first screen: it opens with the app. The browser asks one host at most six requests at
 * a time, so while they hang the later feeds wait for the earlier ones' time-out: only the
 * first feed is sure to be asked at once.
 */
export const HOME_ROW = screen('home', '#/menu/news', 'news', [...HOME_FAULTS], ['beslimanset'], false)

/** A screen with content that asks again: by pull-to-refresh or, on the weather screen, by choosing a city. */
export interface ReloadCase extends ScreenCase {
  reload: 'refresh' | 'city'
  /** What a failure empties on purpose. */
  dropsOnFailure?: string
  /** Shown once the screen's server HTML is drawn (after the HTML cleaner has loaded). */
  drawn?: string
}

const reload = (row: ScreenCase, how: ReloadCase['reload'] = 'refresh', extra: Pick<ReloadCase, 'dropsOnFailure' | 'drawn'> = {}): ReloadCase => ({
  ...row,
  reload: how,
  ...extra,
})

export const RELOADS: readonly ReloadCase[] = [
  // Old quotes are not shown: a failed markets or home weather request takes its row or cell away.
  reload(HOME_ROW, 'refresh', { dropsOnFailure: '.home-block-markets' }),
  reload(screen('category', '#/menu/category/spor/3', 'category', [at('category', 'category=spor'), at('cat_othernews', 'cat_othernews=spor')], ['category'])),
  reload(screen('news detail', '#/menu/detail/2430', 'detail', [at('detail', 'id=2430')]), 'refresh', { drawn: '.detail-body p' }),
  reload(screen('interviews', '#/menu/interviews', 'interviews', [only('roportajlar')])),
  reload(screen('interview', '#/menu/interviews/2', 'interviews-detail', [only('roportaj_id')]), 'refresh', { drawn: '.interview-body p' }),
  reload(screen('weather forecast', '#/menu/weather', 'weather', [at('hava', 'index.php?hava')]), 'city'),
]
