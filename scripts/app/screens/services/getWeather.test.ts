/*
 * Checks the weather screen against fakes that record requests and stored values. `enter` builds
 * the fakes, opens the screen, which starts its first load by itself, and waits for pending
 * promises, so a test goes on from a load that has settled or is stuck on a held reply. Tests then
 * pick another city or compare the screen's fields with the requests sent and the city stored. The
 * weekday tests freeze the clock before entering, since `getDate` counts from the current day.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { getWeather } from './getWeather'
import { fakeServices, failed, heldReply, ok, type FakeServicesOptions } from './testing/services'
import type { ApiResult } from '../../content/types'

const cities = [{ id: 'ankara', sehir: 'Ankara' }, { id: 'izmir', sehir: 'İzmir' }]
const forecast = (place: string, image: string) => [{ degree: '5', image, place }, { degree: '7', image: '02d', place }]

/**
 * `replies` is spread after the city list, so a case can override `weatherCities`; without a
 * `weather` reply the forecast request fails. The spies go in before `getWeather` runs because it
 * asks for banners at once, and `isMenuName` starts on another section so that the switch to
 * 'news' shows.
 */
async function enter(replies: FakeServicesOptions['replies'] = {}) {
  const services = fakeServices({ settings: { hava_default: 'ankara' }, replies: { weatherCities: () => ok(cities), ...replies } })
  const getBanner = vi.fn()
  const getHomeWeather = vi.fn()
  Object.assign(services.app, { getBanner, getHomeWeather, isMenuName: 'videos' })
  const screen = getWeather(services.context)
  await flushPromises()
  return { ...services, screen, getBanner, getHomeWeather }
}

describe('weather screen', () => {
  it('loads the city list, then the default city, and passes the city on to the home row', async () => {
    const { app, screen, sent, platform, getBanner, getHomeWeather, context } = await enter({
      // The reply names the city it was asked for, so the forecast compared below also proves
      // which request filled the screen.
      weather: (city) => ok(forecast(String(city), '10n')),
    })
    expect(app.isMenuName).toBe('news')
    expect(getBanner.mock.calls).toEqual([[580], [581]])
    expect(sent).toEqual(['weatherCities()', 'weather(ankara)'])
    expect(screen.models.city).toBe('ankara')
    expect(screen.weatherListJSON).toEqual(cities)
    expect(screen.weatherJSON).toEqual(forecast('ankara', '10n'))
    // The picture comes from the first day, '10n'; the second day's '02d' plays no part.
    expect(screen.bgImage).toBe('10n')
    expect(platform.stored.get('weather')).toBe('ankara')
    expect(getHomeWeather).toHaveBeenCalledTimes(1)
    expect(context.overlay.state.visible).toBe(false)
  })

  // `getWeather` guards each banner request separately, so two areas give two logged errors and
  // the load after the loop still starts.
  it('goes on loading when asking for a banner throws', async () => {
    const services = fakeServices({ settings: { hava_default: 'ankara' }, replies: { weatherCities: () => ok(cities) } })
    services.app.getBanner = () => {
      throw new Error('no ads')
    }
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {})
    getWeather(services.context)
    await flushPromises()
    expect(services.sent).toEqual(['weatherCities()', 'weather(ankara)'])
    expect(logged).toHaveBeenCalledTimes(2)
  })

  // An empty list is a successful reply without a first day: forecast and picture stay, yet the
  // city is stored and the home row refreshed.
  it('stores a city whose reply is an empty list, keeping the forecast shown', async () => {
    const replies: Record<string, ApiResult<unknown>> = { ankara: ok(forecast('Ankara', '01d')), izmir: ok([]) }
    const { screen, sent, platform, getHomeWeather } = await enter({ weather: (city) => replies[String(city)] ?? failed })
    await screen.weather('izmir')
    // The first two requests belong to the entry; a pick loads the city list again before its
    // forecast.
    expect(sent.slice(2)).toEqual(['weatherCities()', 'weather(izmir)'])
    expect(screen.models.city).toBe('izmir')
    expect(screen.weatherJSON).toEqual(forecast('Ankara', '01d'))
    expect(screen.bgImage).toBe('01d')
    expect(platform.stored.get('weather')).toBe('izmir')
    expect(getHomeWeather).toHaveBeenCalledTimes(2)
  })

  // `createWeather` returns at the first failed reply, so a failed list means no forecast request,
  // and a failed forecast ends the load before the store and the home refresh.
  it.each([
    { name: 'the city list fails', replies: { weatherCities: () => failed }, requests: ['weatherCities()'] },
    { name: 'the weather fails', replies: { weather: () => failed }, requests: ['weatherCities()', 'weather(ankara)'] },
  ])('keeps everything and stores nothing when $name', async ({ replies, requests }) => {
    const { screen, sent, platform, getHomeWeather, context } = await enter(replies)
    expect(sent).toEqual(requests)
    expect(screen.weatherJSON).toEqual([])
    expect(screen.bgImage).toBe('')
    expect(platform.stored.has('weather')).toBe(false)
    expect(getHomeWeather).not.toHaveBeenCalled()
    expect(context.overlay.state.visible).toBe(false)
  })

  // Entry takes turn 1 and waits on the held Ankara reply; picking İzmir makes the latest turn 2
  // and completes. After the release 1 no longer equals 2, so the old forecast is dropped before
  // it can change the picture or the stored city.
  it('shows the last city picked when an earlier pick answers late', async () => {
    const slow = heldReply(ok(forecast('Ankara', '01d')))
    const { screen, platform } = await enter({
      weather: (city) => (city === 'ankara' ? slow.promise : ok(forecast('İzmir', '13n'))),
    })
    await screen.weather('izmir')
    slow.release()
    await flushPromises()
    expect(screen.bgImage).toBe('13n')
    expect(platform.stored.get('weather')).toBe('izmir')
  })
})

describe('getDate', () => {
  afterEach(() => void vi.useRealTimers())

  // Months count from 0 here, and noon keeps the local day clear of midnight. Offsets wrap by
  // seven: 14 lands on Saturday again, 4 on Wednesday (`carsamba`).
  const saturday = new Date(2026, 0, 3, 12)
  it.each([
    { name: 'today on a Saturday', index: 0, text: 'Şemî' },
    { name: 'tomorrow on a Saturday wraps to Sunday', index: 1, text: 'Yekşem' },
    { name: 'two weeks on', index: 14, text: 'Şemî' },
    { name: 'four days on', index: 4, text: 'Çarşem' },
  ])('$name', async ({ index, text }) => {
    // Faking just `Date` leaves timers real, so `flushPromises` inside `enter` can still finish.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(saturday)
    const { screen, app } = await enter({ weather: () => ok([]) })
    // Set after the screen exists: `getDate` reads the texts on each call, so late ones are still
    // used.
    app.translationsData = { pazar: 'Yekşem', carsamba: 'Çarşem', cumartesi: 'Şemî' }
    expect(screen.getDate(index)).toBe(text)
  })

  // With no preloaded text for the key, `getDate` falls back to `translate`, whose fake puts the
  // key in brackets.
  it('looks the name up in the table before the preloaded texts arrive', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(saturday)
    const { screen } = await enter({ weather: () => ok([]) })
    expect(screen.getDate(1)).toBe('[pazar]')
  })
})
