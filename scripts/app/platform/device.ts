import type { DeviceInfo, DevicePort, PlatformName } from './types'
import { lazy, quiet } from './native'

export const WEB_DEVICE: Readonly<DeviceInfo> = Object.freeze({ platform: 'web', osVersion: '', model: '', isIpad: false })

/** The platform name in lower case; anything but "android" and "ios" counts as "web". */
export function toPlatformName(value: unknown): PlatformName {
  const name = typeof value === 'string' ? value.toLowerCase() : ''
  return name === 'android' || name === 'ios' ? name : 'web'
}

/** iPads report models such as "iPad13,4"; other platforms never count as iPad. */
export function isIpadModel(platform: PlatformName, model: string): boolean {
  return platform === 'ios' && /^ipad/i.test(model)
}

/** Shapes what a device information service reports; odd fields become empty texts. */
export function toDeviceInfo(raw: unknown): DeviceInfo {
  const fields = (raw !== null && typeof raw === 'object' ? raw : {}) as Record<string, unknown>
  const platform = toPlatformName(fields.platform)
  const model = typeof fields.model === 'string' ? fields.model : ''
  const osVersion = typeof fields.osVersion === 'string' ? fields.osVersion : ''
  return { platform, osVersion, model, isIpad: isIpadModel(platform, model) }
}

export function webDevice(): DevicePort {
  return { getInfo: async () => ({ ...WEB_DEVICE }) }
}

const plugin = lazy(() => import('@capacitor/device'))

export function capacitorDevice(): DevicePort {
  return {
    getInfo: () =>
      quiet(
        'Device information',
        async () => {
          const { Device } = await plugin()
          return toDeviceInfo(await Device.getInfo())
        },
        { ...WEB_DEVICE },
      ),
  }
}
