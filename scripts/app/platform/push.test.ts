/*
 * Tests the OneSignal adapter against a mocked client that writes its calls into `order` and keeps
 * its event listeners by name. One test checks that requests made before the start are held and
 * then replayed in sequence. The other fires notification events by hand and follows their data to
 * the handlers.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { oneSignalPush } from './push'

const native = vi.hoisted(() => {
  const listeners = new Map<string, (event: unknown) => void>()
  const order: string[] = []
  return {
    listeners,
    order,
    client: {
      initialize: vi.fn((appId: string) => void order.push(`initialize ${appId}`)),
      Notifications: {
        requestPermission: vi.fn(async () => void order.push('requestPermission')),
        getPermissionAsync: vi.fn(async () => true),
        addEventListener: vi.fn((event: string, listener: (event: unknown) => void) => void listeners.set(event, listener)),
      },
      User: {
        pushSubscription: {
          optIn: vi.fn(() => void order.push('optIn')),
          optOut: vi.fn(() => void order.push('optOut')),
          getOptedInAsync: vi.fn(async () => true),
        },
      },
    },
  }
})

vi.mock('onesignal-cordova-plugin', () => ({ default: native.client }))

/**
 * A timer runs after the pending promise callbacks. `start` does not wait for the held calls, so
 * the tests let them settle with this.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve))

beforeEach(() => {
  // The mocked client writes to this one array and map, so both are emptied rather than replaced.
  native.order.length = 0
  native.listeners.clear()
})

describe('oneSignalPush', () => {
  it('holds what is asked before the start until the client is initialised, in order', async () => {
    const push = oneSignalPush()
    await push.requestPermission()
    await push.setSubscription(true)
    // The mocked getters would answer true, so two false values show that the client is not asked
    // before the start.
    expect(await push.getState()).toEqual({ permission: false, subscribed: false })
    expect(native.order).toEqual([])
    await push.start({ appId: 'app-1', received: vi.fn(), opened: vi.fn() })
    await flush()
    expect(native.order).toEqual(['initialize app-1', 'requestPermission', 'optIn'])
    await push.setSubscription(false)
    await flush()
    expect(native.order.at(-1)).toBe('optOut')
    // Both values come from the mocked getters, which answer true regardless of the `optOut` just
    // made.
    expect(await push.getState()).toEqual({ permission: true, subscribed: true })
  })

  it('keeps a foreground notification from the system and hands both handlers the additional data', async () => {
    const received = vi.fn()
    const opened = vi.fn()
    await oneSignalPush().start({ appId: 'app-1', received, opened })
    const preventDefault = vi.fn()
    native.listeners.get('foregroundWillDisplay')?.({ preventDefault, getNotification: () => ({ additionalData: { id: 812 } }) })
    // The id 0 is falsy, so this would catch a handler call that drops or replaces such data.
    native.listeners.get('click')?.({ notification: { additionalData: { id: 0 } } })
    expect(preventDefault).toHaveBeenCalledOnce()
    expect(received).toHaveBeenCalledWith({ id: 812 })
    expect(opened).toHaveBeenCalledWith({ id: 0 })
  })
})
