/*
 * Drives the device information, status bar and key-value adapters through mocked Capacitor
 * plugins. Each test sets what a native function answers, then checks what the adapter makes of
 * it: shaped fields, a translated style, or a quiet fallback after a rejection. The mocked
 * functions are shared by the tests, so they are reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { capacitorDevice } from './device'
import { capacitorKeyValue } from './keyValue'
import { capacitorStatusBar } from './statusBar'

const native = vi.hoisted(() => ({
  getInfo: vi.fn<() => Promise<unknown>>(),
  setStyle: vi.fn<(options: { style: string }) => Promise<void>>(),
  setBackgroundColor: vi.fn<(options: { color: string }) => Promise<void>>(),
  get: vi.fn<(options: { key: string }) => Promise<{ value: string | null }>>(),
}))

vi.mock('@capacitor/device', () => ({ Device: { getInfo: native.getInfo } }))
vi.mock('@capacitor/status-bar', () => ({
  Style: { Dark: 'DARK', Light: 'LIGHT', Default: 'DEFAULT' },
  StatusBar: { setStyle: native.setStyle, setBackgroundColor: native.setBackgroundColor },
}))
vi.mock('@capacitor/preferences', () => ({ Preferences: { get: native.get } }))

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  // A reset also drops the answers set with `mockResolvedValue` and `mockRejectedValue`, so a
  // failure arranged in one test cannot reach the next.
  for (const mock of Object.values(native)) mock.mockReset()
})

describe('capacitorDevice', () => {
  // In the last row "electron" is neither "android" nor "ios" and becomes "web", the number 7 is
  // not a text and becomes '', and the absent model becomes '' too.
  it.each([
    ['an iPad', { platform: 'ios', osVersion: '17.1', model: 'iPad13,4' }, { platform: 'ios', osVersion: '17.1', model: 'iPad13,4', isIpad: true }],
    ['an upper-case platform', { platform: 'Android', osVersion: '6.0.1', model: 'SM-G920F' }, { platform: 'android', osVersion: '6.0.1', model: 'SM-G920F', isIpad: false }],
    ['odd fields', { platform: 'electron', osVersion: 7 }, { platform: 'web', osVersion: '', model: '', isIpad: false }],
  ])('reads %s', async (_name, reported, expected) => {
    native.getInfo.mockResolvedValue(reported)
    expect(await capacitorDevice().getInfo()).toEqual(expected)
  })

  it('reports "web" when the service fails', async () => {
    native.getInfo.mockRejectedValue(new Error('not implemented'))
    expect((await capacitorDevice().getInfo()).platform).toBe('web')
  })
})

describe('capacitorStatusBar', () => {
  it('maps light content to the plugin style named after its dark background', async () => {
    const bar = capacitorStatusBar()
    await bar.setStyle({ style: 'light' })
    await bar.setStyle({ style: 'dark' })
    // The app names the content and the plugin names the background, so 'light' has to arrive as
    // 'DARK' and 'dark' as 'LIGHT'.
    expect(native.setStyle.mock.calls).toEqual([[{ style: 'DARK' }], [{ style: 'LIGHT' }]])
  })

  it('resolves when the device refuses a call', async () => {
    native.setBackgroundColor.mockRejectedValue(new Error('Not available on Android 15+'))
    await expect(capacitorStatusBar().setBackgroundColor({ color: '#cc0000' })).resolves.toBeUndefined()
  })
})

describe('capacitorKeyValue', () => {
  it('gives the stored text, and null when the key is absent or the store fails', async () => {
    const store = capacitorKeyValue()
    // The array below awaits its reads one after another, so they take these answers in order:
    // '34', then null, then the rejection, which also becomes null.
    native.get.mockResolvedValueOnce({ value: '34' }).mockResolvedValueOnce({ value: null }).mockRejectedValueOnce(new Error('io'))
    expect([await store.get('weather'), await store.get('weather'), await store.get('weather')]).toEqual(['34', null, null])
    expect(native.get).toHaveBeenCalledWith({ key: 'weather' })
  })
})
