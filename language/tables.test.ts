/*
 * Pins the contents of the three interface text tables. The Kurmanji table is compared with a
 * written-out key list and with exact texts, while the Turkish and English ones are held to that
 * same list plus the layout-only keys. Key order counts as well as presence, so adding, removing
 * or moving a key in a table means changing the matching list too. The remaining checks guard
 * details that code joining or filling the texts could depend on: leading spaces and commas, line
 * breaks and the %d placeholder.
 */
import { describe, expect, it } from 'vitest'
import { APP_TEXT_KEYS, CONTROL_NAME_KEYS, en, kv, LAYOUT_ONLY_KEYS, tr } from '.'

// The Kurmanji table's keys in the site's order (the three doubled keys once each).
const KV_KEYS = [
  'haberler', 'besli_manset', 'ust_mansetler', 'videolar', 'galeriler', 'ara', 'gazeteler', 'yazarlar',
  'puan_durumu', 'alinti_yazarlar', 'hava_durumu', 'canli_izle', 'canli_dinle', 'en_cok_okunanlar',
  'en_cok_yorumlananlar', 'roportajlar', 'kunye', 'uygulama_hakkinda', 'iletisim', 'gunun_mansetleri',
  'mansetler', 'buyuk_mansetler', 'ana_mansetler', 'editorun_sectikleri', 'one_cikarilanlar',
  'namaz_vakitleri', 'son_dakika', 'diger_haberler', 'haber_kategorileri', 'video_kategorileri',
  'galeri_kategorileri', 'kategoriler', 'yazar_listesi', 'home_problem_note', 'tekrar_deneyin',
  'goruntulenme', 'izlenme', 'tab_haberler', 'tab_videolar', 'tab_galeriler', 'tab_gazeteler',
  'tab_alinti_yazarlar', 'tab_yazarlar', 'tab_yorumlar', 'tab_yorum_gonder', 'tab_paylas', 'tab_puan_durumu',
  'kategori_haber_bulunamadi', 'yanit', 'kaldir', 'ad_soyad', 'yorum', 'ad_soyad_alanini_doldurun',
  'yorum_alanini_doldurun', '10_karakter_altinda', 'maksimum_yorum', 'gonder', 'cevapla', 'yoruma',
  'cevap_var', 'onceki', 'sonraki', 'bu_haber', 'roportaj', 'kez_okundu', 'iliskili_linke_git',
  'iliskili_makaleye_git', 'onceki_haber', 'sonraki_haber', 'onceki_galeri', 'sonraki_galeri',
  'onceki_video', 'sonraki_video', 'iliskili_haberler', 'ilgili_haberler', 'ilgili_galeriler',
  'ilgili_videolar', 'title_galeri', 'title_yorum_gonder', 'uygun_sonuc_bulunamadi', 'galerilerde_ara',
  'kapat', 'kriterlere_uygun_sonuc_bulunamadi', 'zaman_dilimi', 'bugun', 'bu_hafta', 'bu_ay', 'bu_yil',
  'kriterlere_uygun_yazi_bulunamadi', 'yazilarinda_ara', 'tum_yazilari', 'yazar_ara',
  'kriterine_uygun_yazar_bulunamadi', 'haber_ara', 'haber_ara_search', 'kelimesi_ile_ilgili_toplam',
  'sonuc_bulundu', 'kelimesi_ile_ilgili_sonuc_bulunamadi', 'videolarda_ara', 'sehirler',
  'yukleme_sirasinda_hata_olustu', 'tekrar_dene', 'uyari', 'uygulamayi_kapatmak_istediğinize_emin_misiniz',
  'iptal', 'evet', 'habere_git', 'tamamlandi', 'yorumunuz_basariyla_gonderildi', 'hata',
  'islem_sirasinda_bir_hata_olustu', 'alinti_yazarlar_title', 'suffixAgo', 'suffixFromNow', 'seconds',
  'minute', 'minutes', 'hour', 'hours', 'day', 'days', 'month', 'months', 'year', 'years',
  'haberler_arasi_gecis', 'pazar', 'pazartesi', 'sali', 'carsamba', 'persembe', 'cuma', 'cumartesi',
  'uye_girisi', 'uye_ol', 'kullanici_adiniz', 'sifreniz', 'giris_yap', 'bildirimler', 'bildirim_bulunamadi',
  'burclar', 'gunun_burc_yorumlari', 'egazete', 'aksam', 'gunes', 'ikindi', 'imsak', 'kible', 'ogle',
  'yatsi', 'haberi_paylas', 'yorum_gonder', 'yorumlari_oku', 'son_yazi', 'yorumlar', 'iletisim_bilgileri',
  'adres', 'telefon', 'faks', 'eposta', 'dolar', 'euro', 'altin', 'bist', 'tab_tv', 'tab_fm',
]

/**
 * Units whose text carries a number through %d, as in "%d saet"; the single units below are whole
 * phrases such as "saetek" and have no place for one.
 */
const PLURAL_UNITS = ['minutes', 'hours', 'days', 'months', 'years']
const SINGLE_UNITS = ['seconds', 'minute', 'hour', 'day', 'month', 'year']

describe('Kurmanji table', () => {
  it("holds exactly the site keys, in order, then the control names and the app's own texts", () => {
    // Object.keys gives string keys in the order they were inserted, and toEqual on arrays
    // compares position by position, so a moved key fails like a missing one. A key such as
    // 10_karakter_altinda is not an integer index, so it keeps its place too.
    expect(Object.keys(kv)).toEqual([...KV_KEYS, ...CONTROL_NAME_KEYS, ...APP_TEXT_KEYS])
  })

  it('lacks every layout-only key, so they show as the key', () => {
    // Filtering down to the offending keys makes a failure print their names instead of a bare
    // false.
    expect(LAYOUT_ONLY_KEYS.filter((key) => Object.hasOwn(kv, key))).toEqual([])
  })

  it('keeps the later entry of the three doubled keys', () => {
    // When an object gets the same key twice, the later value wins but the key keeps its first
    // position. That is why the key list above names each of these once while the texts here are
    // those of the later entries.
    expect([kv.en_cok_okunanlar, kv.en_cok_yorumlananlar, kv.kapat]).toEqual([
      'Yên herî zede hatin xwendin',
      'Yên herî zede hatin şîrovekirin',
      'BIGIRE',
    ])
  })

  // Texts compared character by character. The empty besli_manset, the leading spaces and commas,
  // and the missing space after "derket." are part of what is expected, so tidying the table would
  // fail here.
  it.each([
    ['besli_manset', ''],
    ['10_karakter_altinda', ' hûn ji 10 karakteran kêmtir şîroveyê nikarin bişînin'],
    ['maksimum_yorum', 'Divê herî zede şîroveya we 250 karakter be\u2026'],
    ['tum_yazilari', ' Hemû nivîs'],
    ['kelimesi_ile_ilgili_toplam', ',derbarê vê peyvê de qasî'],
    ['kelimesi_ile_ilgili_sonuc_bulunamadi', ',derbarê vê peyvê de tu encam nehat dîtin'],
    ['yorumunuz_basariyla_gonderildi', 'Şîroveya we bi serkeftî hat şandin.\n Piştî şîroveya we hat erêkêrin, dê bê weşandin.'],
    ['islem_sirasinda_bir_hata_olustu', 'Di dema şixûlînê de xetayek çêbû.\n Ji kerema xwe cardin biceribîne.'],
    ['yukleme_sirasinda_hata_olustu', 'Di dema barkirinê de xeta derket.ji kerema xwe cardin biceribîne.'],
    ['uyari', 'HIŞYARÎ'],
    ['hata', 'XETA!'],
    ['tamamlandi', 'TEMAM BÛ'],
    ['uygulamayi_kapatmak_istediğinize_emin_misiniz', 'Gelo hûnê sepandinê bigirin?'],
    ['tekrar_dene', 'Cardin Biceribîne'],
    ['iptal', 'Betal'],
    ['evet', 'BELÊ'],
    ['habere_git', 'Here Nûçeyê'],
  ])('%s has its own form', (key, text) => {
    expect(kv[key]).toBe(text)
  })

  it('has the relative-time words', () => {
    const words = {
      suffixAgo: 'berî',
      suffixFromNow: 'niha',
      seconds: 'deqîqeyek',
      minute: 'nêzî deqîqeyek',
      minutes: '%d deqîqe',
      hour: 'saetek',
      hours: '%d saet',
      day: 'rojek',
      days: '%d roj',
      month: 'mehek',
      months: '%d meh',
      year: 'salek',
      years: '%d sal',
    }
    // Looks up just the keys listed in words, so the comparison covers every unit and both
    // suffixes without involving the rest of the table.
    expect(Object.fromEntries(Object.keys(words).map((key) => [key, kv[key]]))).toEqual(words)
  })

  it('has the weekday and prayer names', () => {
    const keys = ['pazar', 'pazartesi', 'sali', 'carsamba', 'persembe', 'cuma', 'cumartesi', 'imsak', 'gunes', 'ogle', 'ikindi', 'aksam', 'yatsi', 'kible']
    // Both arrays run in parallel: the seven weekdays starting from Sunday, then the prayer times
    // and kible. A key added to one needs its text at the same position in the other.
    expect(keys.map((key) => kv[key])).toEqual(['Yekşem', 'Duşem', 'Sêşem', 'Çarşem', 'Pêncşem', 'În', 'Şemî', 'ÎMSAQ', 'ROJ', 'NÎVRO', 'ESR', 'ÊVAR', 'ÎŞA', 'QIBLE'])
  })
})

// Runs the same checks on the Turkish and English tables, so a key added to one of them must be
// added to the other at the same place.
describe.each([
  ['tr', tr],
  ['en', en],
])('%s table', (_name, table) => {
  it('holds every Kurmanji key and every layout-only key, in that order, and nothing else', () => {
    // The layout-only keys come last, after everything the Kurmanji table holds, so the shared
    // part has the same order in all three tables.
    expect(Object.keys(table)).toEqual([...KV_KEYS, ...CONTROL_NAME_KEYS, ...APP_TEXT_KEYS, ...LAYOUT_ONLY_KEYS])
  })

  it('has a text for every key', () => {
    // Trimming makes a text of spaces alone count as empty. The Kurmanji table is not held to this
    // rule, since its besli_manset is empty.
    expect(Object.keys(table).filter((key) => table[key]?.trim() === '')).toEqual([])
  })

  it('counts in the plural units only', () => {
    // A missing plural text is reported as well, because the negated undefined is true; a missing
    // single unit would pass the next line and is caught by the key list instead.
    expect(PLURAL_UNITS.filter((key) => !table[key]?.includes('%d'))).toEqual([])
    expect(SINGLE_UNITS.filter((key) => table[key]?.includes('%d'))).toEqual([])
  })

  // Only the first character is compared, since the wording differs by language while the space or
  // comma is shared with the Kurmanji text.
  it.each([
    ['10_karakter_altinda', ' '],
    ['tum_yazilari', ' '],
    ['kelimesi_ile_ilgili_toplam', ','],
    ['kelimesi_ile_ilgili_sonuc_bulunamadi', ','],
  ])('%s begins like the Kurmanji text, with "%s"', (key, start) => {
    expect(table[key]?.startsWith(start)).toBe(true)
  })

  it('writes the two-line messages on two lines', () => {
    // Two parts mean exactly one line break. A missing text gives undefined, which has no length
    // and so fails as well.
    expect(table.yorumunuz_basariyla_gonderildi?.split('\n')).toHaveLength(2)
    expect(table.islem_sirasinda_bir_hata_olustu?.split('\n')).toHaveLength(2)
  })
})
