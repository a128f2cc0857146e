/*
 * Checks the two loads that fill the home screen state: the home city's weather and the market
 * quotes. Each test passes a fake context and a fresh state straight to the operation and awaits
 * it, then compares the state with the requests sent and the values stored. The weather tests
 * follow the choice of city, where a stored one beats the settings. Both loads empty their field
 * on failure, so the failure cases fill it first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { getHomeWeather, getMarkets, type HomeServiceState } from './homeServices'
import { fakeServices, failed, ok } from './testing/services'

/**
 * A new reactive state per call, with both fields at the empty list that stands for "nothing
 * loaded".
 */
const home = (): HomeServiceState => reactive({ piyasalar: [], newsWeather: [] })
const ankara = { degree: '3', image: '01d', place: 'Ankara' }

describe('getHomeWeather', () => {
  // With nothing stored, the settings' city is written to the store before the request, which
  // fixes it as the home city for later loads.
  it('stores the settings city on a fresh install and shows its first weather record', async () => {
    const { context, platform, sent } = fakeServices({
      settings: { hava_default: 'ankara' },
      replies: { homeWeather: () => ok(ankara) },
    })
    const state = home()
    await getHomeWeather(context, state)
    expect(platform.stored.get('weather')).toBe('ankara')
    expect(sent).toEqual(['homeWeather(ankara)'])
    expect(state.newsWeather).toEqual(ankara)
  })

  // The stored 'izmir' also replaces `hava_default` in the settings, so other readers of that
  // setting see the same city. Nothing is written back, hence no `set` call on the platform.
  it('lets a stored city win over a changed settings default, and keeps what is stored', async () => {
    const { context, app, platform, sent } = fakeServices({
      settings: { hava_default: 'ankara' },
      stored: { weather: 'izmir' },
      replies: { homeWeather: () => ok(null) },
    })
    await getHomeWeather(context, home())
    expect(sent).toEqual(['homeWeather(izmir)'])
    expect(app.settings.hava_default).toBe('izmir')
    expect(platform.calls.filter((c) => c.method === 'set')).toEqual([])
  })

  // Both cases end in the empty list: one reply is not ok, the other is ok but has no data. Old
  // weather is not kept, unlike on the weather screen.
  it.each([
    { name: 'a failed request', reply: () => failed },
    { name: 'an empty reply', reply: () => ok(null) },
  ])('empties newsWeather after $name', async ({ reply }) => {
    const { context } = fakeServices({ settings: { hava_default: 'ankara' }, replies: { homeWeather: reply } })
    const state = home()
    state.newsWeather = { ...ankara }
    await getHomeWeather(context, state)
    expect(state.newsWeather).toEqual([])
  })

  // Neither the store nor the settings give a city, so `getHomeWeather` returns before any
  // request.
  it('asks nothing and stores nothing when no city is known at all', async () => {
    const { context, platform, sent } = fakeServices({ settings: { hava_default: '' } })
    await getHomeWeather(context, home())
    expect(sent).toEqual([])
    expect(platform.stored.has('weather')).toBe(false)
  })
})

describe('getMarkets', () => {
  afterEach(() => void vi.useRealTimers())

  it('stamps every request with a new time value, even within one millisecond', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    // With the clock frozen, the second stamp can grow only through `lastStamp + 1`: 1767225600000
    // is followed by 1767225600001. The first is compared with "at least" because `lastStamp`
    // lives in the module and may already be ahead from an earlier call.
    vi.setSystemTime(1_767_225_600_000)
    const { context, sent } = fakeServices({ replies: { markets: () => ok(null) } })
    await getMarkets(context, home())
    await getMarkets(context, home())
    // Requests are recorded as text such as "markets(1767225600000)", so the digits are read back
    // out.
    const stamps = sent.map((call) => Number(/\d+/.exec(call)?.[0]))
    expect(stamps[0]).toBeGreaterThanOrEqual(1_767_225_600_000)
    expect(stamps[1]).toBeGreaterThan(stamps[0] ?? Infinity)
  })

  it('keeps a copy of the quotes record', async () => {
    const quotes = { DOLAR: { deger: '34,2', degisim: '%0,3', durum: 'up' } }
    const { context } = fakeServices({ replies: { markets: () => ok(quotes) } })
    const state = home()
    await getMarkets(context, state)
    expect(state.piyasalar).toEqual(quotes)
    expect(state.piyasalar).not.toBe(quotes)
  })

  // The null body arrives with an ok result, so `getMarkets` must test the data as well as the
  // status.
  it.each([
    { name: 'a failed request', reply: () => failed },
    { name: 'a body that is no quotes record', reply: () => ok(null) },
  ])('empties piyasalar after $name', async ({ reply }) => {
    const { context } = fakeServices({ replies: { markets: reply } })
    const state = home()
    state.piyasalar = { DOLAR: { deger: '1', degisim: '', durum: '' } }
    await getMarkets(context, state)
    expect(state.piyasalar).toEqual([])
  })
})
