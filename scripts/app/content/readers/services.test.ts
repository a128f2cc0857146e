import { describe, expect, it } from 'vitest'
import {
  PRAYER_NAMES,
  readENewspaperPage,
  readHoroscopeSigns,
  readImprint,
  readLeagueRows,
  readMarkets,
  readNewspapers,
  readPrayerCities,
  readPrayerTimes,
} from './services'
import { checkReader } from './testing/fuzz'

// Shapes as the demo site serves them (doviz.json, namaz, sehirler, gazeteler, egazeteler,
// burclar, kunye, puan_durumu), shortened, with numbers a site may send as numbers.
const quotesFile = {
  DOLAR: { deger: '34,2150', degisim: '%0,35', durum: 'up' },
  EURO: { deger: 35.78, degisim: '-%0,22', durum: 'down' },
  STERLIN: { deger: '43,1025', degisim: '%0,08', durum: 'up' },
  IMKB: 'closed',
  guncelleme: 'demo',
}

describe('market quotes', () => {
  it('reads the four shown quotes, numbers as text; one of the wrong shape is empty, a missing one absent', () => {
    expect(readMarkets(quotesFile)).toEqual({
      DOLAR: { deger: '34,2150', degisim: '%0,35', durum: 'up' },
      EURO: { deger: '35.78', degisim: '-%0,22', durum: 'down' },
      IMKB: { deger: '', degisim: '', durum: '' },
    })
  })

  it.each([
    { name: 'false', body: false },
    { name: 'an HTML page', body: '<html>' },
    { name: 'a list', body: [quotesFile] },
    { name: 'the empty record', body: {} },
  ])('counts $name as no quotes file', ({ body }) => {
    expect(readMarkets(body)).toBeNull()
  })

  it('counts a file without the shown quotes as a file, drawn empty', () => {
    expect(readMarkets({ guncelleme: 'demo' })).toEqual({})
  })
})

describe('prayer readers', () => {
  it('reads the six times, numbers as text and a missing one empty, leaving out the other members', () => {
    const times = readPrayerTimes({ imsak: '06:41', gunes: '08:15', ogle: 1309, ikindi: '15:28', aksam: '17:53', sehir: 'İstanbul', tarih: '5.3.2026' })
    expect(times).toEqual({ imsak: '06:41', gunes: '08:15', ogle: '1309', ikindi: '15:28', aksam: '17:53', yatsi: '' })
  })

  it('reads the cities in reply order, each value as text', () => {
    const cities = readPrayerCities({ Van: 65, Adana: '1', İstanbul: 'istanbul', Bozuk: null })
    expect(Object.entries(cities)).toEqual([['Van', '65'], ['Adana', '1'], ['İstanbul', 'istanbul'], ['Bozuk', '']])
  })

  it.each([
    { name: 'a list', body: ['Van'] },
    { name: 'a text', body: 'yok' },
    { name: 'nothing', body: undefined },
  ])('gives no cities and six empty times for $name', ({ body }) => {
    expect(readPrayerCities(body)).toEqual({})
    expect(readPrayerTimes(body)).toEqual(Object.fromEntries(PRAYER_NAMES.map((name) => [name, ''])))
  })

  it('keeps a city named like an object member as a city of its own', () => {
    const cities = readPrayerCities(JSON.parse('{"__proto__": "x", "constructor": 5}'))
    expect(Object.entries(cities)).toEqual([['__proto__', 'x'], ['constructor', '5']])
  })
})

describe('newspaper readers', () => {
  it('reads the front pages in reply order, each with its place in the reply', () => {
    const reply = [
      { title: 'Sabah Postası', link: 'https://site.test/g1.jpg', thumb: 'https://site.test/t1.jpg' },
      'junk',
      { title: 'Akşam', link: 7 },
    ]
    expect(readNewspapers(reply)).toEqual([
      { title: 'Sabah Postası', link: 'https://site.test/g1.jpg', thumb: 'https://site.test/t1.jpg', position: 0 },
      { title: 'Akşam', link: '7', thumb: '', position: 2 },
    ])
  })

  it.each([
    { name: "the day's page", body: [{ id: '100', tarih: '5.3.2026', image: 'https://site.test/e1.jpg' }], page: { image: 'https://site.test/e1.jpg' } },
    { name: 'a page without a picture', body: [{ id: 101 }], page: { image: '' } },
    { name: 'a day without a paper', body: [], page: null },
    { name: 'a first element that is no record', body: [false, { image: 'x' }], page: null },
    { name: 'a record', body: { image: 'x' }, page: null },
  ])('reads the e-newspaper from $name', ({ body, page }) => {
    expect(readENewspaperPage(body)).toEqual(page)
  })
})

describe('horoscope, imprint and league readers', () => {
  it('reads the signs with the four members the screen uses', () => {
    const reply = [{ burc: 'koc', baslik: 'Koç', icerik: '<p>Enerjiniz yüksek.</p>', image: 'https://site.test/koc.png', tarih: '5.3.2026' }, { burc: 2 }]
    expect(readHoroscopeSigns(reply)).toEqual([
      { burc: 'koc', baslik: 'Koç', image: 'https://site.test/koc.png', icerik: '<p>Enerjiniz yüksek.</p>' },
      { burc: '2', baslik: '', image: '', icerik: '' },
    ])
  })

  it.each([
    { name: 'the imprint', body: { baslik: '<strong>Demo Haber</strong> Künye', detay: '<p>Adres</p>' }, imprint: { baslik: '<strong>Demo Haber</strong> Künye', detay: '<p>Adres</p>' } },
    { name: 'a number heading and no body', body: { baslik: 2026 }, imprint: { baslik: '2026', detay: '' } },
    { name: 'a list', body: [{ baslik: 'x' }], imprint: { baslik: '', detay: '' } },
  ])('reads $name', ({ body, imprint }) => {
    expect(readImprint(body)).toEqual(imprint)
  })

  it('reads the standings in order with every column as text', () => {
    const reply = [{ sira: 1, takim: 'Kuzeykentspor', o: 10, g: 7, b: 2, m: 1, a: 20, y: 9, av: 11, p: 23 }, 'junk', { takim: 'Liman Gençlik' }]
    expect(readLeagueRows(reply)).toEqual([
      { takim: 'Kuzeykentspor', o: '10', g: '7', b: '2', m: '1', av: '11', p: '23' },
      { takim: 'Liman Gençlik', o: '', g: '', b: '', m: '', av: '', p: '' },
    ])
  })

  it('never throws and gives texts whatever the body', () => {
    checkReader((body) => readMarkets(body) ?? {}, [])
    checkReader(readPrayerTimes, PRAYER_NAMES)
    checkReader(readPrayerCities, [])
    checkReader(readNewspapers, ['title', 'link', 'thumb'])
    checkReader((body) => readENewspaperPage(body) ?? { image: '' }, ['image'])
    checkReader(readHoroscopeSigns, ['burc', 'baslik', 'image', 'icerik'])
    checkReader(readImprint, ['baslik', 'detay'])
    checkReader(readLeagueRows, ['takim', 'o', 'g', 'b', 'm', 'av', 'p'])
  })
})
