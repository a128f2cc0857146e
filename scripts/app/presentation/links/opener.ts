// The family of outside-page openers. Each fixes its target per platform and its option text;
// the three that a reader closes by hand take the AdMob banner away when the window closes.
import type { BrowserPort, BrowserTarget } from '../../platform/browser'
import type { PlatformName } from '../../platform/types'
import { address, type SettingsRecord } from '../../config/settings/kinds'
import { isSafeAddress } from './safeAddress'

export const CLOSE_OPTIONS = 'closebuttoncaption=KAPAT'
export const ZOOM_OPTIONS = 'zoom=true,closebuttoncaption=KAPAT'

/** Pages of the site that callers name alone; the opener puts `siteurl` before them. */
const SITE_PAGES = new Set(['uyelik.html', 'iletisim.html'])

/** The address `windowOpen` opens: the two site pages joined to `siteurl`, anything else unchanged. */
export function outsideAddress(given: string, settings: SettingsRecord): string {
  const site = address(settings, 'siteurl')
  return SITE_PAGES.has(given) && site !== undefined ? site + given : given
}

/** A banner code the AdMob banner is made with: set, not empty, and not an address. */
export function isUsableBannerCode(code: unknown): code is string {
  return typeof code === 'string' && code !== '' && !code.includes('http')
}

export interface OpenerOptions {
  browser: BrowserPort
  platformName: PlatformName
  /** The remote settings as they stand when an opener runs. */
  settings: () => SettingsRecord
  /** The banner value of the running platform as received (application-state `codeBanner`). */
  bannerCode: () => unknown
  /** Takes the AdMob banner away; run when an outside window closes and a banner code is in use. */
  onBrowserExit?: () => void
}

export interface Openers {
  /** The general opener: system browser everywhere. */
  windowOpen(address: string): void
  /** News detail: the article's direct link; in-app browser on iOS. */
  openWindow(address: string): void
  /** News detail picture. */
  zoomDetailImage(address: string): void
  /** Gallery page and newspapers picture, zoomable. */
  zoomImage(address: string): void
  /** Menu shell: a stream or page; in-app browser on iOS; no exit handling. */
  liveStream(address: string): void
  /** A link inside rewritten content: in-app browser on iOS; no options, no exit handling. */
  openContentLink(address: string): void
  /** A link inside an ad block: system browser everywhere; no options, no exit handling. */
  openBannerLink(address: string): void
}

export function createOpeners(options: OpenerOptions): Openers {
  const { browser, platformName } = options
  const iosInApp: BrowserTarget = platformName === 'ios' ? 'inApp' : 'system'

  const onExit = () => {
    if (isUsableBannerCode(options.bannerCode())) options.onBrowserExit?.()
  }
  const open = (given: string, target: BrowserTarget, withOptions?: string, exit?: () => void) => {
    if (!isSafeAddress(given)) return
    void browser.open({ address: given, target, ...(withOptions ? { options: withOptions } : {}), ...(exit ? { onExit: exit } : {}) })
  }

  return {
    windowOpen: (given) => open(outsideAddress(given, options.settings()), 'system', CLOSE_OPTIONS, onExit),
    openWindow: (given) => open(given, iosInApp, CLOSE_OPTIONS, onExit),
    zoomDetailImage: (given) => open(given, 'system', CLOSE_OPTIONS, onExit),
    zoomImage: (given) => open(given, 'system', ZOOM_OPTIONS, onExit),
    liveStream: (given) => open(given, iosInApp, CLOSE_OPTIONS),
    openContentLink: (given) => open(given, iosInApp),
    openBannerLink: (given) => open(given, 'system'),
  }
}
