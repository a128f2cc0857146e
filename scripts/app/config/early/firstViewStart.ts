// Starts the page's first view from the early script: the home's requests answered from the
// early replies, read by the request layer's own readers, and the ad areas' kept heights.
import homeLook from 'virtual:home-look'
import { createHttp } from '../../content/http'
import { requestsOf } from '../../content/api/send'
import { homeRequests } from '../../content/api/home'
import { siteRequests } from '../../content/api/site'
import type { SettingsRecord } from '../settings/kinds'
import type { PlatformName } from '../../platform/types'
import { declaredAdHeight, lastAdHeight } from '../../presentation/ads/adBox'
import { writeTabletCount } from '../../presentation/tablet/tabletCounts'
import { HOME_BANNER_AREAS } from '../../screens/news/homeFeeds'
import { asReply, type EarlyReply } from '../earlyRequests'
import { buildFirstView, showFirstView, type FirstViewValues } from './firstView'
import { NotDrawable } from './firstViewElements'

export interface FirstViewStart {
  values: FirstViewValues
  siteUrl: string
  token: string
  platform: PlatformName
  settings: SettingsRecord
  /** The home's early replies by address below the site. */
  replies: ReadonlyMap<string, Promise<EarlyReply>>
}

/** The web's key-value store is the page's local storage; a device keeps its own, out of the page's reach. */
const pageStore = {
  get: async (key: string) => {
    try {
      return globalThis.localStorage.getItem(key)
    } catch {
      return null
    }
  },
  set: async () => {},
  remove: async () => {},
}

export async function drawFirstView(start: FirstViewStart): Promise<void> {
  // The tablet layouts' rows take the settings' count from the first paint, as the app's will.
  writeTabletCount(start.settings)
  // A feed's reply must be JSON: one the app would read as empty (a malformed body) draws nothing.
  const fetch = (json: boolean) => (url: string) => {
    const reply = start.replies.get(url)
    if (!reply) return Promise.reject(new Error('not sent early'))
    return reply.then((early) => {
      if (json) JSON.parse(early.body)
      return asReply(early)
    })
  }
  const client = (json: boolean) => requestsOf(createHttp({ baseUrl: '', token: start.token, timeout: 0, fetch: fetch(json) }))
  const api = { ...homeRequests(client(true)), banner: siteRequests(client(false)).banner }
  const kept = new Map<number, number | undefined>()
  if (start.platform === 'web') {
    for (const area of HOME_BANNER_AREAS) kept.set(area, await lastAdHeight(pageStore, start.values.set, area))
  }
  const view = await buildFirstView(
    {
      values: start.values,
      look: homeLook,
      siteUrl: start.siteUrl,
      platform: start.platform,
      settings: start.settings,
      api,
      declaredAdHeight: (html) => declaredAdHeight(html),
      lastAdHeight: (area) => {
        // A device's kept height is read by the app alone: an area that declares none is not drawn ahead of it.
        if (start.platform !== 'web') throw new NotDrawable('an ad height only the app can read')
        return kept.get(area)
      },
    },
    HOME_BANNER_AREAS,
  ).catch(() => undefined)
  if (view) await showFirstView(view)
}
