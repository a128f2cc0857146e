import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia } from 'pinia'
import type { Component } from 'vue'
import { defineAppState, type AppState } from '@app/config/appState'
import { createI18nPlugin } from '@app/config/i18n/vuePlugin'
import { createTranslator } from '@app/config/i18n/lookup'
import { marketCells } from '@app/screens/services/markets'
import MarketCell from './MarketCell.vue'
import MarketsRow from './MarketsRow.vue'
import PrayerBlock from './PrayerBlock.vue'

const texts = createTranslator({ dolar: 'DOLAR', euro: 'EURO', bist: 'BIST', altin: 'ALTIN', sehirler: 'Şehirler', imsak: 'İMSAK', yatsi: 'YATSI' })

function draw(component: Component, props: Record<string, unknown>) {
  return mount(component, { props, global: { plugins: [createI18nPlugin(texts)] } })
}

function appWith(settings: Record<string, unknown>): AppState {
  const app = defineAppState('default')(createPinia())
  app.settings = settings
  return app
}

describe('market cell', () => {
  it.each([
    { name: 'up: green with an up arrow', durum: 'up', kind: 'market-cell-up', arrow: '▲' },
    { name: 'down: red with a down arrow', durum: 'down', kind: 'market-cell-down', arrow: '▼' },
    { name: 'another value: neither colour nor arrow', durum: 'steady', kind: 'market-cell-neutral', arrow: undefined },
  ])('$name', ({ durum, kind, arrow }) => {
    const [cell] = marketCells({ DOLAR: { deger: '34,21', degisim: '%0,35', durum } })
    const wrapper = draw(MarketCell, { cell })
    expect(wrapper.classes()).toEqual(['market-cell', kind])
    expect(wrapper.find('.market-cell-arrow').exists() ? wrapper.find('.market-cell-arrow').text() : undefined).toBe(arrow)
    expect(wrapper.findAll('span').map((s) => s.text()).slice(-2)).toEqual(['34,21', '%0,35'])
    expect(wrapper.find('.market-cell-label').text()).toContain('DOLAR')
  })
})

describe('markets row', () => {
  const quotes = { DOLAR: { deger: '34,2', degisim: '%0,3', durum: 'up' }, IMKB: { deger: '9.812', degisim: '%0', durum: 'x' }, ALTIN: { deger: '2.948' } }
  const on = { mobile_app_piyasalar_havadurumu: 'true' }

  it('draws the four quotes in order, a missing one empty, then the weather link', () => {
    const wrapper = draw(MarketsRow, { piyasalar: quotes, newsWeather: { degree: '12', image: '10n', place: 'İzmir' }, app: appWith(on) })
    const cells = wrapper.findAll('.market-cell')
    expect(cells.map((c) => c.attributes('data-member'))).toEqual(['DOLAR', 'EURO', 'IMKB', 'ALTIN'])
    expect(cells[1]?.find('.market-cell-value').text()).toBe('')
    const weather = wrapper.find('a.weather-cell')
    expect(weather.attributes('href')).toBe('#/menu/weather')
    expect(weather.text()).toContain('12 °C')
    expect(weather.text()).toContain('İzmir')
    expect(weather.find('img').attributes('src')).toMatch(/icons\/10n\.svg/)
  })

  it('leaves the weather cell out without a weather record', () => {
    const wrapper = draw(MarketsRow, { piyasalar: quotes, newsWeather: [], app: appWith(on) })
    expect(wrapper.findAll('.market-cell')).toHaveLength(4)
    expect(wrapper.find('.weather-cell').exists()).toBe(false)
  })

  it.each([
    { name: 'the quotes are the empty list', piyasalar: [], settings: on },
    { name: 'the setting is not "true"', piyasalar: quotes, settings: { mobile_app_piyasalar_havadurumu: '1' } },
  ])('is not drawn when $name', ({ piyasalar, settings }) => {
    const wrapper = draw(MarketsRow, { piyasalar, newsWeather: { degree: '1' }, app: appWith(settings) })
    expect(wrapper.find('.markets-row').exists()).toBe(false)
  })
})

describe('prayer block', () => {
  it('offers the cities in reply order with the shared selection selected, and six rows', () => {
    const app = appWith({ mobile_namaz_vakitleri: 'true' })
    app.namaz_sehirler = { Van: '65', Adana: '1', İstanbul: '34' }
    app.namazModels = { city: '1' }
    app.namaz_vakitleri = { imsak: '06:41' }
    const wrapper = draw(PrayerBlock, { app })
    expect(wrapper.findAll('option').map((o) => [o.text(), o.attributes('value')])).toEqual([['Van', '65'], ['Adana', '1'], ['İstanbul', '34']])
    expect((wrapper.find('select').element as HTMLSelectElement).value).toBe('1')
    const rows = wrapper.findAll('.prayer-time')
    expect(rows.map((r) => r.attributes('data-name'))).toEqual(['imsak', 'gunes', 'ogle', 'ikindi', 'aksam', 'yatsi'])
    expect(rows[0]?.text()).toBe('İMSAK06:41')
    expect(rows[5]?.find('dd').text()).toBe('')
  })

  it('selects a picked city and loads its times', async () => {
    const app = appWith({ mobile_namaz_vakitleri: 'true' })
    const asked: string[] = []
    app.getPrayer = (city) => void asked.push(city)
    app.namaz_sehirler = { Van: '65', Adana: '1' }
    const wrapper = draw(PrayerBlock, { app })
    await wrapper.find('select').setValue('65')
    expect(app.namazModels).toEqual({ city: '65' })
    expect(asked).toEqual(['65'])
  })

  it('is drawn before anything arrived, and not at all with prayer times off', () => {
    expect(draw(PrayerBlock, { app: appWith({ mobile_namaz_vakitleri: 'true' }) }).findAll('.prayer-time')).toHaveLength(6)
    expect(draw(PrayerBlock, { app: appWith({ mobile_namaz_vakitleri: 'false' }) }).find('.prayer-block').exists()).toBe(false)
  })
})
