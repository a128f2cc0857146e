// Advertising: the publisher's banner areas and the mobile ad network, owned by one store.
export { adHtml, adKey, createGetBanner, INTERSTITIAL_AREA, STICKY_AREA } from './siteAds'
export { interstitialWaitMs, isUsableCode } from './networkAds'
export type { Clock, NetworkAdCodes, NetworkAds } from './networkAds'
export { createAdsStore, type AdsStore, type AdsStoreDeps } from './adsStore'
