/*
 * Checks which status bar calls are made, with which arguments and in which order, for a given
 * platform, version and settings record. A fake platform records the calls, and the expected lists
 * hold the full sequence, so an extra call fails as well as a missing one.
 */
import { describe, expect, it } from 'vitest'
import { createFakePlatform } from '../../platform/fake'
import type { PlatformName } from '../../platform/types'
import { applyStatusBar, majorMinor } from './statusBar'
import type { SettingsRecord } from './kinds'

async function run(platform: PlatformName, osVersion: string, settings: SettingsRecord) {
  const fake = createFakePlatform({ platform, osVersion })
  if (fake.statusBar) await applyStatusBar(fake.statusBar, { platform, osVersion }, settings)
  // Flattens each recorded call to its method followed by its arguments, the shape the expected
  // lists use.
  return fake.calls.map(({ method, args }) => [method, ...args])
}

/**
 * These three calls come first on a device whatever the settings say; the table lists just what
 * follows them.
 */
const start = [['setStyle', { style: 'light' }], ['setOverlaysWebView', { overlay: false }], ['show']]
const black = { mobile_app_ios_status_bar: 'black', mobile_app_bar_style_color: '#cc0000' }

describe('applyStatusBar', () => {
  // "6.0.1" reads as 6, so with "black" the background is black despite "#cc0000"; "7.0" is above
  // the limit and keeps the colour. The limit is for Android with "black" only, so iOS and the
  // "white" row use the setting. A missing or empty colour makes no background call.
  it.each([
    ['Android 6.0.1, "black"', 'android', '6.0.1', black, [['setStyle', { style: 'dark' }], ['setBackgroundColor', { color: 'black' }]]],
    ['Android 5, "black" without colour', 'android', '5.1', { mobile_app_ios_status_bar: 'black' }, [['setStyle', { style: 'dark' }], ['setBackgroundColor', { color: 'black' }]]],
    ['Android 7, "black"', 'android', '7.0', black, [['setStyle', { style: 'dark' }], ['setBackgroundColor', { color: '#cc0000' }]]],
    ['iOS 9, "black"', 'ios', '9.3', black, [['setStyle', { style: 'dark' }], ['setBackgroundColor', { color: '#cc0000' }]]],
    ['iOS, "black" without colour', 'ios', '17.0', { mobile_app_ios_status_bar: 'black' }, [['setStyle', { style: 'dark' }]]],
    ['Android 6, "white"', 'android', '6.0', { ...black, mobile_app_ios_status_bar: 'white' }, [['setStyle', { style: 'light' }], ['setBackgroundColor', { color: '#cc0000' }]]],
    ['Android 14, no style', 'android', '14', { mobile_app_bar_style_color: '#112233' }, [['setStyle', { style: 'light' }], ['setBackgroundColor', { color: '#112233' }]]],
    ['iOS, nothing set', 'ios', '17.0', {}, [['setStyle', { style: 'light' }]]],
    ['an empty colour', 'android', '14', { mobile_app_bar_style_color: '' }, [['setStyle', { style: 'light' }]]],
  ] as const)('%s', async (_name, platform, version, settings, rest) => {
    expect(await run(platform, version, settings)).toEqual([...start, ...rest])
  })

  it('does nothing on "web"', async () => {
    // The fake is an Android one so that it has a status bar to pass in; the "web" in the device
    // argument is what stops the calls.
    const fake = createFakePlatform({ platform: 'android' })
    await applyStatusBar(fake.statusBar!, { platform: 'web', osVersion: '' }, black)
    expect(fake.calls).toEqual([])
  })

  // toBe treats NaN as equal to NaN. Since NaN <= 6 is false, an Android version that cannot be
  // read is not handled as an old one.
  it.each([['6.0.1', 6], ['7', 7], ['10.3.4', 10.3], ['', Number.NaN], ['beta', Number.NaN]])('reads version %s as %s', (version, value) => {
    expect(majorMinor(version)).toBe(value)
  })
})
