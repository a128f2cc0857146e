// Random inputs of the fuzz suite: reply bodies as the request layer hands them to its readers
// (a parsed JSON value, or the text of a body that is no JSON), request outcomes, settings
// records and route parameters.
import fc from 'fast-check'

/** Members the screens read from records; bodies use them often, so the screens' deeper paths run. */
const MEMBER_NAMES = [
  'id', 'title', 'baslik', 'image', 'resim', 'spot', 'kapak', 'category', 'catid', 'tarih', 'hit', 'yorum',
  'iliski_video', 'iliski_makale', 'manset_aciklama', 'direct_link', 'video_dosya', 'video_kodu', 'dosya',
  'embed', 'detay', 'icerik', 'burc', 'link', 'thumb', 'degree', 'place', 'sehir', 'aciklama', 'resimler',
  'haberler', 'cevap_id', 'isim', 'mid', 'yazaradi', 'result', 'message', 'uyeid', 'uye_adsoyad', 'email',
  'takim', 'o', 'g', 'b', 'm', 'av', 'p', 'imsak', 'ogle', 'DOLAR', 'EURO', 'deger', 'durum', 'yorum_durum',
  'yorumlar', 'tv', 'items', 'data', 'send_items', 'yorum_kapali',
  // Names of the object prototype's members, which a careless lookup would find.
  '__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf', 'length',
] as const

/** Values of the shapes sites send: texts (numbers and addresses among them), numbers, flags, null. */
const leaf: fc.Arbitrary<unknown> = fc.oneof(
  fc.string({ maxLength: 12 }),
  fc.constantFrom('', '0', '1', 'true', 'false', 'success', 'error', 'https://site.test/a.jpg', '2026-03-05 14:22:10', 'up', 'down'),
  fc.integer({ min: -5, max: 5000 }),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.boolean(),
  fc.constant(null),
)

/** A JSON value built from the known members, nested a few levels. */
const shaped: fc.Arbitrary<unknown> = fc.letrec<{ value: unknown; record: unknown; list: unknown }>((tie) => ({
  value: fc.oneof({ depthSize: 'small', withCrossShrink: true }, leaf, tie('record'), tie('list')),
  record: fc.dictionary(fc.oneof(fc.constantFrom(...MEMBER_NAMES), fc.string({ maxLength: 6 })), tie('value'), { maxKeys: 8 }),
  list: fc.array(tie('value'), { maxLength: 5 }),
})).value

/**
 * What a reader can be given: any JSON value, as JSON.parse builds it (plain objects, a
 * "__proto__" member as an own member), or the text of a body that is no JSON.
 */
export const replyBody: fc.Arbitrary<unknown> = fc
  .oneof(
    shaped,
    fc.array(shaped, { maxLength: 4 }),
    fc.jsonValue({ maxDepth: 3 }),
    fc.constantFrom('', '<html>error</html>', false, true, 0, null, [], {}, [false], [[]]),
  )
  .map((value) => JSON.parse(JSON.stringify(value)) as unknown)

export type Outcome =
  | { ok: true; body: unknown }
  | { ok: false; reason: 'status'; status: number }
  | { ok: false; reason: 'network' | 'timeout' }

export const success: fc.Arbitrary<Outcome> = replyBody.map((body) => ({ ok: true as const, body }))

export const failure: fc.Arbitrary<Outcome> = fc.oneof(
  fc.constantFrom(404, 500, 502, 301).map((status) => ({ ok: false as const, reason: 'status' as const, status })),
  fc.constantFrom('network' as const, 'timeout' as const).map((reason) => ({ ok: false as const, reason })),
)

/** Either, successes more often so that screens get past their first request. */
export const anyOutcome: fc.Arbitrary<Outcome> = fc.oneof({ weight: 3, arbitrary: success }, { weight: 1, arbitrary: failure })

/** Keys the screens read from the settings record. */
const SETTING_KEYS = [
  'hava_default', 'namaz_default', 'isNewsCount', 'mobil_galeri_hit', 'mobil_makale_hit', 'mobil_video_hit',
  'mobile_app_ana_image_percent', 'mobile_app_other_image_percent', 'mobile_app_anasayfa_yazarlar_count',
  'mobile_app_beslimanset_adi', 'mobile_app_foto_galeri_limiti', 'mobile_app_video_limiti',
  'mobile_app_fotogaleri_detay_type', 'mobile_app_fotogaleri_type', 'mobile_app_video_type',
  'mobile_app_yatay_haberler_tipi', 'mobile_app_yatay_haberler', 'mobile_app_yatay_haberler_baslik',
  'mobile_headline', 'mobile_namaz_vakitleri', 'mobile_app_anasayfa_kategoriler_ids', 'mobile_app_seslihaber',
  'monitor_goster', 'yorumuyelik', 'url', 'siteurl', 'video_url', 'adres', 'telefon', 'faks', 'adminmail',
  'cokokunan_aralik', 'cokyorumlanan_aralik', 'hit', 'mobile_tabs',
  // The home blocks' switches.
  'mobile_app_beslimanset', 'mobile_app_piyasalar_havadurumu', 'mobile_app_foto_haberler', 'mobile_app_video_haberler',
  'mobile_app_buyuk_mansetler', 'mobile_app_ana_mansetler', 'mobile_app_ust_mansetler', 'mobile_app_editorun_sectikleri',
  'mobile_app_anasayfa_yazarlar', 'mobile_app_gunun_mansetleri', 'mobile_app_one_cikarilanlar', 'mobile_app_son_dakika',
  'mobile_app_anasayfa_kategoriler', 'mobile_app_anasayfa_videolar', 'mobile_app_anasayfa_galeriler',
] as const

const settingValue: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 3, arbitrary: fc.constant('true') },
  fc.constantFrom('true', 'false', '1', '0', '', 'small', 'big', 'day', 'week', '5', '1,2', 'https://site.test/'),
  fc.string({ maxLength: 10 }),
  fc.integer({ min: -3, max: 100 }),
  fc.jsonValue({ maxDepth: 1 }),
)

export const settingsRecord: fc.Arbitrary<Record<string, unknown>> = fc.dictionary(fc.constantFrom(...SETTING_KEYS), settingValue, {
  maxKeys: SETTING_KEYS.length,
})

/** One address segment: a plausible id or slug, or any short text (percent-encoded by the caller). */
export const routeSegment: fc.Arbitrary<string> = fc.oneof(
  fc.constantFrom('812', '1', '0', 'gundem', 'haber', 'video', 'makale', 'comment', 'read', 'x y', ''),
  fc.string({ maxLength: 8 }),
)
