// Types of the demo data set's known ids.

export declare const DEMO_IDS: {
  newestNewsId: number
  oldestNewsId: number
  newsWithEmbedId: number
  newsWithVideoFileId: number
  newsWithDirectLinkId: number
  newsWithArticleId: number
  newsWithClosedCommentsId: number
  category: { id: number; slug: string; subCategoryId: number; subCategorySlug: string }
  categoryWithoutSubsId: number
  galleryIds: { first: number; last: number; withoutCaptions: number }
  galleryCategoryId: number
  /**
   * Videos with a file and no embed, at present 1, 4 and 6. Video 7 has both, so it appears in
   * videoIdsWithBoth alone.
   */
  videoIdsWithFile: number[]
  videoIdsWithEmbed: number[]
  videoIdsWithBoth: number[]
  videoCategoryId: number
  writerId: number
  quotedWriterId: number
  articleId: number
  interviewId: number
  weatherCityIds: string[]
  prayerCity: string
  leagueKeys: string[]
  egazeteDaysBack: number[]
  /**
   * Values of the first entry in `members`, which has no `refused` message; the second entry does,
   * so their order matters.
   */
  member: { email: string; password: string; uyeid: string; uye_adsoyad: string }
}
