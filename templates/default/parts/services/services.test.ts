/*
 * Mounts the prayer-times city select and times list over a test app state, with a real translator
 * holding just three texts. The select reads and writes the shared city choice on that state, and
 * the list draws the times found there.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import type { Component } from 'vue'
import { createTestAppState, type TestAppState } from '@app/state/testing/appState'
import type { AppState } from '@app/state/appState'
import { createI18nPlugin } from '@app/config/i18n/vuePlugin'
import { createTranslator } from '@app/config/i18n/lookup'
import { readPrayerTimes } from '@app/content/readers/services'
import PrayerCitySelect from './PrayerCitySelect.vue'
import PrayerTimesList from './PrayerTimesList.vue'

// The prayer-times screen's city select and times.
const texts = createTranslator({ sehirler: 'Şehirler', imsak: 'İMSAK', yatsi: 'YATSI' })

function draw(component: Component, app: AppState) {
  return mount(component, { props: { app }, global: { plugins: [createI18nPlugin(texts)] } })
}

/**
 * Fields are laid over a complete test state, so a component still finds the members a test does
 * not name.
 */
function appWith(fields: Partial<AppState>): TestAppState {
  return Object.assign(createTestAppState(), fields)
}

describe('prayer city select', () => {
  it('offers the cities in reply order with the shared selection selected', () => {
    // Names are the keys and ids the values, so the object keeps the order written: Van stays
    // before Adana although 65 is greater than 1. Numeric keys would be sorted by JavaScript.
    const wrapper = draw(PrayerCitySelect, appWith({ namaz_sehirler: { Van: '65', Adana: '1', İstanbul: '34' }, namazModels: { city: '1' } }))
    expect(wrapper.findAll('option').map((o) => [o.text(), o.attributes('value')])).toEqual([['Van', '65'], ['Adana', '1'], ['İstanbul', '34']])
    expect((wrapper.find('select').element as HTMLSelectElement).value).toBe('1')
  })

  it('selects a picked city and loads its times', async () => {
    const asked: string[] = []
    const app = appWith({ namaz_sehirler: { Van: '65', Adana: '1' } })
    // Replaced before mounting; it records the city and loads nothing.
    app.getPrayer = (city) => void asked.push(city)
    await draw(PrayerCitySelect, app).find('select').setValue('65')
    expect(app.namazModels).toEqual({ city: '65' })
    expect(asked).toEqual(['65'])
  })
})

describe('prayer times list', () => {
  it('draws the six rows in order, empty before the times arrive', () => {
    // Only one time is given, so the other five rows show that a missing time leaves an empty cell
    // instead of dropping its row.
    const rows = draw(PrayerTimesList, appWith({ namaz_vakitleri: readPrayerTimes({ imsak: '06:41' }) })).findAll('.prayer-time')
    expect(rows.map((r) => r.attributes('data-name'))).toEqual(['imsak', 'gunes', 'ogle', 'ikindi', 'aksam', 'yatsi'])
    expect(rows[0]?.text()).toBe('İMSAK06:41')
    expect(rows[5]?.find('dd').text()).toBe('')
    // With no times set on the state at all, the six rows are still drawn, so the list keeps its
    // shape while loading.
    expect(draw(PrayerTimesList, appWith({})).findAll('.prayer-time dd').map((dd) => dd.text())).toEqual(['', '', '', '', '', ''])
  })
})
