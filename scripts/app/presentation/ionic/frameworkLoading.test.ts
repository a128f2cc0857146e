import { describe, expect, it } from 'vitest'
import { frameworkMode } from './frameworkLoading'

describe('framework look', () => {
  it.each([
    ['an Android phone', 'Mozilla/5.0 (Linux; Android 11; moto g power (2022)) AppleWebKit/537.36 Chrome/136.0 Mobile Safari/537.36', 5, 'md'],
    ['an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', 5, 'ios'],
    ['an iPad that names itself a Mac', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/18.0 Safari/605.1.15', 5, 'ios'],
    ['a Mac', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/18.0 Safari/605.1.15', 0, 'md'],
  ])('is chosen as the framework chooses it on %s', (_case, userAgent, maxTouchPoints, mode) => {
    expect(frameworkMode({ userAgent, maxTouchPoints })).toBe(mode)
  })
})
