/*
 * Checks the settings normaliser by feeding it small hand-written replies and comparing the plain
 * values that come back. Replies go through one helper that supplies a phone context unless a case
 * passes another, so a case names just the fields it is about. The first group covers the copied
 * record and its defaults, the second the values derived from that record, and the last the font
 * family on its own. The contexts are shared but only read, so the tests can run in any order.
 */
import { describe, expect, it } from 'vitest'
import { getFontFamily, normaliseSettings, type NormaliseContext } from './normalise'
import type { SettingsRecord } from './kinds'

const phone: NormaliseContext = {
  isIpad: false,
  siteUrl: 'https://haber.example/',
  videoUrlPath: 'https://haber.example/images/videolar/',
  fontServiceUrl: 'https://fonts.example/',
}
/**
 * Differs from the phone in one flag, so a different result for the same reply can only come from
 * that flag.
 */
const ipad: NormaliseContext = { ...phone, isIpad: true }

const normalise = (reply: SettingsRecord, context = phone) => normaliseSettings(reply, context)

describe('normaliseSettings: defaults', () => {
  // The whole record is compared, so an added or dropped default fails here. isNewsCount is not in
  // the table of defaults; newsCount computes it, and its fallback is 2.
  it('fills every default into an empty reply', () => {
    expect(normalise({}).settings).toEqual({
      mobile_app_anasayfa_yazarlar_count: 3,
      mobile_app_ana_image_percent: 55,
      mobile_app_other_image_percent: 60,
      mobile_app_fotogaleri_detay_type: 'sirali',
      isNewsCount: 2,
    })
  })

  // The two keys take different paths: the percent is filled by the loop over the defaults, the
  // limit by newsCount. Both rely on isBlank, so each value must give 55 and 2.
  it.each([['null', null], ['false', false], ['the number 0', 0], ['the empty text', '']])('treats %s as missing', (_name, value) => {
    const { settings } = normalise({ mobile_app_ana_image_percent: value, mobile_app_liste_yatay_haber_limiti: value })
    expect([settings.mobile_app_ana_image_percent, settings.isNewsCount]).toEqual([55, 2])
  })

  // The text "0" is not the number 0, so it is not blank and no default replaces it. Values also
  // keep their type: "4" stays a text, and "grid" is accepted because the normaliser checks no
  // list of choices.
  it('keeps the text "0" and values the reply gives, odd choices included', () => {
    const { settings } = normalise({
      mobile_app_liste_yatay_haber_limiti: '0',
      mobile_app_other_image_percent: '0',
      mobile_app_fotogaleri_detay_type: 'grid',
      mobile_app_anasayfa_yazarlar_count: '4',
    })
    expect(settings).toMatchObject({
      isNewsCount: '0',
      mobile_app_other_image_percent: '0',
      mobile_app_fotogaleri_detay_type: 'grid',
      mobile_app_anasayfa_yazarlar_count: '4',
    })
  })

  // On an iPad the phone count, or 2 when that is blank, is worked out first and then replaced by
  // a table count that is not blank. In the last row both are blank, so 2 remains.
  it.each([
    ['a phone ignores the table count', phone, { mobile_app_liste_yatay_haber_limiti: '3', mobile_app_liste_yatay_haber_limiti_table: '5' }, '3'],
    ['an iPad takes the table count', ipad, { mobile_app_liste_yatay_haber_limiti: '3', mobile_app_liste_yatay_haber_limiti_table: '5' }, '5'],
    ['an iPad without a table count keeps the phone count', ipad, { mobile_app_liste_yatay_haber_limiti: '3' }, '3'],
    ['an iPad with an empty table count keeps the default', ipad, { mobile_app_liste_yatay_haber_limiti_table: '' }, 2],
  ])('isNewsCount: %s', (_name, context, reply, expected) => {
    expect(normalise(reply, context).settings.isNewsCount).toBe(expected)
  })

  it('leaves the reply untouched and keeps trusted ad markup as it came', () => {
    // The empty percent forces a default to be written, which would show up in the reply if the
    // normaliser worked on it directly instead of on a copy.
    const reply = { mobile_app_reklam_detay_alt: '<script src="https://ads.example/a.js"></script>', mobile_app_ana_image_percent: '' }
    // The snapshot must be taken before the call; a second reference to the same object would
    // change along with it and hide a mutation.
    const before = structuredClone(reply)
    const { settings } = normalise(reply)
    expect(reply).toEqual(before)
    expect(settings.mobile_app_reklam_detay_alt).toBe(before.mobile_app_reklam_detay_alt)
  })

  it('copies a "__proto__" key as a plain field without touching any prototype', () => {
    // The reply has to come from JSON.parse, which creates "__proto__" as an own key. The same key
    // in an object literal would set the prototype, and the case would not be tested.
    const { settings } = normalise(JSON.parse('{"__proto__": {"polluted": "yes"}}') as SettingsRecord)
    expect(Object.getPrototypeOf(settings)).toBe(Object.prototype)
    expect(({} as Record<string, unknown>).polluted).toBeUndefined()
  })

  // The cast gets past the parameter type; at run time null is replaced by an empty record, and
  // the count falls back to 2.
  it('gives the empty-reply result for a reply that is not a record', () => {
    expect(normalise(null as unknown as SettingsRecord).settings.isNewsCount).toBe(2)
  })
})

describe('normaliseSettings: derived values', () => {
  // These ranges get no default: the empty text stays an empty text, and only a missing key gives
  // undefined.
  it('copies the list ranges unchanged, absent when missing', () => {
    expect(normalise({ cokokunan_aralik: 'week', cokyorumlanan_aralik: '' })).toMatchObject({ criterOkunan: 'week', criterYorumlanan: '' })
    expect(normalise({})).toMatchObject({ criterOkunan: undefined, criterYorumlanan: undefined })
  })

  it.each([['"true"', 'true', true], ['"1"', '1', false], ['missing', undefined, false]])('resets audio for %s: %s', (_name, value, reset) => {
    expect(normalise({ mobile_app_seslihaber: value }).resetAudio).toBe(reset)
  })

  // "+" passes through as the blank of the family name, while "&", "=" and "#" are
  // percent-encoded, so the value cannot add a second subset parameter or cut the query short.
  it.each([
    ['a family with "+" blanks', 'Open+Sans', 'https://fonts.example/css?family=Open+Sans:400,300,500,600,700&subset=latin,latin-ext'],
    ['characters that would change the query', 'Roboto&subset=x#', 'https://fonts.example/css?family=Roboto%26subset%3Dx%23:400,300,500,600,700&subset=latin,latin-ext'],
    ['no family', undefined, undefined],
    ['an empty family', '', undefined],
  ])('font_css for %s', (_name, font, expected) => {
    expect(normalise({ mobile_app_font: font }).font_css).toBe(expected)
  })

  it('joins a font service address without its trailing "/"', () => {
    expect(normalise({ mobile_app_font: 'Lato' }, { ...phone, fontServiceUrl: 'https://fonts.example' }).font_css).toMatch(/^https:\/\/fonts\.example\/css\?family=Lato:/)
  })

  // Only an http or https address replaces the context's path. The empty text and the script
  // address both fail that check and end at the same fallback as a missing key.
  it.each([
    ['an address', 'https://cdn.example/videos/', 'https://cdn.example/videos/'],
    ['the empty text', '', phone.videoUrlPath],
    ['a script address', 'javascript:alert(1)//', phone.videoUrlPath],
    ['missing', undefined, phone.videoUrlPath],
  ])('videoUrlPath with video_url %s', (_name, value, expected) => {
    expect(normalise({ video_url: value }).videoUrlPath).toBe(expected)
  })

  // Names are split at "/", empty segments are dropped, and each remaining one is decoded once and
  // encoded again. So "logo%20mobil.png" does not become "logo%2520mobil.png", and "100%.png",
  // which cannot be decoded, is encoded as it is. "%2e%2e" decodes to "..", which encoding leaves
  // alone, so it is refused like a plain step up. A backslash does not split, so "..\..\logo.png"
  // is a single segment with its backslashes encoded.
  it.each([
    ['a file name', 'logo.png', { href: '#/menu/news', src: 'https://haber.example/images/banner/logo.png' }],
    ['markup in the name', '"><img src=x onerror=alert(1)>', { href: '#/menu/news', src: 'https://haber.example/images/banner/%22%3E%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E' }],
    ['a sub-folder and a blank', '2024/logo mobil.png', { href: '#/menu/news', src: 'https://haber.example/images/banner/2024/logo%20mobil.png' }],
    ['an already encoded name', '2024/logo%20mobil.png', { href: '#/menu/news', src: 'https://haber.example/images/banner/2024/logo%20mobil.png' }],
    ['a "%" that encodes nothing', '100%.png', { href: '#/menu/news', src: 'https://haber.example/images/banner/100%25.png' }],
    ['a leading slash', '/logo.png', { href: '#/menu/news', src: 'https://haber.example/images/banner/logo.png' }],
    ['another host', '//kotu.example/logo.png', { href: '#/menu/news', src: 'https://haber.example/images/banner/kotu.example/logo.png' }],
    ['another scheme', 'javascript:alert(1)', { href: '#/menu/news', src: 'https://haber.example/images/banner/javascript%3Aalert(1)' }],
    ['a query and a fragment', 'logo.png?v=2#x', { href: '#/menu/news', src: 'https://haber.example/images/banner/logo.png%3Fv%3D2%23x' }],
    ['a backslash', '..\\..\\logo.png', { href: '#/menu/news', src: 'https://haber.example/images/banner/..%5C..%5Clogo.png' }],
    ['a step up', '../../logo.png', null],
    ['an encoded step up', '2024/%2e%2e/logo.png', null],
    ['a "." segment', './logo.png', null],
    ['only slashes', '//', null],
    ['the empty text', '', null],
    ['missing', undefined, null],
  ])('logo for %s', (_name, value, expected) => {
    expect(normalise({ logo_mobil: value }).logo).toEqual(expected)
  })
})

describe('getFontFamily', () => {
  // A refused value gives undefined rather than a shortened name, so the caller sees the same
  // result as for no family at all.
  it.each([
    ['a "+" family', 'Open+Sans+Condensed', 'Open Sans Condensed'],
    ['a plain family', 'Roboto', 'Roboto'],
    ['no family', undefined, undefined],
    ['the empty text', '', undefined],
    ['a value that would leave the style rule', 'x;}body{display:none', undefined],
  ])('%s', (_name, font, expected) => {
    expect(getFontFamily({ mobile_app_font: font })).toBe(expected)
  })
})
