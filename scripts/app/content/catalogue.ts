// Every request the app makes of the content service, once each with sample values, and the
// exact address (after the site's base address) that it must reach. A site checker can send
// each row through a client; the request layer's tests hold the functions to it.
import type { ContentApi } from './api'

/**
 * A row pairs a hand-written address with the call that should produce it. The two are kept apart
 * on purpose of comparison: if `address` were computed with the same query helpers as the call, a
 * mistake in those helpers would show up on both sides and go unnoticed. When a request function
 * changes its parameters, their order or its script path, the row has to be changed by hand as
 * well.
 */
export interface CatalogueRow {
  /**
   * Labels the row for whoever reports on it. No two rows share a name, and requests that one
   * function serves in several forms get a name for each form, as with "galleries", "category
   * galleries", "further galleries" and "further category galleries", so a report points at one
   * exact case.
   */
  name: string
  /**
   * Only the comment like is a POST; adding or answering a comment is a GET that carries its text
   * in the address. The row holds no request body, so a match on method and address says nothing
   * about what a POST sends.
   */
  method: 'GET' | 'POST'
  /**
   * Compared as text, so parameter order, percent-encoding and a leading "/" all count. The sample
   * text "Good news" must arrive as `Good%20news`, and the answered name "Ali" as `%40Ali`, with
   * the "@" put in front and encoded. A leading "/" is kept because the client joins base and path
   * as they stand: a base ending in "/" followed by "/_api/index.php" gives "//_api/index.php".
   */
  address: string
  /**
   * Takes the api as an argument, so the same row can run against a fake client or a live one, and
   * nothing is sent while the catalogue is loaded. The result is `unknown` because the calls
   * resolve to different data. The audio row returns the `promise` of its cancellable request
   * rather than the pair, so a caller can await any row in the same way.
   */
  send: (api: ContentApi) => unknown
}

/**
 * Fills in GET, which fits all rows but one. The comment like spreads the result of this helper
 * and then sets `method: 'POST'`; the override has to come after the spread, or the GET from here
 * would win.
 */
const row = (name: string, address: string, send: (api: ContentApi) => unknown): CatalogueRow => ({
  name,
  method: 'GET',
  address,
  send,
})

/**
 * Sample values are chosen so that the expected text is fixed. The e-newspaper date uses local
 * parts with a month counted from 0, so `new Date(2026, 2, 5)` is 5 March and gives "5.3.2026"
 * without leading zeros, in whatever time zone it runs. Optional arguments get a row with and
 * without them: `galleries()` asks `galleries`, `galleries(3)` asks `galleries_cat=3`, and `start`
 * appears only when passed. Of the home feeds, "beslimanset" alone also carries a `limit`.
 */
export const CATALOGUE: readonly CatalogueRow[] = [
  row('settings', '_api/index.php?ayarlar', (api) => api.settings()),
  row('notifications', '_api/index.php?send_items=android', (api) => api.notifications('android')),
  row('banner', '_api/index.php?banner&alan=507', (api) => api.banner(507)),
  row('categories', '_api/index.php?categories', (api) => api.categories()),
  row('gallery categories', '_api/index.php?gallery_categories', (api) => api.galleryCategories()),
  row('video categories', '_api/index.php?video_categories', (api) => api.videoCategories()),
  row('writers', '_api/index.php?yazarlar', (api) => api.writers()),
  row('sub-categories', '/_api/index.php?categories&parent=12', (api) => api.subCategories(12)),
  row('billboard', '_api/index.php?barkovizyon', (api) => api.billboard()),
  row('five headlines', '_api/index.php?beslimanset&start=0&limit=5', (api) => api.homeFeed('beslimanset')),
  row('big headlines', '_api/index.php?buyukmansetler&start=0', (api) => api.homeFeed('buyukmansetler')),
  row("editor's choice", '_api/index.php?editorun_sectikleri&start=0', (api) => api.homeFeed('editorun_sectikleri')),
  row('headlines', '_api/index.php?mansetler&start=0', (api) => api.homeFeed('mansetler')),
  row('photo news', '_api/index.php?foto_haberler&start=0', (api) => api.homeFeed('foto_haberler')),
  row('video news', '_api/index.php?video_haberler&start=0', (api) => api.homeFeed('video_haberler')),
  row("today's headlines", '_api/index.php?gunun_mansetleri&start=0', (api) => api.homeFeed('gunun_mansetleri')),
  row('featured', '_api/index.php?onecikarilanlar&start=0', (api) => api.homeFeed('onecikarilanlar')),
  row('breaking news', '_api/index.php?sondakika&start=0', (api) => api.homeFeed('sondakika')),
  row('top headlines', '_api/index.php?ust_mansetler&start=0', (api) => api.homeFeed('ust_mansetler')),
  row('other news', '_api/index.php?other_news&start=0', (api) => api.homeFeed('other_news')),
  row('flash news', '_api/index.php?flashhaber', (api) => api.flashNews()),
  row('home categories', '_api/index.php?home_category&start=0', (api) => api.homeCategories()),
  row('home videos', '_api/index.php?videos&start=0&type=home', (api) => api.homeVideos()),
  row('home galleries', '_api/index.php?galleries&start=0&type=home', (api) => api.homeGalleries()),
  row('home writers', '_api/index.php?anasayfa_yazarlar', (api) => api.homeWriters()),
  row('home weather', '_api/?hava&sehir=istanbul', (api) => api.homeWeather('istanbul')),
  row('markets', 'cache/static/doviz.json?v=1767225600000', (api) => api.markets(1767225600000)),
  row('prayer cities', '_api/index.php?sehirler', (api) => api.prayerCities()),
  row('prayer times', '_api/index.php?namaz&sehir=ankara', (api) => api.prayerTimes('ankara')),
  row('news detail', '_api/index.php?detail&id=123', (api) => api.detail(123)),
  row('linked news', '_api/index.php?iliskiliHaberler&haberid=123', (api) => api.linkedNews(123)),
  row('related news', '_api/index.php?ilgilihaberler&catid=4&haberid=123', (api) => api.relatedNews(4, 123)),
  row('previous news', '_api/index.php?oncekihaber=123', (api) => api.previousNews(123)),
  row('next news', '_api/index.php?sonrakihaber=123', (api) => api.nextNews(123)),
  row('category', '/_api/index.php?category=spor', (api) => api.category('spor')),
  row('category other news', '/_api/index.php?cat_othernews=spor&start=0', (api) => api.categoryOtherNews('spor')),
  row('comments', '_api/index.php?comments=123&tip=haber', (api) => api.comments(123, 'haber')),
  row(
    'new comment',
    '_api/index.php?add_comment&isim=Ali&uid=&yorum=Good%20news&tip=haber&hid=123',
    (api) => api.addComment({ name: 'Ali', uid: '', text: 'Good news', type: 'haber', itemId: 123 }),
  ),
  row(
    'comment answer',
    '_api/index.php?add_comment&cevap_id=9&uid=7&cevap=%40Ali&isim=Ay%C5%9Fe&yorum=Agreed&tip=video&hid=55',
    (api) =>
      api.answerComment({ answerId: 9, uid: 7, answerName: 'Ali', name: 'Ayşe', text: 'Agreed', type: 'video', itemId: 55 }),
  ),
  { ...row('comment like', '_ajax/ajax_comment_like.php?like', (api) => api.likeComment('like', 9)), method: 'POST' },
  row('search', '_api/index.php?search&keyword=ekonomi&start=0', (api) => api.search('ekonomi')),
  row('menu search', '_api/index.php?search&keyword=ekonomi', (api) => api.searchMenu('ekonomi')),
  row('most read', '_api/index.php?mostread=week', (api) => api.mostRead('week')),
  row('most commented', '_api/index.php?mostcomment=month', (api) => api.mostCommented('month')),
  row('galleries', '_api/index.php?galleries', (api) => api.galleries()),
  row('category galleries', '_api/index.php?galleries_cat=3', (api) => api.galleries(3)),
  row('further galleries', '_api/index.php?galleries&start=10', (api) => api.galleries(undefined, 10)),
  row('further category galleries', '_api/index.php?galleries_cat=3&start=10', (api) => api.galleries(3, 10)),
  row('gallery', '_api/index.php?gallery_id=8', (api) => api.gallery(8)),
  row('previous gallery', '_api/index.php?oncekigaleri=8', (api) => api.previousGallery(8)),
  row('next gallery', '_api/index.php?sonrakigaleri=8', (api) => api.nextGallery(8)),
  row('videos', '_api/index.php?videos', (api) => api.videos()),
  row('category videos', '_api/index.php?videos_cat=2', (api) => api.videos(2)),
  row('further videos', '_api/index.php?videos&start=6', (api) => api.videos(undefined, 6)),
  row('further category videos', '_api/index.php?videos_cat=2&start=6', (api) => api.videos(2, 6)),
  row('video', '_api/index.php?video_id=77', (api) => api.video(77)),
  row('related videos', '_api/index.php?ilgiliVideo=77&catid=2', (api) => api.relatedVideos(77, 2)),
  row('previous video', '_api/index.php?oncekivideo=77', (api) => api.previousVideo(77)),
  row('next video', '_api/index.php?sonrakivideo=77', (api) => api.nextVideo(77)),
  row('quoted writers', '_api/index.php?alinti_yazarlar', (api) => api.quotedWriters()),
  row('writer articles', '_api/index.php?yazar&yid=5', (api) => api.writerArticles(5)),
  row('article', '_api/index.php?makale_id=45', (api) => api.article(45)),
  row('interviews', '/_api/index.php?roportajlar', (api) => api.interviews()),
  row('interview', '_api/index.php?roportaj_id=6', (api) => api.interview(6)),
  row('audio preparation', '_api/?voice_id=123&type=haber', (api) => api.prepareAudio(123, 'haber').promise),
  row('weather cities', '_api/index.php?hava_durumu_sehirler', (api) => api.weatherCities()),
  row('weather', '_api/index.php?hava&sehir=izmir', (api) => api.weather('izmir')),
  row('newspapers', '_api/index.php?gazeteler', (api) => api.newspapers()),
  row('e-newspaper', '_api/index.php?egazeteler=5.3.2026', (api) => api.eNewspaper(new Date(2026, 2, 5))),
  row('horoscope', '_api/index.php?burclar', (api) => api.horoscope()),
  row('imprint', '_api/index.php?kunye', (api) => api.imprint()),
  row(
    'login',
    '_api/index.php?login&kullanici_adi=ali&sifre=secret',
    (api) => api.login({ kullanici_adi: 'ali', sifre: 'secret' }),
  ),
  row('league table', '_api/index.php?puan_durumu=st-super-lig', (api) => api.league('st-super-lig')),
]
