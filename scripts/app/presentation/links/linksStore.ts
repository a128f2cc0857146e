// The links store: the link rules and the general opener every screen and layout finds on the
// application state, and the whole opener family the boot hands to the HTML directives and
// the screens.
import { defineStore, type Pinia } from 'pinia'
import { markRaw } from 'vue'
import type { BrowserPort } from '../../platform/browser'
import type { PlatformName } from '../../platform/types'
import type { SettingsRecord } from '../../config/settings/kinds'
import type { NetworkAds } from '../ads/networkAds'
import type { LinkEntry } from './entryFields'
import { createOpeners } from './opener'
import { getClick, getHref, getTarget } from './rules'

export interface LinksStoreDeps {
  browser: BrowserPort
  platformName: PlatformName
  /** The store of the remote settings, read when a page is opened. */
  settings: { readonly settings: SettingsRecord }
  /** The ads store: its banner value, and the banner's removal when an outside page closes. */
  ads: { readonly codeBanner: unknown } & Pick<NetworkAds, 'onBrowserExit'>
}

export function createLinksStore(pinia: Pinia, { browser, platformName, settings, ads }: LinksStoreDeps) {
  return defineStore('links', () => {
    const openers = markRaw(
      createOpeners({
        browser,
        platformName,
        settings: () => settings.settings,
        bannerCode: () => ads.codeBanner,
        onBrowserExit: () => ads.onBrowserExit(),
      }),
    )
    return {
      openers,
      getHref,
      getClick: (entry: LinkEntry, kind?: string) => getClick(entry, kind, openers.windowOpen),
      getTarget,
      windowOpen: openers.windowOpen,
    }
  })(pinia)
}

export type LinksStore = ReturnType<typeof createLinksStore>
