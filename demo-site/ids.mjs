// Records that exist in the demo data set, for tests that need a known id. Derived from the
// data modules, so they stay true when the data changes.

import { categoryById } from './data/categories.mjs'
import { egazeteDays } from './data/papers.mjs'
import { members } from './data/site.mjs'
import { leagueKeys } from './data/league.mjs'
import { newsItems } from './data/news.mjs'
import { videos } from './data/videos.mjs'
import { weatherCities } from './data/weather.mjs'

const newsWith = (test) => newsItems.find(test)?.id

export const DEMO_IDS = {
  /** Newest news item: no next neighbour (sonrakihaber is false); has comments and a gallery. */
  newestNewsId: newsItems[0].id,
  /** Oldest news item: no previous neighbour (oncekihaber is false); its body holds an https frame. */
  oldestNewsId: newsItems.at(-1).id,
  /** A news item whose record carries an embed (`isVideo`). */
  newsWithEmbedId: newsWith((n) => n.extra?.isVideo),
  /** A news item with a video file (`video_dosya` holding a blank). */
  newsWithVideoFileId: newsWith((n) => n.extra?.video_dosya),
  /** A news item standing for an outside page (`direct_link`). */
  newsWithDirectLinkId: newsWith((n) => n.extra?.direct_link),
  /** A news item with a related opinion article (`iliski_makale`). */
  newsWithArticleId: newsWith((n) => n.extra?.iliski_makale),
  /** A news item whose comments are closed (`yorum_kapali` "1"). */
  newsWithClosedCommentsId: newsWith((n) => n.extra?.yorum_kapali === '1'),
  category: { id: 1, slug: categoryById(1).hta, subCategoryId: 11, subCategorySlug: categoryById(11).hta },
  categoryWithoutSubsId: 11,
  galleryIds: { first: 1, last: 8, withoutCaptions: 5 },
  galleryCategoryId: 2,
  videoIdsWithFile: videos.filter((v) => v.dosya && !v.embed).map((v) => v.id),
  videoIdsWithEmbed: videos.filter((v) => v.embed && !v.dosya).map((v) => v.id),
  videoIdsWithBoth: videos.filter((v) => v.embed && v.dosya).map((v) => v.id),
  videoCategoryId: 2,
  writerId: 1,
  quotedWriterId: 21,
  articleId: 3101,
  interviewId: 1,
  weatherCityIds: weatherCities.map((c) => c.id),
  prayerCity: 'istanbul',
  leagueKeys,
  /** Days back from the site's start that have an e-newspaper (2 and 7 or more have none). */
  egazeteDaysBack: egazeteDays.map((d) => d.daysBack),
  member: { email: members[0].email, password: members[0].password, uyeid: members[0].uyeid, uye_adsoyad: members[0].uye_adsoyad },
}
