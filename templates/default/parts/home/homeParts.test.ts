/*
 * Draws the home's market row and prayer block on their own, each over data passed through the
 * real content readers in most cases, and checks the text, links and classes that come out. The
 * market row gets its quotes and weather as props, while the prayer block reads everything from
 * the app state and writes the picked city back to it. Both are also drawn over missing or
 * malformed replies, where the cells must stay in place but empty.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import type { Component } from 'vue'
import { createTestAppState } from '@app/state/testing/appState'
import type { AppState } from '@app/state/appState'
import { createI18nPlugin } from '@app/config/i18n/vuePlugin'
import { createTranslator } from '@app/config/i18n/lookup'
import { readMarkets, readPrayerCities, readPrayerTimes } from '@app/content/readers/services'
import { readTodayWeather } from '@app/content/readers/weather'
import type { PrayerSelection } from '@app/screens/services/prayer'
import MarketRow from './MarketRow.vue'
import PrayerBlock from './PrayerBlock.vue'

// The home's market row and prayer block, each drawn over a given state.
const texts = createTranslator({ dolar: 'DOLAR', euro: 'EURO', bist: 'BIST', altin: 'ALTIN', sehirler: 'Şehirler', imsak: 'İMSAK' })
const draw = (component: Component, props: Record<string, unknown>) => mount(component, { props, global: { plugins: [createI18nPlugin(texts)] } })

describe('home market row', () => {
  // The quotes cover the uneven forms of a reply: values as text and as a number, one quote
  // without a change, and no gold quote at all.
  const markets = { DOLAR: { deger: '34,21', degisim: '%0,35', durum: 'up' }, EURO: { deger: 37, degisim: '%-0,1', durum: 'down' }, IMKB: { deger: '9.812', durum: 'steady' } }
  // The row is given what the home controller keeps of a reply: the read record, or the empty list.
  const row = (quotes: unknown, weather: unknown = []) =>
    draw(MarketRow, { markets: readMarkets(quotes) ?? [], weather: readTodayWeather([weather]) ?? [], template: 'default' })
  // The weather cell shares the home-quote class and is left out here. The trend is whatever class
  // a cell has besides home-quote, undefined if there is none.
  const cells = (wrapper: ReturnType<typeof row>) =>
    wrapper.findAll('.home-quote:not(.home-weather-cell)').map((cell) => ({
      label: cell.find('.home-quote-label').text(),
      value: cell.find('.home-quote-value').text(),
      change: cell.find('.home-quote-change').text(),
      trend: cell.classes().find((name) => name !== 'home-quote'),
    }))

  it('draws the four quotes in order, coloured and marked by their trend, a missing one empty', () => {
    // The IMKB quote appears under the label BIST, and the number 37 as plain text. A steady quote
    // gets neither an arrow nor a trend class, and the absent ALTIN keeps its cell and label.
    expect(cells(row(markets))).toEqual([
      { label: '▲ DOLAR', value: '34,21', change: '%0,35', trend: 'home-quote-up' },
      { label: '▼ EURO', value: '37', change: '%-0,1', trend: 'home-quote-down' },
      { label: 'BIST', value: '9.812', change: '', trend: undefined },
      { label: 'ALTIN', value: '', change: '', trend: undefined },
    ])
  })

  it.each([
    ['the empty list', []],
    ['null', null],
    ['a text', 'yok'],
  ])('draws four empty quotes when the quotes are %s', (_name, value) => {
    // Unusable quotes must still give four cells, so the length of the list is checked along with
    // the emptiness.
    expect(cells(row(value)).map(({ value, change, trend }) => [value, change, trend])).toEqual(Array(4).fill(['', '', undefined]))
  })

  it('links the weather cell to the weather screen with the degree, the picture and the place', () => {
    const weather = row(markets, { degree: 21, image: '10n', place: 'İzmir' }).find('a.home-weather')
    expect(weather.attributes('href')).toBe('#/menu/weather')
    expect(weather.find('.home-weather-degree').text()).toBe('21 °C')
    expect(weather.find('.home-weather-place').text()).toBe('İzmir')
    expect(weather.find('img').attributes('src')).toMatch(/images\/weather\/icons\/10n\.svg/)
  })

  it.each([
    ['the empty list', []],
    ['null', null],
  ])('keeps the weather cell empty when the weather is %s', (_name, weather) => {
    const wrapper = row(markets, weather)
    // The outer cell stays in the row without weather; only the link inside it is dropped.
    expect(wrapper.find('.home-weather-cell').exists()).toBe(true)
    expect(wrapper.find('.home-weather').exists()).toBe(false)
  })
})

describe('home prayer block', () => {
  function appWith(fields: Partial<AppState>): AppState {
    const app = Object.assign(createTestAppState(), fields)
    // Assigned after the fields, so the spy is in place whatever a case passes in.
    app.getPrayer = vi.fn()
    return app
  }

  it('offers the cities in reply order with the chosen one selected, and the six times', () => {
    const wrapper = draw(PrayerBlock, {
      app: appWith({ namaz_sehirler: readPrayerCities({ Van: 65, Adana: '1' }), namazModels: { city: '1' }, namaz_vakitleri: readPrayerTimes({ imsak: '06:41', yatsi: '20:15' }) }),
    })
    // Van stands before Adana, so sorting by name or by number would fail here. The number 65 in
    // the reply becomes the text '65' as an option value.
    expect(wrapper.findAll('option').map((o) => [o.text(), o.attributes('value')])).toEqual([['Van', '65'], ['Adana', '1']])
    expect((wrapper.find('select').element as HTMLSelectElement).value).toBe('1')
    expect(wrapper.findAll('.home-prayer-time').map((row) => [row.find('dt').text(), row.find('dd').text()])).toEqual([
      ['İMSAK', '06:41'], ['gunes', ''], ['ogle', ''], ['ikindi', ''], ['aksam', ''], ['yatsi', '20:15'],
    ])
  })

  it('draws an empty select and empty times before anything arrived, and with a city list of the wrong shape', () => {
    for (const fields of [{}, { namaz_sehirler: readPrayerCities(['Van']), namaz_vakitleri: readPrayerTimes('yok') }]) {
      const wrapper = draw(PrayerBlock, { app: appWith(fields) })
      expect(wrapper.findAll('option')).toHaveLength(0)
      // The six rows remain without any times, so an empty string is expected for each.
      expect(wrapper.findAll('.home-prayer-time dd').map((dd) => dd.text())).toEqual(Array(6).fill(''))
    }
  })

  it('keeps a picked city in the shared selection and asks for its times', async () => {
    const app = appWith({ namaz_sehirler: { Van: '65', Adana: '1' }, namazModels: { city: '1', other: 'x' } as PrayerSelection })
    // The select is set by the option's value, so '65' picks Van.
    await draw(PrayerBlock, { app }).find('select').setValue('65')
    // Only the city changes: the other field of the selection must survive the pick.
    expect(app.namazModels).toEqual({ city: '65', other: 'x' })
    expect(app.getPrayer).toHaveBeenCalledWith('65')
  })
})
