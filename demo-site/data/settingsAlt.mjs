// A second settings record of the demo publisher, for looking at the other forms of the home
// screen: no title rows, further news as full-width tiles, three items a view, taller
// pictures, view counts off, no tab bar and no billboard. Chosen by the start option
// `settingsVariant: 'alt'` (`--settings alt`).
import { settings } from './settings.mjs'

export const altSettings = {
  ...settings,
  mobile_headline: 'false',
  monitor_goster: '0',
  mobile_app_beslimanset_adi: '',
  mobile_app_yatay_haberler_tipi: 'big',
  mobile_app_liste_yatay_haber_limiti: '3',
  mobile_app_anasayfa_yazarlar_count: '4',
  mobile_app_ana_image_percent: '65',
  mobile_app_other_image_percent: '70',
  mobile_app_anasayfa_kategoriler_ids: '1, 2,3',
  mobil_galeri_hit: 'false',
  mobil_video_hit: 'false',
  mobile_app_foto_haberler: 'false',
  mobile_app_video_haberler: 'false',
  mobile_tabs: 'false',
}

export const SETTINGS_VARIANTS = { default: settings, alt: altSettings }
