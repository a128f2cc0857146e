/*
 * Mounts the weather layout with a short forecast and a city list, and checks what it draws and
 * what choosing a city calls. screenState supplies the data, and draw mounts it with a new
 * application state and a translator that is given one key. The first forecast entry is today and
 * the later ones are the coming days; weekday names come from getDate by the same index.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createTestAppState } from '@app/state/testing/appState'
import { createI18nPlugin } from '@app/config/i18n/vuePlugin'
import { createTranslator } from '@app/config/i18n/lookup'
import { readWeatherCities } from '@app/content/readers/weather'
import type { WeatherScreen } from '@app/screens/services/getWeather'
import { screenOf } from './parts/testing/screens'
import Weather from './weather.vue'

const DAYS = ['Cumartesi', 'Pazar', 'Pazartesi']

function draw(screen: WeatherScreen) {
  const app = createTestAppState()
  return mount(Weather, { props: { screen, app }, global: { plugins: [createI18nPlugin(createTranslator({ hava_durumu: 'HAVA DURUMU' }))] } })
}

function screenState(): WeatherScreen {
  // Two entries are there for their gaps: the city without an id must be missing from the options,
  // and the image "zz" must lead to no icon.
  return screenOf('weather', {
    models: { city: 'izmir' },
    weatherListJSON: readWeatherCities([{ id: 'ankara', sehir: 'Ankara' }, { id: 'izmir', sehir: 'İzmir' }, { sehir: 'no code' }]),
    weatherJSON: [
      { degree: '14', image: '01d', place: 'İzmir' },
      { degree: '12', image: '10n', place: 'İzmir' },
      { degree: '9', image: 'zz', place: 'İzmir' },
    ],
    bgImage: '01d',
    // Index 0 names today, so the day list starts at "Pazar". The fallback keeps the result a
    // string beyond the third day.
    getDate: (index: number) => DAYS[index] ?? '',
  })
}

describe('weather screen layout', () => {
  it("draws today's weather on its background, then the coming days by weekday", () => {
    const wrapper = draw(screenState())
    expect(wrapper.find('h2').text()).toBe('HAVA DURUMU')
    expect(wrapper.find('.weather-today').attributes('style')).toMatch(/bgs\/01d\.svg/)
    expect(wrapper.findAll('.weather-now p').map((p) => p.text())).toEqual(['14 °C', 'İzmir', 'Cumartesi'])
    expect(wrapper.find('.weather-now-icon').attributes('src')).toMatch(/icons\/01d\.svg/)
    const days = wrapper.findAll('.weather-day')
    expect(days.map((d) => d.find('.weather-day-name').text())).toEqual(['Pazar', 'Pazartesi'])
    expect(days[0]?.find('img').attributes('src')).toMatch(/icons\/10n\.svg/)
    // The day with the unknown image is still listed under its name; just its picture is left out.
    expect(days[1]?.find('img').exists()).toBe(false)
  })

  it('offers the cities that carry a code, the selected one selected, and passes a pick on', async () => {
    const screen = screenState()
    const wrapper = draw(screen)
    expect(wrapper.findAll('option').map((o) => o.text())).toEqual(['Ankara', 'İzmir'])
    // The select's value is the city's code, not its label, and it comes from models.city.
    expect((wrapper.find('select').element as HTMLSelectElement).value).toBe('izmir')
    await wrapper.find('select').setValue('ankara')
    // screenState does not define weather, so the spy comes from screenOf.
    expect(screen.weather).toHaveBeenCalledWith('ankara')
  })

  it('draws an empty state before the controller has run', () => {
    // With no overrides the forecast is absent. The style must then be missing altogether, not
    // point at a background without a name.
    const wrapper = draw(screenOf('weather'))
    expect(wrapper.find('.weather-now').exists()).toBe(false)
    expect(wrapper.find('.weather-today').attributes('style')).toBeUndefined()
    expect(wrapper.findAll('option')).toHaveLength(0)
  })
})
