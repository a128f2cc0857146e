// Advertising: the publisher's banner areas and the mobile ad network, installed together.
import { installSiteAds, type SiteAdsServices } from './siteAds'
import { installNetworkAds, type NetworkAds, type NetworkAdsServices } from './networkAds'

export { adHtml, adKey, createGetBanner, installSiteAds, INTERSTITIAL_AREA, STICKY_AREA } from './siteAds'
export { createNetworkAds, installNetworkAds, interstitialWaitMs, isUsableCode } from './networkAds'
export type { Clock, NetworkAdCodes, NetworkAds } from './networkAds'

export type AdServices = SiteAdsServices & NetworkAdsServices

/**
 * Installs every ad operation of the application state (`getBanner`, `closeSticky`,
 * `closeInterstitial`, `isInterstitial`, `isInterstitialClick`) and gives the banner moments
 * that the menu shell, the screens and the outside-page openers call.
 */
export function createAdOperations(services: AdServices): NetworkAds {
  installSiteAds(services)
  return installNetworkAds(services)
}
