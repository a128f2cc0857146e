// Keys that name the controls showing only an icon (aria-label, title, alt). Screen readers
// speak them, so every table holds them, the Kurmanji one too; the site's own tables do not.
export const CONTROL_NAME_KEYS = [
  'ana_sayfa',
  'geri',
  'menu',
  'cikis_yap',
  'dinle',
  'paylasim_secenekleri',
  'yukleniyor',
  'begen',
  'begenme',
  'reklam',
] as const

export type ControlNameKey = (typeof CONTROL_NAME_KEYS)[number]

/** The texts of the app's own notes (not the site's): every table holds them, after the control names. */
export const APP_TEXT_KEYS = ['yeni_surum_hazir', 'yeniden_yukle', 'cevrimdisi_kayitli_haberler', 'internet_baglantisi_gerekli', 'gorunum', 'gorunum_sistem', 'gorunum_acik', 'gorunum_koyu'] as const
