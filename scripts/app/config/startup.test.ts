/*
 * Runs the start-up sequence against fakes and checks its effects: the ads requested by the index
 * page, the stored values restored at platform ready, and what a good or failed settings reply
 * does. One setup function builds a new app state and a full set of services for each test. The
 * fakes write requests, page moves, popups and timers into arrays that setup also returns, so a
 * test runs a step, awaits it and then reads those arrays and the app state. Timers are only
 * stored, so no test waits for real time.
 */
import { describe, expect, it, vi } from 'vitest'
import { createPinia } from 'pinia'
import { defineAppState, type AppState } from './appState'
import { createGetSettings, onPlatformReady, runIndexController, type StartupApi, type StartupServices } from './startup'
import { createFakePlatform, type FakePlatformOptions } from '../platform/fake'
import { createLoadingOverlay } from '../presentation/overlay'
import { createFakePopups } from '../presentation/testing/popups'
import { translatorFor } from './i18n/lookup'
import type { ApiResult } from '../content/types'
import type { ContentApi } from '../content/api'

const SITE = 'https://news.example/'

/**
 * The extra fields are spread last, so a case can replace a field of this usual reply as well as
 * add one.
 */
function settingsReply(extra: Record<string, unknown> = {}) {
  return { mobile_app_first_page: 'news', logo_mobil: 'logo.png', mobile_app_ios_status_bar: 'black', mobile_app_bar_style_color: '#123456', ...extra }
}

/**
 * Runs in a browser unless the platform options say otherwise, because they are spread after the
 * "web" default.
 */
function setup(options: { reply?: ApiResult<Record<string, unknown> | null>; platform?: FakePlatformOptions; answers?: boolean[]; routes?: string[] } = {}) {
  const app: AppState = defineAppState('default')(createPinia())
  const platform = createFakePlatform({ platform: 'web', ...options.platform })
  const sent: string[] = []
  // Kept in a variable that the settings call reads each time, so setReply can change the answer
  // between two calls of the same getSettings.
  let settingsReplyValue: ApiResult<Record<string, unknown> | null> = options.reply ?? { ok: true, data: settingsReply() }
  const api: StartupApi = {
    settings: async () => {
      sent.push('ayarlar')
      return settingsReplyValue
    },
    notifications: async (name) => {
      sent.push(`send_items=${name}`)
      return { ok: true, data: { notifications: [] } }
    },
    banner: async (area) => {
      sent.push(`banner&alan=${area}`)
      // Other areas get a successful reply holding an empty text, which lets a test tell "no ad"
      // from a failed request.
      return { ok: true, data: area === 507 ? '<b>ad</b>' : '' }
    },
  }
  const moves: string[] = []
  // Stands in for the route table. An address outside it makes moveTo return false and leaves no
  // entry in moves, so moves lists accepted moves only.
  const known = options.routes ?? ['/menu/news', '/menu/contact', '/menu/detail/5']
  const { popups, shown } = createFakePopups(options.answers)
  const timers: Array<{ run: () => void; ms: number }> = []
  const services: StartupServices = {
    siteUrl: SITE,
    language: 'kv',
    fontServiceUrl: 'https://fonts.example/',
    main: { videoUrlPath: `${SITE}images/videolar/`, imagePath: `${SITE}images/haberler/thumbs/` },
    app,
    api,
    platform,
    navigator: {
      moveTo: async (address) => {
        if (!known.includes(address)) return false
        moves.push(address)
        return true
      },
    },
    overlay: createLoadingOverlay(),
    popups,
    translate: translatorFor('kv'),
    restart: vi.fn(),
    startPush: vi.fn(),
    installBackButton: vi.fn(),
    adCodes: { codeBanner: '', codeInterstitial: '' },
    // Stores the callback with its delay instead of waiting; nothing runs until a test calls run
    // itself.
    setTimer: (run, ms) => void timers.push({ run, ms }),
  }
  return { app, platform, services, sent, moves, shown, timers, setReply: (reply: typeof settingsReplyValue) => (settingsReplyValue = reply) }
}

describe('index page', () => {
  it('asks for areas 507 and 508 and keeps only non-empty ad HTML', async () => {
    const { app, services, sent } = setup()
    // The cast is needed because the fake has only the three calls of StartupApi, while the
    // controller's type asks for the full ContentApi.
    runIndexController({ ...services, api: services.api as unknown as ContentApi })
    // The controller is not awaited here, so the test polls until the first ad has arrived before
    // it looks at the requests.
    await vi.waitFor(() => expect(app.ads['507']).toBe('<b>ad</b>'))
    expect(sent).toEqual(['banner&alan=507', 'banner&alan=508'])
    expect(app.ads).not.toHaveProperty('508')
  })
})

describe('platform ready', () => {
  // The stored values are JSON texts, as the store holds them, and must come back parsed. The
  // request list is compared in order, so notifications sent ahead of settings would fail; the
  // notifications request carries the platform name, here "web".
  it('restores the stored member and notifications, preloads texts, then sends settings before notifications', async () => {
    const { app, services, sent, moves } = setup({
      platform: { stored: { user: '{"email":"a@b.c","uyeid":"7"}', notifications: '[{"id":1}]' } },
    })
    await onPlatformReady(services)
    expect(app.setLanguage).toBe('kv')
    expect(app.user).toEqual({ email: 'a@b.c', uyeid: '7' })
    expect(app.notifications).toEqual([{ id: 1 }])
    expect(app.translationsData?.kapat).toBe('BIGIRE')
    expect(app.translationsData?.besli_manset).toBe('')
    expect(app.sliderOptions).toEqual({ pager: true, autoHeight: true })
    expect(sent).toEqual(['ayarlar', 'send_items=web'])
    expect(app.notificationsData).toEqual({ notifications: [] })
    expect(moves).toEqual(['/menu/news'])
  })

  // The first row cannot be parsed at all. The second parses but gives a text where a member
  // record is needed and an object where a list is needed, so the shape has to be checked after
  // parsing.
  it.each([
    ['not JSON', { user: '{oops', notifications: 'nope' }],
    ['the wrong shape', { user: '"text"', notifications: '{"a":1}' }],
  ])('treats stored values of %s as absent', async (_name, stored) => {
    const { app, services } = setup({ platform: { stored } })
    await onPlatformReady(services)
    expect(app.user).toBeNull()
    expect(app.notifications).toEqual([])
  })
})

describe('getSettings', () => {
  // Both calls go through the same getSettings: the first page is opened each time, giving two
  // moves, but push starts once.
  it('applies a good reply: settings, logo, isLoading, first page, push once', async () => {
    const { app, services, moves } = setup()
    const getSettings = createGetSettings(services)
    await getSettings()
    await getSettings()
    expect(app.isErrorMessage).toBe(false)
    // Despite its name the flag is true once a good reply has been applied; after a failed one it
    // stays undefined.
    expect(app.isLoading).toBe(true)
    expect(app.platform).toBe('web')
    expect(app.settings.isNewsCount).toBe(2)
    expect(app.logo).toEqual({ href: '#/menu/news', src: `${SITE}images/banner/logo.png` })
    expect(app.divBanner).toBe(false)
    expect(moves).toEqual(['/menu/news', '/menu/news'])
    expect(services.startPush).toHaveBeenCalledTimes(1)
  })

  // The first row leaves the page undefined. The second names a page the fake navigator does not
  // know, and as a refused move is not recorded, only the move to the home route appears.
  it.each([
    ['missing', {}],
    ['naming no route', { mobile_app_first_page: 'nowhere' }],
  ])('goes to the home route when the first page is %s', async (_name, extra) => {
    const { services, moves } = setup({ reply: { ok: true, data: { ...settingsReply(), mobile_app_first_page: undefined, ...extra } } })
    await createGetSettings(services)()
    expect(moves).toEqual(['/menu/news'])
  })

  // A reply can succeed and still hold no record, so null data has to end in the same place as
  // status 500: error flag set, home route opened, loading overlay hidden and one popup shown.
  it.each([
    ['an error status', { ok: false, status: 500 } as const],
    ['a reply that is not a JSON object', { ok: true, data: null } as const],
  ])('on %s shows the error form and the retry popup; cancel stays there', async (_name, reply) => {
    // The single false is the popup's answer and means cancel, which is why no restart is
    // expected.
    const { app, services, moves, shown } = setup({ reply, answers: [false] })
    await createGetSettings(services)()
    expect(app.isErrorMessage).toBe(true)
    expect(app.isLoading).toBeUndefined()
    expect(moves).toEqual(['/menu/news'])
    expect(services.overlay.state.visible).toBe(false)
    expect(shown).toEqual([
      { kind: 'confirm', options: { title: 'HIŞYARÎ', text: expect.stringContaining('barkirinê'), cancel: 'BIGIRE', confirm: 'Cardin Biceribîne' } },
    ])
    expect(services.restart).not.toHaveBeenCalled()
    expect(services.startPush).not.toHaveBeenCalled()
  })

  it('restarts the app when the retry popup is confirmed', async () => {
    const { services } = setup({ reply: { ok: false, status: null }, answers: [true] })
    await createGetSettings(services)()
    expect(services.restart).toHaveBeenCalledTimes(1)
  })

  // The two moves come from different calls: the failed one opens "/menu/news", and the retry
  // opens the page named by the new reply.
  it('a retry after a failure clears the error and moves to the first page', async () => {
    const { app, services, moves, setReply } = setup({ reply: { ok: false, status: 503 } })
    const getSettings = createGetSettings(services)
    await getSettings()
    setReply({ ok: true, data: settingsReply({ mobile_app_first_page: 'contact' }) })
    // Deliberately not awaited yet: the next check shows that the error is cleared as soon as the
    // retry begins, before its reply is in.
    const retry = getSettings()
    expect(app.isErrorMessage).toBe(false)
    await retry
    expect(app.isLoading).toBe(true)
    expect(moves).toEqual(['/menu/news', '/menu/contact'])
  })

  it('follows the offline and online events', async () => {
    const { app, platform, services } = setup()
    // Needed before the events are fired, since nothing else in this test links the app state to
    // the platform.
    await createGetSettings(services)()
    platform.fire.offline()
    expect(app.offlineStatus).toBe(true)
    platform.fire.online()
    expect(app.offlineStatus).toBe(false)
  })
})

describe('getSettings on a device', () => {
  // The version and the "black" style of the usual reply are chosen together, so that the status
  // bar rule for old Android versions is covered on the way through start-up.
  it('installs the back button once, hides the splash 2000 ms later, chooses ad codes and styles the status bar', async () => {
    const { app, platform, services, timers } = setup({
      platform: { platform: 'android', osVersion: '6.0.1' },
      reply: { ok: true, data: settingsReply({ mobile_app_android_banner: 'https://ads.example/page', mobile_app_android_interstitial: 'ca-int' }) },
    })
    const getSettings = createGetSettings(services)
    await getSettings()
    await getSettings()
    expect(services.installBackButton).toHaveBeenCalledTimes(1)
    // Two calls of getSettings leave one timer, so the splash is scheduled for hiding once.
    expect(timers.map((timer) => timer.ms)).toEqual([2000])
    timers[0]?.run()
    expect(platform.calls.some((call) => call.port === 'splash' && call.method === 'hide')).toBe(true)
    // The banner value is a web address, so it goes to the app state and the ad code for banners
    // stays empty. The interstitial value is a plain code and goes to adCodes.
    expect(app.divBanner).toBe('https://ads.example/page')
    expect(app.codeBanner).toBe('https://ads.example/page')
    expect(services.adCodes).toEqual({ codeBanner: '', codeInterstitial: 'ca-int' })
    const statusBar = platform.calls.filter((call) => call.port === 'statusBar').map((call) => [call.method, ...call.args])
    // The reply asks for "#123456", but 6.0.1 counts as 6 and "black" is set, so the background is
    // black.
    expect(statusBar).toContainEqual(['setBackgroundColor', { color: 'black' }])
    // The background call is the last one, so the dark style must be the one just before it.
    expect(statusBar.at(-2)).toEqual(['setStyle', { style: 'dark' }])
  })

  it('in a browser calls no native service', async () => {
    const { platform, services, timers } = setup()
    await createGetSettings(services)()
    expect(services.installBackButton).not.toHaveBeenCalled()
    expect(timers).toEqual([])
    // Reading the device, the network state and the store is allowed in a browser; a call on
    // another port fails the test.
    expect(platform.calls.filter((call) => !['device', 'network', 'store'].includes(call.port))).toEqual([])
  })
})
