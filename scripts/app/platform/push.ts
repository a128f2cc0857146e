// The push service's device client (OneSignal): permission, the device's subscription, its
// state, and the start with the publisher's app id and the two notification handlers.
// Device only: "web" has no push adapter, so nothing can ask for permission there.
import type { PlatformName } from './types'
import { lazy, quiet } from './native'

/** A handler receives the notification's additional data as sent (anything, or nothing). */
export type PushHandler = (additionalData: unknown) => void

export interface PushStart {
  appId: string
  /** A notification arrived while the app is in the foreground; the system does not show it. */
  received: PushHandler
  /** The user tapped a notification in the system's list. */
  opened: PushHandler
}

export interface PushState {
  permission: boolean
  subscribed: boolean
}

export interface PushPort {
  requestPermission(): Promise<void>
  setSubscription(on: boolean): Promise<void>
  /** Not subscribed, no permission, when the service cannot tell. */
  getState(): Promise<PushState>
  start(options: PushStart): Promise<void>
}

const NO_STATE: PushState = { permission: false, subscribed: false }

const isClient = (value: unknown): value is OneSignalClient =>
  typeof value === 'object' && value !== null && typeof (value as Partial<OneSignalClient>).initialize === 'function' && 'Notifications' in value

// The plugin's module calls `window.cordova` and is loaded on a device only. It is a CommonJS
// module whose client is its `default` export: the bundle hands that over as the namespace's
// `default`, or (the module's whole `exports` being the default) as `default.default`.
const plugin = lazy(async () => {
  const module = (await import('onesignal-cordova-plugin')) as unknown as { default?: { default?: unknown } }
  const client = [module.default?.default, module.default, module].find(isClient)
  if (!client) throw new Error('the OneSignal client is missing from its module')
  return client
})

/** The parts of the OneSignal client the app uses. */
interface OneSignalClient {
  initialize(appId: string): void
  Notifications: {
    requestPermission(fallbackToSettings?: boolean): Promise<boolean>
    getPermissionAsync(): Promise<boolean>
    addEventListener(event: 'click', listener: (event: { notification: { additionalData?: unknown } }) => void): void
    addEventListener(
      event: 'foregroundWillDisplay',
      listener: (event: { preventDefault(discard?: boolean): void; getNotification(): { additionalData?: unknown } }) => void,
    ): void
  }
  User: { pushSubscription: { optIn(): void; optOut(): void; getOptedInAsync(): Promise<boolean> } }
}

/**
 * OneSignal takes calls only once it is initialised, so what the app asks before the start
 * waits for it (and is dropped when the service never starts, as without an app id). The
 * client prompts for permission only when asked (the app's own request) on both platforms;
 * on iOS a notification's web address opens inside the app, as the client does by default.
 */
export function oneSignalPush(): PushPort {
  let started = false
  const waiting: Array<(client: OneSignalClient) => Promise<void>> = []
  const whenStarted = (what: string, run: (client: OneSignalClient) => void | Promise<unknown>): Promise<void> => {
    const call = (client: OneSignalClient) => quiet(what, async () => void (await run(client)), undefined)
    if (!started) {
      waiting.push(call)
      return Promise.resolve()
    }
    return plugin().then(call, () => undefined)
  }
  return {
    requestPermission: () => whenStarted('Push permission', (client) => client.Notifications.requestPermission(false)),
    setSubscription: (on) =>
      whenStarted('Push subscription', (client) => (on ? client.User.pushSubscription.optIn() : client.User.pushSubscription.optOut())),
    getState: () =>
      started
        ? quiet(
            'Push state',
            async () => {
              const client = await plugin()
              const [permission, subscribed] = await Promise.all([
                client.Notifications.getPermissionAsync(),
                client.User.pushSubscription.getOptedInAsync(),
              ])
              return { permission: permission === true, subscribed: subscribed === true }
            },
            NO_STATE,
          )
        : Promise.resolve(NO_STATE),
    start: ({ appId, received, opened }) =>
      quiet(
        'Push start',
        async () => {
          const client = await plugin()
          client.Notifications.addEventListener('foregroundWillDisplay', (event) => {
            // Shown by the app's own popup instead of the system's banner.
            event.preventDefault()
            received(event.getNotification().additionalData)
          })
          client.Notifications.addEventListener('click', (event) => opened(event.notification.additionalData))
          client.initialize(appId)
          started = true
          for (const call of waiting.splice(0)) void call(client)
        },
        undefined,
      ),
  }
}

/** The push port of the running platform: none on "web". */
export function createPushPort(name: PlatformName): PushPort | undefined {
  return name === 'web' ? undefined : oneSignalPush()
}

export type PushCall =
  | { method: 'requestPermission' }
  | { method: 'setSubscription'; on: boolean }
  | { method: 'getState' }
  | { method: 'start'; appId: string }

export interface FakePush extends PushPort {
  calls: PushCall[]
  /** What `getState` answers; `setSubscription` keeps `subscribed` in step. */
  state: PushState
  /** Fires the handlers given at the start (nothing before it). */
  fire: { received(additionalData: unknown): void; opened(additionalData: unknown): void }
}

export function createFakePush(state: Partial<PushState> = {}): FakePush {
  let handlers: Pick<PushStart, 'received' | 'opened'> | undefined
  const fake: FakePush = {
    calls: [],
    state: { ...NO_STATE, ...state },
    requestPermission: async () => {
      fake.calls.push({ method: 'requestPermission' })
      fake.state.permission = true
    },
    setSubscription: async (on) => {
      fake.calls.push({ method: 'setSubscription', on })
      fake.state.subscribed = on
    },
    getState: async () => {
      fake.calls.push({ method: 'getState' })
      return { ...fake.state }
    },
    start: async ({ appId, received, opened }) => {
      fake.calls.push({ method: 'start', appId })
      handlers = { received, opened }
    },
    fire: {
      received: (data) => handlers?.received(data),
      opened: (data) => handlers?.opened(data),
    },
  }
  return fake
}
