import type { DeviceInfo, StatusBarPort } from '../../platform/types'
import { text, type SettingsRecord } from './kinds'

/** The platform version as a major.minor number ("6.0.1" is 6); NaN when unreadable. */
export function majorMinor(version: string): number {
  const match = /^\s*(\d+)(?:\.(\d+))?/.exec(version)
  return match ? Number(`${match[1]}.${match[2] ?? '0'}`) : Number.NaN
}

/**
 * Styles the status bar after the settings arrive, on a device only. "black" in
 * `mobile_app_ios_status_bar` (on both platforms, despite the name) asks for dark content;
 * Android 6 and older then get a black background whatever the colour setting.
 * A missing colour leaves the background as it is.
 */
export async function applyStatusBar(
  statusBar: StatusBarPort,
  device: Pick<DeviceInfo, 'platform' | 'osVersion'>,
  settings: SettingsRecord,
): Promise<void> {
  if (device.platform === 'web') return
  await statusBar.setStyle({ style: 'light' })
  await statusBar.setOverlaysWebView({ overlay: false })
  // Full-screen with the status bar kept visible.
  await statusBar.show()
  const colour = text(settings, 'mobile_app_bar_style_color') || undefined
  if (text(settings, 'mobile_app_ios_status_bar') === 'black') {
    await statusBar.setStyle({ style: 'dark' })
    const oldAndroid = device.platform === 'android' && majorMinor(device.osVersion) <= 6
    const background = oldAndroid ? 'black' : colour
    if (background) await statusBar.setBackgroundColor({ color: background })
    return
  }
  await statusBar.setStyle({ style: 'light' })
  if (colour) await statusBar.setBackgroundColor({ color: colour })
}
