// Newspaper front pages (pictures generated under images/gazeteler/) and the days on which the
// site's own e-newspaper has a page, counted back from the day the demo site starts.

export const newspapers = [
  'Sabah Postası', 'Akşam Gazetesi', 'Günaydın Kent', 'Ekonomi Bülteni',
  'Spor Dünyası', 'Halkın Sesi', 'Yeni Gündem', 'Anadolu Haberci',
]

/** Days back from today that have an e-newspaper, and the page picture of each (1-3). */
export const egazeteDays = [
  { daysBack: 0, page: 1 },
  { daysBack: 1, page: 2 },
  { daysBack: 3, page: 3 },
  { daysBack: 4, page: 1 },
  { daysBack: 5, page: 2 },
  { daysBack: 6, page: 3 },
]
