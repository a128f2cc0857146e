/*
 * Checks the three weather readers against the same kinds of reply: a forecast with junk in it,
 * city lists, bodies that are not lists, and random bodies. The list readers drop what is no
 * record, while the reader of today's weather looks at the first element alone.
 */
import { describe, expect, it } from 'vitest'
import { readTodayWeather, readWeatherCities, readWeatherDays } from './weather'
import { checkReader } from './testing/fuzz'

// As the demo site answers `hava&sehir=izmir`, shortened, with numbers a site may send as numbers.
const forecastReply = [
  { degree: 14, image: '01d', place: 'İzmir', durum: 'Açık', min: '10', max: '16', tarih: '2026-03-05' },
  'junk',
  { degree: '12', image: '10n' },
]

describe('weather readers', () => {
  it('reads the forecast days: numbers as text, a missing member the empty text, junk dropped', () => {
    // `durum`, `min`, `max` and `tarih` are not passed on; an extra member would fail `toEqual`.
    expect(readWeatherDays(forecastReply)).toEqual([
      { degree: '14', image: '01d', place: 'İzmir' },
      { degree: '12', image: '10n', place: '' },
    ])
  })

  it('reads the city list with codes as text', () => {
    // A city without a name stays in the list with an empty `sehir`; null is no record and is
    // dropped.
    expect(readWeatherCities([{ id: 'istanbul', sehir: 'İstanbul' }, { id: 34 }, null])).toEqual([
      { id: 'istanbul', sehir: 'İstanbul' },
      { id: '34', sehir: '' },
    ])
  })

  it.each([
    { name: 'the forecast', body: forecastReply, today: { degree: '14', image: '01d', place: 'İzmir' } },
    { name: "the site's false for an unknown city", body: false, today: null },
    { name: 'the empty list', body: [], today: null },
    { name: 'a list whose first element is no record', body: ['junk', forecastReply[0]], today: null },
    { name: 'a record', body: { degree: 3 }, today: null },
  ])('reads the home weather from $name', ({ body, today }) => {
    // With "junk" first the answer is null, although a valid day follows: a later day must not be
    // shown as today's.
    expect(readTodayWeather(body)).toEqual(today)
  })

  it.each([
    { name: 'false', body: false },
    { name: 'a record', body: { id: 'x' } },
    { name: 'an HTML page', body: '<html>' },
  ])('gives empty lists for $name', ({ body }) => {
    expect(readWeatherDays(body)).toEqual([])
    expect(readWeatherCities(body)).toEqual([])
  })

  // `checkReader` refuses null, a valid answer of `readTodayWeather`, so an empty day takes its
  // place there.
  it('never throws and gives texts whatever the body', () => {
    checkReader(readWeatherDays, ['degree', 'image', 'place'])
    checkReader(readWeatherCities, ['id', 'sehir'])
    checkReader((body) => readTodayWeather(body) ?? { degree: '', image: '', place: '' }, ['degree', 'image', 'place'])
  })
})
