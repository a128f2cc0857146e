/*
 * Drives the start-up store's `getSettings()` over fakes and checks what a settings request leaves
 * behind: store state, route moves, popups, the restart and native calls. A test chooses its
 * reply, platform and popup answers when it builds the harness, then awaits `getSettings()`, which
 * settles once the reply or the failure has been handled. The harness runs as a browser by
 * default, so tests of the splash, status bar or push ask for android. Those tests also fake the
 * clock before the call, because the splash timer is set while the request is being sent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { FakePush } from '../../platform/push'
import { SITE, settingsReply, startupServices } from './testing/startupServices'

const pushCalls = (push: unknown) => (push as FakePush).calls.map((call) => call.method)

// Runs after a failed test too, so a faked clock cannot stall the timers of the next one.
afterEach(() => void vi.useRealTimers())

describe('getSettings', () => {
  it('applies a good reply: settings, logo, isLoading, first page', async () => {
    const { app, moves } = startupServices()
    await app.getSettings()
    expect(app.isErrorMessage).toBe(false)
    // True means the settings are in, not that a request is pending: the mark starts undefined and
    // is set just before the first move.
    expect(app.isLoading).toBe(true)
    expect(app.platform).toBe('web')
    expect(app.settings.isNewsCount).toBe(2)
    expect(app.logo).toEqual({ href: '#/menu/news', src: `${SITE}images/banner/logo.png` })
    expect(app.divBanner).toBe(false)
    // The reply's `news` leads to the same address as the home route, so the single entry also
    // shows that the fallback move did not follow a successful one.
    expect(moves).toEqual(['/menu/news'])
  })

  it.each([
    ['missing', {}],
    ['naming no route', { mobile_app_first_page: 'nowhere' }],
  ])('goes to the home route when the first page is %s', async (_name, extra) => {
    // The order of the spreads matters: `undefined` first takes away the default `news`, then the
    // row's own value, if it has one, goes on top.
    const { app, moves } = startupServices({ reply: { ok: true, data: { ...settingsReply(), mobile_app_first_page: undefined, ...extra } } })
    await app.getSettings()
    expect(moves).toEqual(['/menu/news'])
  })

  // The two rows enter the failure branch by different conditions: the first has `ok` false, the
  // second is `ok` but its `null` data does not pass `isRecord`.
  it.each([
    ['an error status', { ok: false, status: 500 } as const],
    ['a reply that is not a JSON object', { ok: true, data: null } as const],
  ])('on %s shows the error form and the retry popup; cancel stays there, no push start', async (_name, reply) => {
    vi.useFakeTimers()
    const { app, platform, overlay, restart, moves, shown } = startupServices({ reply, answers: [false], platform: { platform: 'android' } })
    await app.getSettings()
    expect(app.isErrorMessage).toBe(true)
    // Still undefined, since the mark is set while a good reply is applied and a failure skips
    // that step.
    expect(app.isLoading).toBeUndefined()
    expect(moves).toEqual(['/menu/news'])
    expect(overlay.state.visible).toBe(false)
    expect(shown).toEqual([
      { kind: 'confirm', options: { title: 'HIŞYARÎ', text: expect.stringContaining('barkirinê'), cancel: 'BIGIRE', confirm: 'Cardin Biceribîne' } },
    ])
    expect(restart).not.toHaveBeenCalled()
    // Push start sits inside the applying of a good reply, which this road does not reach, even on
    // a device.
    expect(pushCalls(platform.push)).toEqual([])
  })

  it('restarts the app when the retry popup is confirmed', async () => {
    const { app, restart } = startupServices({ reply: { ok: false, status: null }, answers: [true] })
    await app.getSettings()
    expect(restart).toHaveBeenCalledTimes(1)
  })

  it('a retry after a failure clears the error and moves to the first page', async () => {
    const { app, moves, setReply } = startupServices({ reply: { ok: false, status: 503 } })
    await app.getSettings()
    setReply({ ok: true, data: settingsReply({ mobile_app_first_page: 'contact' }) })
    // Left unawaited on purpose of the next check: `getSettings()` clears the error before its
    // first await, so the flag is already false while the request is under way.
    const retry = app.getSettings()
    expect(app.isErrorMessage).toBe(false)
    await retry
    expect(app.isLoading).toBe(true)
    // The list covers both calls: home from the failure, then the page named by the second reply.
    expect(moves).toEqual(['/menu/news', '/menu/contact'])
  })

  it('follows the offline and online events', async () => {
    const { app, platform } = startupServices()
    await app.getSettings()
    // The network listener is installed by `getSettings()`, so the events must be fired after it.
    platform.fire.offline()
    expect(app.offlineStatus).toBe(true)
    platform.fire.online()
    expect(app.offlineStatus).toBe(false)
  })

  it('keeps the most-read ranges of the reply, and resets the listen buttons when article audio is on', async () => {
    const { app } = startupServices({ reply: { ok: true, data: settingsReply({ cokokunan_aralik: 'week', mobile_app_seslihaber: 'true' }) } })
    // Set beforehand so that the reset to false can be seen.
    app.isListenContent = true
    await app.getSettings()
    expect([app.criterOkunan, app.criterYorumlanan]).toEqual(['week', undefined])
    expect([app.isListenContent, app.isContentLoaded]).toEqual([false, false])
  })
})

describe('getSettings on a device', () => {
  it('hides the splash 2000 ms later, chooses ad codes, styles the status bar and starts push once', async () => {
    vi.useFakeTimers()
    const { app, platform } = startupServices({
      platform: { platform: 'android', osVersion: '6.0.1' },
      reply: { ok: true, data: settingsReply({ mobile_app_android_banner: 'https://ads.example/page', mobile_app_android_interstitial: 'ca-int', mobile_onesignal_app_id: 'one' }) },
    })
    await app.getSettings()
    // The second call must add neither a splash timer nor a push start. The faked clock stands
    // still between the calls, so the 2000 ms count from the first one.
    await app.getSettings()
    const hidden = () => platform.calls.filter((call) => call.port === 'splash' && call.method === 'hide').length
    vi.advanceTimersByTime(1999)
    expect(hidden()).toBe(0)
    vi.advanceTimersByTime(1)
    expect(hidden()).toBe(1)
    expect(app.divBanner).toBe('https://ads.example/page')
    expect(app.codeBanner).toBe('https://ads.example/page')
    expect(app.isInterstitial()).toBe(true)
    const statusBar = platform.calls.filter((call) => call.port === 'statusBar').map((call) => [call.method, ...call.args])
    expect(statusBar).toContainEqual(['setBackgroundColor', { color: 'black' }])
    // Counted from the end because the status bar is styled on both calls; this looks at the later
    // one.
    expect(statusBar.at(-2)).toEqual(['setStyle', { style: 'dark' }])
    expect(pushCalls(platform.push).filter((method) => method === 'start')).toEqual(['start'])
  })

  it('in a browser calls no native service', async () => {
    vi.useFakeTimers()
    const { app, platform } = startupServices()
    await app.getSettings()
    // A splash timer set by mistake would fire here and show up in the calls checked below.
    vi.runAllTimers()
    // The device and network ports are used on the web as well: applying a reply reads the device
    // info, and the listeners subscribe to the network.
    expect(platform.calls.filter((call) => !['device', 'network', 'store'].includes(call.port))).toEqual([])
  })
})
