/*
 * Runs the settings request of start-up against fake services and checks what each reply leaves
 * behind. `startupServices` supplies the app state together with recorders such as `moves`,
 * `shown` and `timers`, and each test sends the request and then reads them. A good reply ends on
 * the configured first page, a failed one on the home route with a retry popup. Several tests call
 * one `getSettings` twice, because its once-only steps are remembered per `createGetSettings` call
 * and a second instance would start afresh.
 */
import { describe, expect, it } from 'vitest'
import { createGetSettings } from './getSettings'
import { SITE, settingsReply, startupServices } from './testing/startupServices'

describe('getSettings', () => {
  it('applies a good reply: settings, logo, isLoading, first page, push once', async () => {
    const { app, services, moves } = startupServices()
    const getSettings = createGetSettings(services)
    await getSettings()
    await getSettings()
    expect(app.isErrorMessage).toBe(false)
    expect(app.isLoading).toBe(true)
    expect(app.platform).toBe('web')
    expect(app.settings.isNewsCount).toBe(2)
    expect(app.logo).toEqual({ href: '#/menu/news', src: `${SITE}images/banner/logo.png` })
    expect(app.divBanner).toBe(false)
    // Each good reply enters the first page again, so two requests give two moves, while the push
    // start below stays at one.
    expect(moves).toEqual(['/menu/news', '/menu/news'])
    expect(services.startPush).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['missing', {}],
    ['naming no route', { mobile_app_first_page: 'nowhere' }],
  ])('goes to the home route when the first page is %s', async (_name, extra) => {
    // The explicit undefined overrides any first page in the base reply, and `extra` is spread
    // last, so the second case puts 'nowhere' over it.
    const { services, moves } = startupServices({ reply: { ok: true, data: { ...settingsReply(), mobile_app_first_page: undefined, ...extra } } })
    await createGetSettings(services)()
    expect(moves).toEqual(['/menu/news'])
  })

  // A reply can be ok and still fail: with null data `isRecord` is false, so the second case takes
  // the same road as the status 500.
  it.each([
    ['an error status', { ok: false, status: 500 } as const],
    ['a reply that is not a JSON object', { ok: true, data: null } as const],
  ])('on %s shows the error form and the retry popup; cancel stays there', async (_name, reply) => {
    const { app, services, moves, shown } = startupServices({ reply, answers: [false] })
    await createGetSettings(services)()
    expect(app.isErrorMessage).toBe(true)
    // A failed reply leaves this flag untouched, so it still has its unset starting value.
    expect(app.isLoading).toBeUndefined()
    expect(moves).toEqual(['/menu/news'])
    // The request showed the overlay before it was sent, so the failure road has to hide it or it
    // would stay over the popup.
    expect(services.overlay.state.visible).toBe(false)
    expect(shown).toEqual([
      { kind: 'confirm', options: { title: 'HIŞYARÎ', text: expect.stringContaining('barkirinê'), cancel: 'BIGIRE', confirm: 'Cardin Biceribîne' } },
    ])
    expect(services.restart).not.toHaveBeenCalled()
    expect(services.startPush).not.toHaveBeenCalled()
  })

  it('restarts the app when the retry popup is confirmed', async () => {
    const { services } = startupServices({ reply: { ok: false, status: null }, answers: [true] })
    await createGetSettings(services)()
    expect(services.restart).toHaveBeenCalledTimes(1)
  })

  it('a retry after a failure clears the error and moves to the first page', async () => {
    const { app, services, moves, setReply } = startupServices({ reply: { ok: false, status: 503 } })
    const getSettings = createGetSettings(services)
    await getSettings()
    setReply({ ok: true, data: settingsReply({ mobile_app_first_page: 'contact' }) })
    // Not awaited yet: the error flag is cleared before the first await inside `getSettings`, so
    // the next line can see it false while the reply is still pending.
    const retry = getSettings()
    expect(app.isErrorMessage).toBe(false)
    await retry
    expect(app.isLoading).toBe(true)
    // The first move comes from the failure, the second from the retry's reply, whose first page
    // 'contact' becomes '/menu/contact'.
    expect(moves).toEqual(['/menu/news', '/menu/contact'])
  })

  it('follows the offline and online events', async () => {
    const { app, platform, services } = startupServices()
    await createGetSettings(services)()
    // The network listener exists only after the first request has been sent, so events are fired
    // after the awaited call. It stores the inverse of the online value.
    platform.fire.offline()
    expect(app.offlineStatus).toBe(true)
    platform.fire.online()
    expect(app.offlineStatus).toBe(false)
  })
})

describe('getSettings on a device', () => {
  it('installs the back button once, hides the splash 2000 ms later, chooses ad codes and styles the status bar', async () => {
    const { app, platform, services, timers } = startupServices({
      platform: { platform: 'android', osVersion: '6.0.1' },
      reply: { ok: true, data: settingsReply({ mobile_app_android_banner: 'https://ads.example/page', mobile_app_android_interstitial: 'ca-int' }) },
    })
    const getSettings = createGetSettings(services)
    await getSettings()
    await getSettings()
    expect(services.installBackButton).toHaveBeenCalledTimes(1)
    // Two requests leave one timer, since the splash timer is set in the same once-only step as
    // the back button.
    expect(timers.map((timer) => timer.ms)).toEqual([2000])
    // The recorded callback is run by hand, so the test need not wait the 2000 ms.
    timers[0]?.run()
    expect(platform.calls.some((call) => call.port === 'splash' && call.method === 'hide')).toBe(true)
    expect(app.divBanner).toBe('https://ads.example/page')
    expect(app.codeBanner).toBe('https://ads.example/page')
    expect(app.isInterstitial()).toBe(true)
    const statusBar = platform.calls.filter((call) => call.port === 'statusBar').map((call) => [call.method, ...call.args])
    expect(statusBar).toContainEqual(['setBackgroundColor', { color: 'black' }])
    // The order counts here: `setStyle` must be the last call but one on the status bar, whereas
    // the background colour may come at any position.
    expect(statusBar.at(-2)).toEqual(['setStyle', { style: 'dark' }])
  })

  it('in a browser calls no native service', async () => {
    const { platform, services, timers } = startupServices()
    await createGetSettings(services)()
    expect(services.installBackButton).not.toHaveBeenCalled()
    expect(timers).toEqual([])
    // Device, network and store are left out because start-up may use them in a browser too. A
    // call on any other port, such as splash or status bar, would remain in the list and fail the
    // test.
    expect(platform.calls.filter((call) => !['device', 'network', 'store'].includes(call.port))).toEqual([])
  })
})
