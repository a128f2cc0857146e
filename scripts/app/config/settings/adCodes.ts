import type { PlatformName } from '../../platform/types'
import { asHttpAddress, text, type SettingsRecord } from './kinds'

export interface AdCodes {
  /** The AdMob banner unit; the empty text when there is none or the value is an address. */
  codeBanner: string
  /** The AdMob interstitial unit; the empty text when there is none. */
  codeInterstitial: string
  /** The banner value as received, for the application state; absent on "web" or when missing. */
  stateCodeBanner: string | undefined
  /** The banner value when it is an ad page address, else false. */
  divBanner: string | false
}

const NONE: Readonly<AdCodes> = Object.freeze({ codeBanner: '', codeInterstitial: '', stateCodeBanner: undefined, divBanner: false })

/**
 * The mobile-ad codes of the running platform: iOS has its own keys, every other device
 * platform the android ones; "web" gets none. A banner value containing "http" names an ad
 * page instead of a unit, so it makes no AdMob banner; it is shown as a page only when it is
 * an http(s) address.
 */
export function chooseAdCodes(platform: PlatformName, settings: SettingsRecord): AdCodes {
  if (platform === 'web') return { ...NONE }
  const prefix = platform === 'ios' ? 'mobile_app_ios' : 'mobile_app_android'
  const banner = text(settings, `${prefix}_banner`)
  const isPage = banner?.includes('http') === true
  return {
    codeBanner: isPage ? '' : (banner ?? ''),
    codeInterstitial: text(settings, `${prefix}_interstitial`) ?? '',
    stateCodeBanner: banner,
    divBanner: (isPage && asHttpAddress(banner)) || false,
  }
}
