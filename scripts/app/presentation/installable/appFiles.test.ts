/*
 * Checks when the web app registers its service worker: not at all outside the supported web case,
 * otherwise only after the first load has settled and an idle slice has come. The idle queue is
 * the real one on a quick timer, while the loader and the settling promise are passed in, so no
 * worker is touched.
 */
import { describe, expect, it, vi } from 'vitest'
import { createIdleQueue } from '../idle'
import { startAppFiles, type AppFilesOptions } from './appFiles'

const translate = (key: string) => `t:${key}`
const settled = () => Promise.resolve()
const idle = () => createIdleQueue({ requestIdle: (work) => void setTimeout(() => work({ timeRemaining: () => 40, didTimeout: false }), 0) })

describe('keeping the app files', () => {
  // Each row overrides one option of a setup that would otherwise register, so each condition is
  // shown to be enough by itself.
  it.each<[string, Partial<AppFilesOptions>]>([
    ['in the Android shell', { platform: 'android' }],
    ['in the iOS shell', { platform: 'ios' }],
    ['with the switch off', { enabled: false }],
    ['without service workers in the browser', { supported: false }],
  ])('registers nothing %s', async (_name, change) => {
    const keepAppFiles = vi.fn(() => Promise.resolve())
    await startAppFiles({ platform: 'web', enabled: true, supported: true, translate, idle: idle(), load: () => Promise.resolve({ keepAppFiles }), settled, ...change })
    expect(keepAppFiles).not.toHaveBeenCalled()
  })

  it('on the web, loads its code and registers once the first load has settled, at idle', async () => {
    const keepAppFiles = vi.fn(() => Promise.resolve())
    const load = vi.fn(() => Promise.resolve({ keepAppFiles }))
    let settle!: () => void
    const started = startAppFiles({ platform: 'web', enabled: true, supported: true, translate, idle: idle(), load, settled: () => new Promise((resolve) => (settle = resolve)) })
    // Twenty milliseconds would be ample for the zero-timer queue to run the part, had it been
    // queued before settling.
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(load).not.toHaveBeenCalled()
    settle()
    await started
    expect(keepAppFiles).toHaveBeenCalledWith(translate)
  })

  // One failure comes from loading, the other from the loaded function; both reject the queued
  // part and end in the same final catch.
  it.each([
    ['its code cannot be loaded', () => Promise.reject(new Error('chunk failed'))],
    ['the browser refuses the registration', () => Promise.resolve({ keepAppFiles: () => Promise.reject(new DOMException('no storage', 'SecurityError')) })],
  ])('settles quietly when %s', async (_name, load) => {
    await expect(startAppFiles({ platform: 'web', enabled: true, supported: true, translate, idle: idle(), load, settled })).resolves.toBeUndefined()
  })
})
