/*
 * Checks which look the framework gets from a device's user agent and touch points, and that its
 * set-up moves on by one step per timer task. The set-up module is replaced by three steps that
 * only record their names, so their order can be read from one array. The loading state sits at
 * module level and is not reset here, so the loading test has to be the first to call
 * loadFramework.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { frameworkLoaded, frameworkMode, loadFramework } from './frameworkLoading'

describe('framework look', () => {
  // The last two rows share one user agent: 5 touch points make it an iPad (ios), 0 a Mac (md).
  it.each([
    ['an Android phone', 'Mozilla/5.0 (Linux; Android 11; moto g power (2022)) AppleWebKit/537.36 Chrome/136.0 Mobile Safari/537.36', 5, 'md'],
    ['an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', 5, 'ios'],
    ['an iPad that names itself a Mac', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/18.0 Safari/605.1.15', 5, 'ios'],
    ['a Mac', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/18.0 Safari/605.1.15', 0, 'md'],
  ])('is chosen as the framework chooses it on %s', (_case, userAgent, maxTouchPoints, mode) => {
    expect(frameworkMode({ userAgent, maxTouchPoints })).toBe(mode)
  })
})

/**
 * Hoisted together with the mock below, whose factory uses it.
 */
const steps = vi.hoisted(() => [] as string[])
vi.mock('./frameworkSetup', () => ({
  frameworkSteps: () => ['configuration', 'app root', 'content areas'].map((name) => () => void steps.push(name)),
}))

describe('framework loading', () => {
  afterEach(() => vi.restoreAllMocks())

  it('runs the code and each set-up step in a task of its own, and is set up once', async () => {
    // Tasks are run by hand, one at a time.
    const tasks: (() => void)[] = []
    vi.spyOn(globalThis, 'setTimeout').mockImplementation(((run: () => void) => tasks.push(run)) as never)
    const loading = loadFramework()
    expect(loadFramework()).toBe(loading)
    await vi.dynamicImportSettled()
    // The code's own task: evaluated, nothing set up yet.
    expect(steps).toEqual([])
    for (const done of [['configuration'], ['configuration', 'app root'], ['configuration', 'app root', 'content areas']]) {
      expect(tasks).toHaveLength(1)
      tasks.shift()?.()
      await vi.dynamicImportSettled()
      expect(steps).toEqual(done)
      // The module counts as loaded only after the third step.
      if (done.length < 3) expect(frameworkLoaded()).toBeUndefined()
    }
    await expect(loading).resolves.toBe(frameworkLoaded())
    expect(frameworkLoaded()).toBeDefined()
  })
})
