// In-memory platform for tests: every port call is recorded in order, the device is whatever
// the test says, and tests fire the device's events themselves.
import type { BackButtonEvent, ListenerHandle, Platform, PlatformName } from './types'
import { isIpadModel } from './device'
import { createFakeBrowser, type FakeBrowser } from './browser'
import { createFakeShare, type FakeShare } from './share'
import { createFakeAdMob, type FakeAdMob } from './admob'
import { createFakePush, type FakePush } from './push'

/**
 * The ports whose calls go to the shared `calls` log. The fake browser and push services are not
 * among them: they keep their own records in `opened` and `calls`.
 */
export type PortName = 'device' | 'statusBar' | 'splash' | 'network' | 'store' | 'app'

/** One recorded call; listener functions are left out of `args`. */
export interface PortCall {
  port: PortName
  method: string
  args: unknown[]
}

/**
 * What the test says about the device. Omitted device fields come from `DEFAULT_DEVICE`, and an
 * omitted `isIpad` is worked out from platform and model.
 */
export interface FakePlatformOptions {
  platform?: PlatformName
  osVersion?: string
  model?: string
  isIpad?: boolean
  stored?: Record<string, string>
  /** The address of the link that launched the app (device only). */
  launchUrl?: string
}

export interface FakePlatform extends Platform {
  calls: PortCall[]
  browser: FakeBrowser
  share: FakeShare
  /** Present on a device only. */
  admob?: FakeAdMob
  /** Present on a device only. */
  push?: FakePush
  /** The key-value store's content. */
  stored: Map<string, string>
  /**
   * Plays the device's part: each function calls the listeners installed at that moment,
   * synchronously, and does nothing when there are none.
   */
  fire: {
    online(): void
    offline(): void
    /** Does nothing on "web", which has no back button. */
    backButton(event?: Partial<BackButtonEvent>): void
    pause(): void
    resume(): void
    /** A link opens the app (device only). */
    urlOpen(url: string): void
  }
}

const DEFAULT_DEVICE: Record<PlatformName, { osVersion: string; model: string }> = {
  android: { osVersion: '14', model: 'Pixel 8' },
  ios: { osVersion: '17.4', model: 'iPhone15,2' },
  web: { osVersion: '', model: '' },
}

type EventName = 'network' | 'backButton' | 'pause' | 'resume' | 'urlOpen'

/** A device platform ("android") unless `platform` says otherwise. */
export function createFakePlatform(options: FakePlatformOptions = {}): FakePlatform {
  // `??` replaces only null and undefined, so a test can pass '' as `osVersion` or `model` and
  // keep it. With `{ platform: 'ios' }` the rest becomes '17.4', 'iPhone15,2' and `isIpad` false.
  const name = options.platform ?? 'android'
  const osVersion = options.osVersion ?? DEFAULT_DEVICE[name].osVersion
  const model = options.model ?? DEFAULT_DEVICE[name].model
  const isIpad = options.isIpad ?? isIpadModel(name, model)
  const calls: PortCall[] = []
  // Copies the given entries, so writes through the store leave the test's own `stored` object
  // unchanged.
  const stored = new Map(Object.entries(options.stored ?? {}))
  const listeners = new Map<EventName, Set<(value: unknown) => void>>()

  // Functions are filtered out wherever they stand in the list, but one nested inside an object
  // argument would stay.
  const record = (port: PortName, method: string, args: unknown[]) =>
    calls.push({ port, method, args: args.filter((arg) => typeof arg !== 'function') })
  /** A port method that records its call, then runs the fake's effect. */
  const recorded =
    <A extends unknown[]>(port: PortName, method: string, effect: (...args: A) => void = () => {}) =>
    async (...args: A): Promise<void> => {
      // Nothing is awaited between the call and these two steps, so the log follows the order of
      // the calls even when a test does not await them. Recording comes first, so a call whose
      // effect throws is still logged.
      record(port, method, args)
      effect(...args)
    }
  // Installs a handler for one event and gives the handle that removes it. The call is logged with
  // empty `args`, and the removal under the method's name with ".remove" added, such as
  // "onChange.remove".
  const listen = <T>(port: PortName, method: string, event: EventName, handler: (value: T) => void): Promise<ListenerHandle> => {
    record(port, method, [])
    const set = listeners.get(event) ?? new Set()
    const entry = handler as (value: unknown) => void
    // `add` returns the set itself, so this also stores a newly made set. Installing the same
    // function twice for an event keeps one entry, and removing either handle then removes it.
    listeners.set(event, set.add(entry))
    return Promise.resolve({ remove: recorded(port, `${method}.remove`, () => void set.delete(entry)) })
  }
  const emit = (event: EventName, value: unknown) => {
    // Goes over a copy, so a handler installed during the event waits for the next one, and one
    // removed during it is still called this time.
    for (const handler of [...(listeners.get(event) ?? [])]) handler(value)
  }

  const platform: FakePlatform = {
    name,
    device: {
      getInfo: async () => {
        record('device', 'getInfo', [])
        return { platform: name, osVersion, model, isIpad }
      },
    },
    network: { onChange: (listener) => listen('network', 'onChange', 'network', listener) },
    store: {
      get: async (key) => {
        record('store', 'get', [key])
        // A `Map` gives undefined for an absent key, while the port promises null; an empty text
        // is kept as it is.
        return stored.get(key) ?? null
      },
      set: recorded('store', 'set', (key: string, value: string) => void stored.set(key, value)),
      remove: recorded('store', 'remove', (key: string) => void stored.delete(key)),
    },
    calls,
    stored,
    browser: createFakeBrowser(),
    share: createFakeShare(),
    fire: {
      online: () => emit('network', true),
      offline: () => emit('network', false),
      // The event may be left out or partial: `backButton()` and `backButton({})` both report
      // `canGoBack: false`.
      backButton: (event = {}) => emit('backButton', { canGoBack: event.canGoBack ?? false }),
      pause: () => emit('pause', undefined),
      resume: () => emit('resume', undefined),
      urlOpen: (url) => emit('urlOpen', url),
    },
  }
  // Returns before the device services are attached, so they are absent on "web" as in
  // `createPlatform`. `fire.backButton` and the other app events then find no listeners.
  if (name === 'web') return platform
  platform.statusBar = {
    setStyle: recorded('statusBar', 'setStyle'),
    setBackgroundColor: recorded('statusBar', 'setBackgroundColor'),
    setOverlaysWebView: recorded('statusBar', 'setOverlaysWebView'),
    show: recorded('statusBar', 'show'),
    hide: recorded('statusBar', 'hide'),
  }
  platform.splash = { hide: recorded('splash', 'hide') }
  platform.admob = createFakeAdMob()
  platform.push = createFakePush()
  platform.app = {
    onBackButton: (handler) => listen('app', 'onBackButton', 'backButton', handler),
    exitApp: recorded('app', 'exitApp'),
    onPause: (handler) => listen('app', 'onPause', 'pause', handler),
    onResume: (handler) => listen('app', 'onResume', 'resume', handler),
    onUrlOpen: (handler) => listen('app', 'onUrlOpen', 'urlOpen', handler),
    launchUrl: async () => {
      record('app', 'launchUrl', [])
      // Stays undefined unless the test gave a launch address, and repeated calls give the same
      // answer.
      return options.launchUrl
    },
  }
  return platform
}
