// News, gallery and video categories of the demo publisher. A news category with a
// `parent` other than 0 is a sub-category of that parent.

/** @typedef {{ id: number, hta: string, baslik: string, parent: number }} NewsCategory */

/** @type {NewsCategory[]} */
export const newsCategories = [
  { id: 1, hta: 'gundem', baslik: 'Gündem', parent: 0 },
  { id: 2, hta: 'ekonomi', baslik: 'Ekonomi', parent: 0 },
  { id: 3, hta: 'spor', baslik: 'Spor', parent: 0 },
  { id: 4, hta: 'teknoloji', baslik: 'Teknoloji', parent: 0 },
  { id: 5, hta: 'kultur-sanat', baslik: 'Kültür-Sanat', parent: 0 },
  { id: 6, hta: 'saglik', baslik: 'Sağlık', parent: 0 },
  { id: 11, hta: 'yerel', baslik: 'Yerel', parent: 1 },
  { id: 12, hta: 'dunya', baslik: 'Dünya', parent: 1 },
  { id: 21, hta: 'piyasalar', baslik: 'Piyasalar', parent: 2 },
  { id: 22, hta: 'tarim', baslik: 'Tarım', parent: 2 },
  { id: 31, hta: 'futbol', baslik: 'Futbol', parent: 3 },
  { id: 32, hta: 'basketbol', baslik: 'Basketbol', parent: 3 },
  { id: 41, hta: 'mobil', baslik: 'Mobil', parent: 4 },
  { id: 42, hta: 'bilim', baslik: 'Bilim', parent: 4 },
  { id: 51, hta: 'sinema', baslik: 'Sinema', parent: 5 },
  { id: 52, hta: 'kitap', baslik: 'Kitap', parent: 5 },
  { id: 61, hta: 'beslenme', baslik: 'Beslenme', parent: 6 },
  { id: 62, hta: 'hastaneler', baslik: 'Hastaneler', parent: 6 },
]

export const galleryCategories = [
  { id: 1, baslik: 'Doğa' },
  { id: 2, baslik: 'Kent Yaşamı' },
  { id: 3, baslik: 'Spor' },
  { id: 4, baslik: 'Etkinlikler' },
]

export const videoCategories = [
  { id: 1, baslik: 'Haber' },
  { id: 2, baslik: 'Spor' },
  { id: 3, baslik: 'Belgesel' },
  { id: 4, baslik: 'Yaşam' },
]

/** The category itself and its sub-categories, by id. */
export function categoryFamily(id) {
  return new Set([id, ...newsCategories.filter((c) => c.parent === id).map((c) => c.id)])
}

export function categoryById(id) {
  return newsCategories.find((c) => c.id === Number(id))
}

export function categoryBySlug(slug) {
  return newsCategories.find((c) => c.hta === slug)
}
