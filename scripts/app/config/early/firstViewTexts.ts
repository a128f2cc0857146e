// The interface texts the page's first view may show (block titles, tab labels, the prayer row,
// the header's button names), looked up by the build in the build's language, so the page
// carries these few and not the table.
import { PRAYER_NAMES } from '../../content/readers/services'
import type { Translate } from '../i18n/lookup'

const BLOCK_TITLES = [
  'besli_manset', 'foto_haberler', 'video_haberler', 'buyuk_mansetler', 'ana_mansetler', 'ust_mansetler', 'editorun_sectikleri',
  'gunun_mansetleri', 'one_cikarilanlar', 'son_dakika', 'diger_haberler', 'videolar', 'galeriler', 'yazarlar', 'izlenme', 'goruntulenme',
]

const TABS = [
  'tab_haberler', 'tab_firma_rehberi', 'tab_seri_ilanlar', 'tab_haber_gonder', 'tab_biyografiler', 'tab_videolar', 'tab_galeriler',
  'tab_yazarlar', 'tab_alinti_yazarlar', 'tab_gazeteler', 'tab_puan_durumu', 'tab_roportajlar', 'tab_bildirimler', 'tab_eyayinlar',
  'tab_tv', 'tab_fm',
]

export const FIRST_VIEW_TEXT_KEYS: readonly string[] = [...BLOCK_TITLES, ...TABS, 'sehirler', ...PRAYER_NAMES, 'menu', 'ana_sayfa', 'ara', 'reklam']

export function firstViewTexts(translate: Translate): Record<string, string> {
  return Object.fromEntries(FIRST_VIEW_TEXT_KEYS.map((key) => [key, translate(key)]))
}
