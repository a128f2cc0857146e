// A home screen state with one small entry in every feed, and settings with every home block on,
// for the block plan's and the layout's tests.
import { shallowReactive } from 'vue'
import type { SettingsRecord } from '../../../config/settings/kinds'
import { readHomeGalleries, readHomeVideos, readHomeWriters } from '../../../content/readers/home'
import { readNewsItem, type HomeCategoryBlock } from '../../../content/readers/news'
import type { HomeScreen } from '../homeScreen'
import { categoryCheck } from '../categoryCheck'
import { initialHomeFields } from '../homeState'

/**
 * Each name is a setting that `allOnSettings` turns to "true". `mobile_namaz_vakitleri` is among
 * them, so a screen that loads with these settings also asks for prayer times.
 */
export const HOME_FLAGS = [
  'mobile_app_beslimanset',
  'mobile_app_piyasalar_havadurumu',
  'mobile_app_foto_haberler',
  'mobile_app_video_haberler',
  'mobile_app_buyuk_mansetler',
  'mobile_app_ana_mansetler',
  'mobile_app_ust_mansetler',
  'mobile_app_editorun_sectikleri',
  'mobile_app_anasayfa_yazarlar',
  'mobile_namaz_vakitleri',
  'mobile_app_gunun_mansetleri',
  'mobile_app_one_cikarilanlar',
  'mobile_app_son_dakika',
  'mobile_app_anasayfa_kategoriler',
  'mobile_app_anasayfa_videolar',
  'mobile_app_anasayfa_galeriler',
  'mobile_app_yatay_haberler',
] as const

/**
 * `extra` is spread last, so a caller's value wins over the defaults: passing
 * `mobile_app_yatay_haberler_tipi: 'big'` changes the further-news form and leaves the rest on.
 */
export function allOnSettings(extra: SettingsRecord = {}): SettingsRecord {
  // Values are text, numbers included. The two percentages give picture heights of 55 and 60, and
  // a thumbnail height of 30.
  return {
    ...Object.fromEntries(HOME_FLAGS.map((flag) => [flag, 'true'])),
    mobile_headline: 'true',
    monitor_goster: '1',
    mobile_app_anasayfa_kategoriler_ids: '1,2',
    mobile_app_yatay_haberler_tipi: 'small',
    mobile_app_video_name: 'Videolar',
    mobile_app_fotogaleri_name: 'Galeriler',
    mobile_app_yazarlar_name: 'Yazarlar',
    isNewsCount: '2',
    mobile_app_anasayfa_yazarlar_count: '3',
    mobile_app_ana_image_percent: '55',
    mobile_app_other_image_percent: '60',
    url: 'https://site.example/',
    ...extra,
  }
}

/**
 * Fills `title` and `image`, the members of headline entries, while `plain` below fills `baslik`,
 * `resim` and `spot`. `more` comes last and can override any of them.
 */
const headline = (id: string, more: Record<string, string> = {}) =>
  readNewsItem({ id, title: `Başlık ${id}`, image: `https://site.example/${id}.jpg`, iliski_video: '0', ...more })
/**
 * `iliski_video` "0" means no video mark; entry 52 below overrides it with "9" and so gets one.
 */
const plain = (id: string, more: Record<string, string> = {}) =>
  readNewsItem({ id, baslik: `Haber ${id}`, resim: `https://site.example/${id}.jpg`, spot: `Özet ${id}`, iliski_video: '0', ...more })

/** A home screen state whose every feed has delivered; `settings` feeds its categoryCheck. */
export function fullHomeState(settings: () => SettingsRecord): HomeScreen {
  // The operations do nothing, so a test can draw the state without starting a load. `waiting`
  // comes empty from the initial fields, so no block counts as pending, and `flashhaber` keeps its
  // empty start item.
  const nothing = () => {}
  return shallowReactive({
    ...initialHomeFields(),
    barkovizyon: { video_kodu: '<video src="https://site.example/v.mp4"></video>' },
    besliMansetJSON: [headline('1')],
    fotohaberlerJSON: [headline('2')],
    videohaberlerJSON: [headline('3')],
    bigHeadlineJSON: [headline('4')],
    headlineJSON: [headline('5')],
    topHeadlineJSON: [headline('6')],
    editorsChoiceJSON: [headline('7')],
    todayHeadlineJSON: [headline('8')],
    featuredJSON: [headline('9')],
    breakNewsJSON: [headline('10')],
    categorynewsJSON: [
      { id: '1', baslik: 'Gündem', haberler: [plain('11')] },
      { id: '11', baslik: 'Yerel', haberler: [plain('12')] },
      { id: '2', baslik: 'Ekonomi', haberler: [] },
    ],
    videosJSON: readHomeVideos([{ id: '21', baslik: 'Video 21', resim: 'https://site.example/v21.jpg', hit: '120' }]),
    galleryJSON: readHomeGalleries([{ id: '31', baslik: 'Galeri 31', kapak: 'https://site.example/g31.jpg', hit: '75', iliski_video: '1' }]),
    opinionsMainList: readHomeWriters([{ mid: '41', yazaradi: 'Ayşe Kaya', resim: 'https://site.example/w.jpg', baslik: 'Yazı 41' }]),
    othernewsJSON: [plain('51'), plain('52', { iliski_video: '9' })],
    piyasalar: { DOLAR: { deger: '34,2', degisim: '%0,3', durum: 'up' }, EURO: { deger: '35,8', degisim: '-%0,2', durum: 'down' } },
    newsWeather: { degree: '21', image: '01d', place: 'İzmir' },
    loadNews: nothing,
    doRefresh: nothing,
    getMarkets: nothing,
    scrollTop: nothing,
    // Settings are fetched on each call, so a test may change them after the state is made. With
    // the ids "1,2", blocks 1 and 2 are accepted and block 11 is refused, although its id contains
    // a 1; block 2 is accepted but has no articles.
    categoryCheck: (block: HomeCategoryBlock) => categoryCheck(settings(), block),
    attachScrollArea: nothing,
    listDrawn: nothing,
    refreshes: 0,
  })
}
