/*
 * Runs `capacitorBrowser` against a mocked Browser plugin. The mock keeps the listeners handed to
 * `addListener`, so a test closes the window by calling them itself. A rejected `open` shows that
 * a plugin failure does not reach the caller.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { capacitorBrowser } from './browser'

/**
 * `vi.mock` is hoisted above the imports, so the functions its factory uses have to be created
 * with `vi.hoisted`.
 */
const native = vi.hoisted(() => {
  const finished: Array<() => void> = []
  return {
    finished,
    open: vi.fn(async (_options: { url: string }) => {}),
    addListener: vi.fn(async (_event: string, listener: () => void) => {
      finished.push(listener)
      return { remove: vi.fn(async () => {}) }
    }),
  }
})
vi.mock('@capacitor/browser', () => ({ Browser: { open: native.open, addListener: native.addListener } }))

beforeEach(() => {
  // Emptied in place, because the mocked `addListener` keeps pushing into this same array.
  native.finished.length = 0
  native.open.mockClear()
  native.addListener.mockClear()
})

describe('device browser', () => {
  it('opens the in-app window and runs the exit handler once when it is closed', async () => {
    const onExit = vi.fn()
    await capacitorBrowser().open({ address: 'https://site.example/a', target: 'inApp', options: 'closebuttoncaption=KAPAT', onExit })
    expect(native.open).toHaveBeenCalledWith({ url: 'https://site.example/a' })
    expect(native.addListener.mock.calls.map(([event]) => event)).toEqual(['browserFinished'])
    native.finished.forEach((listener) => listener())
    expect(onExit).toHaveBeenCalledTimes(1)
  })

  it('stays quiet when the plugin fails', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    native.open.mockRejectedValueOnce(new Error('no activity'))
    await expect(capacitorBrowser().open({ address: 'https://site.example/c', target: 'inApp' })).resolves.toBeUndefined()
  })
})
