// @vitest-environment node
// The heap walk must measure growth once the screen cache is full: its idea of which screens
// are kept must match the app's route table, and its first ten screens must fill the cache.
import { describe, expect, it } from 'vitest'
import { ROUTE_TABLE } from '../app/config/routeTable'
import { MAX_CACHED_SCREENS } from '../app/config/navigation/screenCache'
import { CACHED_ADDRESSES, CACHE_SIZE, WALK, keptScreens } from './heap.mjs'

/** The table route an address opens (parameters span one segment), as the app matches it. */
const routeOf = (address: string) =>
  ROUTE_TABLE.find((route) => new RegExp(`^/menu${route.path.replace(/:\w+/g, '[^/]*')}$`).test(address))

describe('heap walk', () => {
  it('keeps the same screens as the app: its cached routes and cache size', () => {
    expect(CACHE_SIZE).toBe(MAX_CACHED_SCREENS)
    for (const route of ROUTE_TABLE) {
      const address = `/menu${route.path.replace(/:\w+/g, 'x')}`
      expect(CACHED_ADDRESSES.some((pattern) => pattern.test(address)), address).toBe(route.cached)
    }
  })

  it('walks only addresses of the app, and fills the cache by the tenth screen', () => {
    expect(WALK).toHaveLength(30)
    expect(WALK.filter((address) => !routeOf(address))).toEqual([])
    expect(keptScreens(WALK.slice(0, 10))).toBe(CACHE_SIZE)
    expect(keptScreens(WALK)).toBe(CACHE_SIZE)
  })

  it.each([
    ['the home alone', [], 1],
    ['screens not kept count for nothing', ['/menu/detail/1', '/menu/weather'], 1],
    ['a revisit is one screen', ['/menu/most/1', '/menu/most/1', '/menu/news'], 2],
    ['never more than the cache holds', Array.from({ length: 12 }, (_, i) => `/menu/search/${i}`), 10],
  ])('kept screens: %s', (_name, addresses, expected) => {
    expect(keptScreens(addresses)).toBe(expected)
  })
})
