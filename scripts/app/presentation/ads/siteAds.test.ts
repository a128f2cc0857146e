/*
 * Checks how banner replies reach the ads map and what closing an area removes. Scripted replies
 * are used up one per request, and the store shares a pinia with a real settings store, so the
 * effect of closing the sticky area can be seen in the settings themselves. One test goes through
 * the application state instead, to show that the same request path is wired there.
 */
import { describe, expect, it, vi } from 'vitest'
import { createPinia } from 'pinia'
import { createTestAppState } from '../../state/testing/appState'
import type { ContentApi } from '../../content/api'
import type { ApiResult } from '../../content/types'
import { createSettingsStore } from '../../config/settings/settingsStore'
import { createAdsStore } from './adsStore'
import type { BannerApi } from './siteAds'

/**
 * The two faults differ in timing: one throws before any promise exists, the other returns a
 * promise that rejects. Both must end in the log.
 */
type Reply = ApiResult<string> | 'throws' | 'rejects'

function setup(replies: Reply[] = [], given?: BannerApi) {
  const log = vi.fn()
  const asked: Array<number | string> = []
  const api = {
    banner: (area: number | string): Promise<ApiResult<string>> => {
      asked.push(area)
      // Once the scripted replies run out, a request gets a failure without a status, so tests
      // that need no reply can pass none.
      const reply = replies.shift() ?? { ok: false, status: null }
      if (reply === 'throws') throw new Error('no network layer')
      if (reply === 'rejects') return Promise.reject(new Error('broken'))
      return Promise.resolve(reply)
    },
  }
  const pinia = createPinia()
  const settings = createSettingsStore(pinia, { template: 'default', translate: (key) => key })
  const store = createAdsStore(pinia, { api: given ?? api, platformName: 'web', settings, log })
  return { store, settings, api, log, asked, getBanner: store.getBanner }
}

const html = (data: string): Reply => ({ ok: true, data })
const failed: Reply = { ok: false, status: 500 }

describe('getBanner', () => {
  it.each<[string, Reply[], string | undefined]>([
    ['stores a filled reply', [html('<b>ad</b>')], '<b>ad</b>'],
    ['leaves an area absent after an empty first reply', [html('')], undefined],
    ['counts a reply of blanks as empty', [html(' \n')], undefined],
    ['keeps the earlier HTML after an empty reply', [html('<b>ad</b>'), html('')], '<b>ad</b>'],
    ['keeps the earlier HTML after a failure', [html('<b>ad</b>'), failed], '<b>ad</b>'],
    ['replaces the HTML with a later filled reply', [html('<b>old</b>'), html('<i>new</i>')], '<i>new</i>'],
  ])('%s', async (_name, replies, expected) => {
    const { store, getBanner } = setup(replies)
    // Each request shifts a reply off this same array, so the count is taken once at the start.
    // Comparing an index with the shrinking length would stop after one of two replies.
    for (let i = replies.length; i > 0; i--) await getBanner(512)
    expect(store.ads['512']).toBe(expected)
  })

  it.each(['throws', 'rejects'] as const)('logs and changes nothing when the request %s', async (fault) => {
    const { store, log, getBanner } = setup([html('<b>ad</b>'), fault])
    await getBanner(500)
    // Callers may leave the promise unawaited, so a fault has to resolve like any handled reply.
    // The HTML from the first request stays.
    await expect(getBanner(500)).resolves.toBeUndefined()
    expect(store.ads).toEqual({ '500': '<b>ad</b>' })
    expect(log).toHaveBeenCalledOnce()
  })

  it('stores each area under its own number, whichever reply lands first', async () => {
    let answer500: (reply: ApiResult<string>) => void = () => {}
    const { store, getBanner } = setup([], {
      // Area 500 stays open until answer500 is called, while 501 resolves at once and lands first.
      // Each request fixed its key before waiting, so the late reply still goes to 500.
      banner: (area) => (area === 500 ? new Promise((resolve) => (answer500 = resolve)) : Promise.resolve({ ok: true, data: `<p>${area}</p>` })),
    })
    const first = getBanner(500)
    await getBanner('501')
    answer500({ ok: true, data: '<p>500</p>' })
    await first
    expect(store.ads).toEqual({ '500': '<p>500</p>', '501': '<p>501</p>' })
  })

  it('works through the application state from its creation, with the run\'s api', async () => {
    const { api, asked } = setup([html('<b>sticky</b>')])
    const app = createTestAppState('default', { api: api as unknown as ContentApi })
    void app.getBanner(507)
    await vi.waitFor(() => expect(app.ads['507']).toBe('<b>sticky</b>'))
    expect(asked).toEqual([507])
  })
})

describe('closing the index-page ads', () => {
  function filled() {
    const { store, settings } = setup()
    store.ads['507'] = '<b>sticky</b>'
    store.ads['508'] = '<b>interstitial</b>'
    settings.settings = { mobile_app_android_banner: 'ca-app-banner', mobile_app_ios_banner: 'ca-ios-banner' }
    return { store, settings }
  }

  it('closeSticky clears area 507 and switches the banner value off, the iOS one left alone', () => {
    const { store, settings } = filled()
    store.closeSticky()
    expect(store.ads).toEqual({ '508': '<b>interstitial</b>' })
    // The override replaces the android value with false instead of deleting the key.
    expect(settings.settings).toEqual({ mobile_app_android_banner: false, mobile_app_ios_banner: 'ca-ios-banner' })
  })

  it('closeInterstitial clears area 508 only', () => {
    const { store, settings } = filled()
    store.closeInterstitial()
    expect(store.ads).toEqual({ '507': '<b>sticky</b>' })
    expect(settings.settings.mobile_app_android_banner).toBe('ca-app-banner')
  })
})
