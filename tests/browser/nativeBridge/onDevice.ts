// The app run as it runs on a phone: the fake native bridge in the page, the web view's user
// agent, and the warnings the adapters log when a native call fails.
import type { Browser, Page } from 'playwright-core'
import { expect } from 'vitest'
import { openApp, type AppKey } from '../harness'
import { NativeDevice, type DeviceSetup } from './nativeDevice'

export { NativeDevice, type DeviceSetup } from './nativeDevice'

const USER_AGENTS = {
  android: 'Mozilla/5.0 (Linux; Android 14; Pixel 7 Build/UQ1A.240205.004; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/120.0.6099.230 Mobile Safari/537.36',
  ios: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
}

export interface DeviceRun {
  page: Page
  device: NativeDevice
  /** Warnings and errors the page logged. */
  logged: string[]
}

/** Opens the app on a fake device; `setup` gives the platform and what its plugins answer. */
export async function openOnDevice(browser: Browser, setup: DeviceSetup, key: AppKey = 'tr'): Promise<DeviceRun> {
  const device = new NativeDevice(setup)
  const logged: string[] = []
  const page = await openApp(browser, key, {
    userAgent: USER_AGENTS[setup.platform],
    prepare: async (page) => {
      await device.attach(page)
      page.on('console', (message) => {
        if (message.type() === 'warning' || message.type() === 'error') logged.push(message.text())
      })
    },
  })
  return { page, device, logged }
}

/** The app on a fake device, on its home screen. */
export async function startedOnDevice(browser: Browser, setup: DeviceSetup, key: AppKey = 'tr'): Promise<DeviceRun> {
  const run = await openOnDevice(browser, setup, key)
  await run.page.waitForURL(/#\/menu\/news$/)
  return run
}

/** Polls until the device or the page has caught up: plugins load on first use, which under load takes seconds. */
export const eventually = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 10_000 })
