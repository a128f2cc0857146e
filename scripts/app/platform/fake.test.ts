/*
 * Pins down the behaviour that tests built on the fake platform depend on. Port calls land in one
 * `calls` log, events fired by hand reach the installed listeners, and the "web" variant lacks the
 * native-only services. The iPad flag is derived from platform and model unless the options set
 * it.
 */
import { describe, expect, it } from 'vitest'
import { createFakePlatform } from './fake'

describe('createFakePlatform', () => {
  it('records every call in order, leaving listener functions out of the arguments', async () => {
    const platform = createFakePlatform({ stored: { weather: '34' } })
    await platform.statusBar?.setStyle({ style: 'dark' })
    await platform.store.set('user', '{"uyeid":"7"}')
    await platform.network.onChange(() => {})
    expect(await platform.store.get('weather')).toBe('34')
    // `onChange` was given a function, so its entry has empty `args`; that keeps the log
    // comparable with `toEqual`.
    expect(platform.calls).toEqual([
      { port: 'statusBar', method: 'setStyle', args: [{ style: 'dark' }] },
      { port: 'store', method: 'set', args: ['user', '{"uyeid":"7"}'] },
      { port: 'network', method: 'onChange', args: [] },
      { port: 'store', method: 'get', args: ['weather'] },
    ])
    expect(platform.stored.get('user')).toBe('{"uyeid":"7"}')
  })

  it('fires events to the installed listeners until they are removed', async () => {
    const platform = createFakePlatform()
    const seen: string[] = []
    const network = await platform.network.onChange((online) => seen.push(online ? 'online' : 'offline'))
    await platform.app?.onBackButton((event) => seen.push(`back ${event.canGoBack}`))
    await platform.app?.onPause(() => seen.push('pause'))
    await platform.app?.onResume(() => seen.push('resume'))
    platform.fire.offline()
    platform.fire.online()
    platform.fire.backButton({ canGoBack: true })
    platform.fire.pause()
    platform.fire.resume()
    // After this the second `offline` finds no network listener, which is why `seen` holds
    // 'offline' once although it is fired twice.
    await network.remove()
    platform.fire.offline()
    expect(seen).toEqual(['offline', 'online', 'back true', 'pause', 'resume'])
    // Removing a listener is logged as a call of its own, so a test can check that code cleans up
    // after itself.
    expect(platform.calls.at(-1)).toEqual({ port: 'network', method: 'onChange.remove', args: [] })
  })

  it('has no native-only services on "web"', async () => {
    const platform = createFakePlatform({ platform: 'web' })
    expect([platform.statusBar, platform.splash, platform.app]).toEqual([undefined, undefined, undefined])
    expect(await platform.device.getInfo()).toEqual({ platform: 'web', osVersion: '', model: '', isIpad: false })
  })

  // The last row shows the precedence: "iPhone15,2" alone would give false, but the explicit
  // `isIpad: true` wins.
  it.each([
    ['an iPad model on iOS', { platform: 'ios', model: 'iPad13,4' }, true],
    ['an iPhone', { platform: 'ios', model: 'iPhone15,2' }, false],
    ['an Android tablet named iPad', { platform: 'android', model: 'iPad clone' }, false],
    ['an explicit choice', { platform: 'ios', model: 'iPhone15,2', isIpad: true }, true],
  ] as const)('reports isIpad for %s', async (_name, options, isIpad) => {
    expect((await createFakePlatform(options).device.getInfo()).isIpad).toBe(isIpad)
  })
})
