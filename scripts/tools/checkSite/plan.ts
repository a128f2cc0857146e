// In which order the catalogue is sent and with which values: requests that need a value
// from another reply wait for it (phase 1 after phase 0, phase 2 after phase 1). Requests not
// named here take the catalogue's own sample values in phase 0.
import type { ContentApi } from '../../app/content/api'
import type { CatalogueRow } from '../../app/content/catalogue'
import type { Samples } from './samples'

/** A value the site did not give: the request is skipped with this reason. */
export interface Missing {
  /**
   * Shown to the user after "skipped: " in the request's row, so it should read as a reason, such
   * as "no news id in the home feeds".
   */
  missing: string
}

/**
 * Returns either what the API call gave or a Missing. The type is `unknown` because each request
 * has its own reply type, so the caller has to tell the two apart with isMissing.
 */
type Send = (api: ContentApi, s: Samples) => unknown

export interface Step {
  /**
   * Must be higher than the phase of the request whose reply supplies the value. The writers (0)
   * give the id for the writer articles (1), and these give the id for the article (2).
   */
  phase: 0 | 1 | 2
  send: Send
}

/** Sends with the site's value, or names the value the site did not give. */
function ask<T>(value: T | undefined, reason: string, send: (value: T) => unknown): unknown {
  // Only undefined counts as not given; an empty text would still be sent. As `send` runs only
  // when there is a value, a skipped request never reaches the API.
  return value === undefined ? ({ missing: reason } satisfies Missing) : send(value)
}

const NEWS = 'no news id in the home feeds'
/**
 * Covers both values taken from a category, so the sub-categories, which need the id, and the
 * category pages, which need the slug, are skipped with the same words.
 */
const CATEGORY = 'no category with an id and a slug in categories'
const GALLERY = 'no gallery in galleries'
const GALLERY_CATEGORY = 'no gallery category'
const VIDEO = 'no video in videos'
const VIDEO_CATEGORY = 'no video category'
/**
 * With --write this text is posted to the site being checked, by both the new comment and the
 * answer.
 */
const COMMENT_TEXT = 'Test comment sent by check-site'

/** The news id together with the detail's category, once the detail has given it. */
const newsInCategory = (s: Samples) => (s.newsId && s.newsCatId ? { id: s.newsId, cat: s.newsCatId } : undefined)
/**
 * Both values must be there and not empty, else the result is undefined and `ask` skips the
 * request: a video id without a category gives "no video with a catid". Named fields keep the two
 * apart where they are used, since relatedNews takes the category first and relatedVideos the id
 * first.
 */
const videoInCategory = (s: Samples) => (s.videoId && s.videoCatId ? { id: s.videoId, cat: s.videoCatId } : undefined)

/** The login panel's fields, for an account that cannot exist (the .invalid domain is reserved). */
export const LOGIN_FIELDS = { email: 'check-site@example.invalid', password: 'no-such-password' }

const step = (phase: Step['phase'], send: Send): Step => ({ phase, send })

/**
 * Two kinds of step read the samples. Those using `ask` are skipped when the site gave no value;
 * those with a `??` default are sent regardless, such as a search for "ekonomi" or the further
 * galleries from 10. The home weather does both: it tries its own city, then the general one, and
 * is skipped only if neither is known. The writing requests are planned here like the others; this
 * table does not decide whether they are sent.
 */
export const SITE_VALUES: Readonly<Record<string, Step>> = {
  markets: step(0, (api) => api.markets(Date.now())),
  'e-newspaper': step(0, (api) => api.eNewspaper(new Date())),
  login: step(0, (api) => api.login(LOGIN_FIELDS)),

  'sub-categories': step(1, (api, s) => ask(s.categoryId, CATEGORY, (id) => api.subCategories(id))),
  category: step(1, (api, s) => ask(s.categorySlug, CATEGORY, (slug) => api.category(slug))),
  'category other news': step(1, (api, s) => ask(s.categorySlug, CATEGORY, (slug) => api.categoryOtherNews(slug))),
  'home weather': step(1, (api, s) =>
    ask(s.homeWeatherCity ?? s.weatherCity, 'no hava_default setting and no weather city', (city) => api.homeWeather(city)),
  ),
  weather: step(1, (api, s) => ask(s.weatherCity, 'no weather city', (city) => api.weather(city))),
  'prayer times': step(1, (api, s) => ask(s.prayerCity, 'no prayer city', (city) => api.prayerTimes(city))),
  search: step(1, (api, s) => api.search(s.searchWord ?? 'ekonomi')),
  'menu search': step(1, (api, s) => api.searchMenu(s.searchWord ?? 'ekonomi')),
  'most read': step(1, (api, s) => api.mostRead(s.readRange ?? 'week')),
  'most commented': step(1, (api, s) => api.mostCommented(s.commentRange ?? 'week')),

  'news detail': step(1, (api, s) => ask(s.newsId, NEWS, (id) => api.detail(id))),
  'linked news': step(1, (api, s) => ask(s.newsId, NEWS, (id) => api.linkedNews(id))),
  'previous news': step(1, (api, s) => ask(s.newsId, NEWS, (id) => api.previousNews(id))),
  'next news': step(1, (api, s) => ask(s.newsId, NEWS, (id) => api.nextNews(id))),
  'related news': step(2, (api, s) =>
    ask(newsInCategory(s), 'no news detail with a catid', (n) => api.relatedNews(n.cat, n.id)),
  ),
  'audio preparation': step(1, (api, s) => ask(s.newsId, NEWS, (id) => api.prepareAudio(id, 'haber').promise)),
  comments: step(1, (api, s) => ask(s.newsId, NEWS, (id) => api.comments(id, 'haber'))),
  'new comment': step(1, (api, s) =>
    ask(s.newsId, NEWS, (id) => api.addComment({ name: 'check-site', uid: '', text: COMMENT_TEXT, type: 'haber', itemId: id })),
  ),
  'comment answer': step(2, (api, s) =>
    ask(s.newsId && s.comment ? { id: s.newsId, comment: s.comment } : undefined, 'no comment to answer', (n) =>
      api.answerComment({
        answerId: n.comment.id,
        uid: '',
        answerName: n.comment.name,
        name: 'check-site',
        text: COMMENT_TEXT,
        type: 'haber',
        itemId: n.id,
      }),
    ),
  ),
  'comment like': step(2, (api, s) => ask(s.comment, 'no comment to like', (c) => api.likeComment('begen', c.id))),

  gallery: step(1, (api, s) => ask(s.galleryId, GALLERY, (id) => api.gallery(id))),
  'previous gallery': step(1, (api, s) => ask(s.galleryId, GALLERY, (id) => api.previousGallery(id))),
  'next gallery': step(1, (api, s) => ask(s.galleryId, GALLERY, (id) => api.nextGallery(id))),
  'category galleries': step(1, (api, s) => ask(s.galleryCategoryId, GALLERY_CATEGORY, (cat) => api.galleries(cat))),
  'further galleries': step(1, (api, s) => api.galleries(undefined, s.galleryStart ?? 10)),
  'further category galleries': step(1, (api, s) =>
    ask(s.galleryCategoryId, GALLERY_CATEGORY, (cat) => api.galleries(cat, s.galleryStart ?? 10)),
  ),

  video: step(1, (api, s) => ask(s.videoId, VIDEO, (id) => api.video(id))),
  'previous video': step(1, (api, s) => ask(s.videoId, VIDEO, (id) => api.previousVideo(id))),
  'next video': step(1, (api, s) => ask(s.videoId, VIDEO, (id) => api.nextVideo(id))),
  'related videos': step(2, (api, s) => ask(videoInCategory(s), 'no video with a catid', (v) => api.relatedVideos(v.id, v.cat))),
  'category videos': step(1, (api, s) => ask(s.videoCategoryId, VIDEO_CATEGORY, (cat) => api.videos(cat))),
  'further videos': step(1, (api, s) => api.videos(undefined, s.videoStart ?? 6)),
  'further category videos': step(1, (api, s) =>
    ask(s.videoCategoryId, VIDEO_CATEGORY, (cat) => api.videos(cat, s.videoStart ?? 6)),
  ),

  'writer articles': step(1, (api, s) => ask(s.writerId, 'no writer in writers', (id) => api.writerArticles(id))),
  article: step(2, (api, s) => ask(s.articleId, 'no article in the writer articles', (id) => api.article(id))),
  interview: step(1, (api, s) => ask(s.interviewId, 'no interview in interviews', (id) => api.interview(id))),
}

/** The step of a catalogue row: its own entry above, or the catalogue's sample values in phase 0. */
export function stepOf(row: CatalogueRow): Step {
  // The catalogue's own `send` takes only the API, so the wrapper drops the samples. A name
  // without an entry is no error here and gets phase 0.
  return SITE_VALUES[row.name] ?? { phase: 0, send: (api) => row.send(api) }
}

/**
 * Tests the result of a step's `send`. The null check is needed because `typeof null` is 'object'
 * too. A promise is also an object but has no `missing` text, so a request that was really sent is
 * not taken for a skipped one.
 */
export const isMissing = (value: unknown): value is Missing =>
  typeof value === 'object' && value !== null && typeof (value as Missing).missing === 'string'
