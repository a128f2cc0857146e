/*
 * Runs start-up from platform ready through to the first screen, with stored values given as raw
 * JSON texts. It checks what is restored into the app state, that the settings request goes out
 * ahead of the notifications request, and that the back button is installed only on a device.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { onPlatformReady } from './platformReady'
import { startupServices } from './testing/startupServices'

describe('platform ready', () => {
  it('restores the stored member and notifications, preloads texts, then sends settings before notifications', async () => {
    const { app, services, sent, moves } = startupServices({
      platform: { stored: { user: '{"email":"a@b.c","uyeid":"7"}', notifications: '[{"id":1}]' } },
    })
    await onPlatformReady(services)
    expect(app.setLanguage).toBe('kv')
    // The stored member has no `uye_adsoyad`; restoring fills it with an empty text.
    expect(app.user).toEqual({ email: 'a@b.c', uyeid: '7', uye_adsoyad: '' })
    expect(app.notifications).toEqual([{ id: 1 }])
    expect(app.translationsData?.kapat).toBe('BIGIRE')
    expect(app.translationsData?.besli_manset).toBe('')
    expect(app.sliderOptions).toEqual({ pager: true, autoHeight: true })
    expect(sent).toEqual(['ayarlar', 'send_items=web'])
    expect(app.notificationsData).toEqual({ notifications: [] })
    expect(moves).toEqual(['/menu/news'])
  })

  // The second case is valid JSON of the wrong kind: a string where a member object is expected,
  // and an object where a list is.
  it.each([
    ['not JSON', { user: '{oops', notifications: 'nope' }],
    ['the wrong shape', { user: '"text"', notifications: '{"a":1}' }],
  ])('treats stored values of %s as absent', async (_name, stored) => {
    const { app, services } = startupServices({ platform: { stored } })
    await onPlatformReady(services)
    expect(app.user).toBeNull()
    expect(app.notifications).toEqual([])
  })

  // Real timers come back even when a test using fake ones fails midway.
  afterEach(() => void vi.useRealTimers())

  it.each([
    ['android', 1],
    ['web', 0],
  ] as const)('on %s installs the back button %i times, however often the settings are asked for', async (platform, times) => {
    vi.useFakeTimers()
    const { app, services } = startupServices({ platform: { platform } })
    await onPlatformReady(services)
    await app.getSettings()
    // The extra settings request above must not raise the count.
    expect(services.installBackButton).toHaveBeenCalledTimes(times)
  })
})
