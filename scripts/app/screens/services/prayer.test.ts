/*
 * Checks the prayer data shared through the application state, first by calling the loads directly
 * and then through the prayer-times screen. City list, times and selected city are separate
 * fields: a load fills one of them and leaves it alone on failure, and the selection moves when a
 * city is picked. The tests tell cities apart by the requests recorded and by a reply that names
 * its city. The last group covers the state's home weather, which needs a home screen state to
 * fill.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { choosePrayerCity, getPrayer, getPrayerCity, prayerChoices, prayerTime, selectedPrayerCity } from './prayer'
import { getPrayerTimes } from './getPrayerTimes'
import type { HomeServiceState } from './homeServices'
import { fakeServices, failed, heldReply, ok } from './testing/services'
import { readPrayerTimes } from '../../content/readers/services'

/**
 * Neither alphabetical nor in order of value, so a sorted list would show; '6b' shows that values
 * are texts and must not be turned into numbers.
 */
const cityList = { Van: '65', Adana: '1', İstanbul: '34', Ankara: '6b' }
const times = { imsak: '06:41', gunes: '08:15', ogle: '13:09', ikindi: '15:28', aksam: '17:53', yatsi: '19:21' }

function withPrayer(settings: Record<string, unknown> = { mobile_namaz_vakitleri: 'true', namaz_default: '34' }) {
  // The `imsak` text repeats the city asked for, for example 'imsak 65', so a test can see whose
  // times are in the state.
  const services = fakeServices({
    settings,
    replies: { prayerCities: () => ok(cityList), prayerTimes: (city) => ok({ ...times, imsak: `imsak ${String(city)}` }) },
  })
  return services
}

describe('prayer times in the application state', () => {
  it('keeps the city choices in reply order and each time under its name', async () => {
    const { context, app } = withPrayer()
    await getPrayerCity(context, app)
    await getPrayer(context, app, '65')
    expect(prayerChoices(app.namaz_sehirler)).toEqual([
      { name: 'Van', value: '65' },
      { name: 'Adana', value: '1' },
      { name: 'İstanbul', value: '34' },
      { name: 'Ankara', value: '6b' },
    ])
    expect(prayerTime(app.namaz_vakitleri, 'imsak')).toBe('imsak 65')
    expect(prayerTime(app.namaz_vakitleri, 'yatsi')).toBe('19:21')
    expect(context.overlay.state.visible).toBe(false)
  })

  // Both fields are filled beforehand, because a failed load must leave old data in place; the
  // overlay must still be hidden again.
  it('keeps the previous list and times after failed requests', async () => {
    const { context, app } = fakeServices({ replies: { prayerCities: () => failed, prayerTimes: () => failed } })
    app.namaz_sehirler = { Van: '65' }
    app.namaz_vakitleri = { ...times }
    await getPrayerCity(context, app)
    await getPrayer(context, app, '65')
    expect(app.namaz_sehirler).toEqual({ Van: '65' })
    expect(app.namaz_vakitleri).toEqual(times)
    expect(context.overlay.state.visible).toBe(false)
  })

  // The reader turns the number 1921 into '1921', and `prayerTime` gives the empty text when there
  // is no record at all.
  it.each([
    { name: 'a missing member', vakitler: readPrayerTimes({ imsak: '06:41' }), yatsi: '' },
    { name: 'nothing loaded yet', vakitler: undefined, yatsi: '' },
    { name: 'a number', vakitler: readPrayerTimes({ yatsi: 1921 }), yatsi: '1921' },
  ])('reads an empty or text time for $name', ({ vakitler, yatsi }) => {
    expect(prayerTime(vakitler, 'yatsi')).toBe(yatsi)
  })

  // The list request starts first but is held, so the times finish before it. Neither load reads
  // the other's field, so the order of replies does not matter.
  it('fills the times even when they arrive before the city list', async () => {
    const list = heldReply(ok(cityList))
    const services = fakeServices({ replies: { prayerCities: () => list.promise, prayerTimes: () => ok(times) } })
    const pending = getPrayerCity(services.context, services.app)
    await getPrayer(services.context, services.app, '34')
    expect(services.app.namaz_vakitleri).toEqual(times)
    list.release()
    await pending
    expect(prayerChoices(services.app.namaz_sehirler)).toHaveLength(4)
  })
})

describe('prayer-times screen', () => {
  // Selection and times part here on purpose: the pick selects '65' and loads its times, then
  // opening the screen loads '34' from `namaz_default` without touching the selection.
  it('shows the times of namaz_default while its select keeps the city picked on the home block', async () => {
    const { context, app, sent } = withPrayer()
    app.namazModels = { city: '34' }
    choosePrayerCity(app, '65')
    await flushPromises()
    app.isMenuName = 'videos'
    getPrayerTimes(context)
    await flushPromises()
    expect(app.isMenuName).toBe('news')
    // The last two requests are the screen's own; the pick's `prayerTimes(65)` came before them.
    expect(sent.slice(-2)).toEqual(['prayerCities()', 'prayerTimes(34)'])
    expect(selectedPrayerCity(app.namazModels)).toBe('65')
    expect(prayerTime(app.namaz_vakitleri, 'imsak')).toBe('imsak 34')
  })

  // Opening the screen loads the default city's times but selects nothing, so the select reads as
  // empty until `chooseCity` sets the selection and asks for that city's times.
  it('opened before any home load: no city selected until one is picked', async () => {
    const { context, app, sent } = withPrayer()
    const screen = getPrayerTimes(context)
    await flushPromises()
    expect(selectedPrayerCity(app.namazModels)).toBe('')
    expect(prayerTime(app.namaz_vakitleri, 'imsak')).toBe('imsak 34')
    screen.chooseCity('1')
    await flushPromises()
    expect(selectedPrayerCity(app.namazModels)).toBe('1')
    expect(sent.at(-1)).toBe('prayerTimes(1)')
  })
})

describe('the home weather of the application state', () => {
  it('refreshes only once a home screen shows it, and then the latest home', async () => {
    const services = fakeServices({ settings: { hava_default: 'van' }, replies: { homeWeather: () => ok({ place: 'Van' }) } })
    // No home state has been handed over yet, so this call must send no request.
    services.app.getHomeWeather()
    await flushPromises()
    expect(services.sent).toEqual([])
    const first: HomeServiceState = { piyasalar: [], newsWeather: [] }
    const home: HomeServiceState = { piyasalar: [], newsWeather: [] }
    // The second call replaces the first target. One refresh then sends a single request and fills
    // `home`, while `first` keeps its empty list.
    services.app.showHomeWeatherIn(first)
    services.app.showHomeWeatherIn(home)
    services.app.getHomeWeather()
    await flushPromises()
    expect(services.sent).toEqual(['homeWeather(van)'])
    expect(home.newsWeather).toEqual({ place: 'Van' })
    expect(first.newsWeather).toEqual([])
  })
})
