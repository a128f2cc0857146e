/*
 * Checks the two ways `afterFirstScreen` lets its callers go on: the report that the screen is
 * drawn, and the fallback wait.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { afterFirstScreen, markFirstScreenDrawn, resetFirstScreen } from './firstScreen'

describe('after the first screen', () => {
  afterEach(() => {
    // The drawn flag lives in the module, so without this the next test's wait would resolve at
    // once.
    resetFirstScreen()
    vi.useRealTimers()
  })

  it('releases the waiting parts when the first screen is drawn, and later ones at once', async () => {
    const released = vi.fn()
    void afterFirstScreen(60_000).then(released)
    // Lets pending promise callbacks run, so a wait that resolved too soon would be noticed.
    await Promise.resolve()
    expect(released).not.toHaveBeenCalled()
    markFirstScreenDrawn()
    await vi.waitFor(() => expect(released).toHaveBeenCalledTimes(1))
    await expect(afterFirstScreen(60_000)).resolves.toBeUndefined()
  })

  it('releases them after the wait when no screen reports', async () => {
    vi.useFakeTimers()
    const released = vi.fn()
    void afterFirstScreen(3000).then(released)
    await vi.advanceTimersByTimeAsync(2999)
    expect(released).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(released).toHaveBeenCalledTimes(1)
  })
})
