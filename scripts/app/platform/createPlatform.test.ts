/*
 * Checks which services `createPlatform` hands out in a browser and on a device. The browser case
 * passes no name, so it also covers the detection through Capacitor, and it follows one write down
 * to `localStorage`.
 */
import { describe, expect, it } from 'vitest'
import { createPlatform } from './createPlatform'

describe('createPlatform', () => {
  it('picks the web set in a browser, without native-only services', async () => {
    const platform = await createPlatform()
    expect(platform.name).toBe('web')
    expect([platform.statusBar, platform.splash, platform.app]).toEqual([undefined, undefined, undefined])
    expect(await platform.device.getInfo()).toEqual({ platform: 'web', osVersion: '', model: '', isIpad: false })
    await platform.store.set('weather', '6')
    expect(localStorage.getItem('weather')).toBe('6')
  })

  it('gives a device the whole set', async () => {
    const platform = await createPlatform('ios')
    expect(platform.name).toBe('ios')
    expect(platform.statusBar && platform.splash && platform.app).toBeTruthy()
  })
})
