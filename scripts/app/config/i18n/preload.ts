// The texts that program code reads (popups, day names, the five-headline heading test),
// looked up once at start-up into the application state's `translationsData`.
import type { Translate } from './lookup'

export const PRELOAD_KEYS = [
  'yukleme_sirasinda_hata_olustu',
  'tekrar_dene',
  'uyari',
  'uygulamayi_kapatmak_istediğinize_emin_misiniz',
  'iptal',
  'evet',
  'habere_git',
  'tamamlandi',
  'yorumunuz_basariyla_gonderildi',
  'hata',
  'islem_sirasinda_bir_hata_olustu',
  'alinti_yazarlar_title',
  'kapat',
  'suffixAgo',
  'suffixFromNow',
  'seconds',
  'minute',
  'minutes',
  'hour',
  'hours',
  'day',
  'days',
  'month',
  'months',
  'year',
  'years',
  'pazartesi',
  'sali',
  'carsamba',
  'persembe',
  'cuma',
  'cumartesi',
  'pazar',
  'aksam',
  'gunes',
  'ikindi',
  'imsak',
  'kible',
  'ogle',
  'yatsi',
  'besli_manset',
] as const

export type PreloadKey = (typeof PRELOAD_KEYS)[number]

/** A record holding every preload key, in order; a key without a text holds the key itself. */
export function preloadTranslations(translate: Translate): Record<string, string> {
  const texts: Record<string, string> = {}
  for (const key of PRELOAD_KEYS) {
    const text: unknown = translate(key)
    texts[key] = typeof text === 'string' ? text : key
  }
  return texts
}
