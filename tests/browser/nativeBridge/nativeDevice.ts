// The test's side of the fake native bridge: a device that answers the plugin calls of the
// page as the plugins would, records every call in order, keeps its own key-value store across
// reloads, and sends the device's events (back button, network, pause and resume, app-open,
// push notifications, the in-app browser's close) into the page.
import type { Page } from 'playwright-core'
import type { BridgeMessage, BridgeReply, DevicePlatform, PageBridge } from './protocol'
import { installPageBridge } from './pageBridge'

/** One call that reached the native side; Cordova actions are named by service and action. */
export interface NativeCall {
  plugin: string
  method: string
  /** The call's options; a Cordova action's arguments. */
  options: unknown
  /** When it arrived (ms since the epoch). */
  at: number
}

/** The consent information the ad network reports (the plugin's record). */
export interface ConsentInfo {
  status: 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED' | 'UNKNOWN'
  isConsentFormAvailable?: boolean
  canRequestAds: boolean
}

export interface DeviceSetup {
  platform: DevicePlatform
  /** What the device information plugin reports; a Pixel on Android 14 or an iPhone on iOS 17 by default. */
  osVersion?: string
  model?: string
  /** The key-value store's contents when the device starts. */
  stored?: Record<string, string>
  /** The consent information, and what the form answers when it is shown. */
  consent?: { info: ConsentInfo; form?: ConsentInfo }
  /** iOS tracking permission before the prompt, and the person's answer to it. */
  tracking?: { status: 'notDetermined' | 'authorized' | 'denied' | 'restricted'; answer?: 'authorized' | 'denied' }
  /** false: the ad network has no interstitial to give (its preparation fails). */
  interstitialFill?: boolean
  /** The height the ad network reports for a created banner. */
  bannerHeight?: number
  /** The person's answer to the push permission prompt. */
  pushPermission?: boolean
  /** The address the app was opened with (`App.getLaunchUrl`). */
  launchUrl?: string
  /** Calls ("Plugin.method") that fail on this device, with the plugin's message. */
  failing?: Record<string, string>
}

/** How long a banner's ad takes to arrive after the banner is made. */
const BANNER_LOAD_MS = 150

const KEEP: BridgeReply = { ok: true, keep: true }

/** The plugins of the device and their promise methods (the page adds `addListener` to each). */
const PLUGINS = {
  App: ['exitApp', 'getInfo', 'getState', 'getLaunchUrl', 'minimizeApp', 'removeListener', 'removeAllListeners'],
  Browser: ['open', 'close', 'removeListener', 'removeAllListeners'],
  Device: ['getInfo', 'getId', 'getLanguageCode', 'getLanguageTag', 'getBatteryInfo'],
  Network: ['getStatus', 'removeListener', 'removeAllListeners'],
  Preferences: ['get', 'set', 'remove', 'keys', 'clear', 'configure'],
  Share: ['share', 'canShare'],
  SplashScreen: ['show', 'hide'],
  StatusBar: ['setStyle', 'setBackgroundColor', 'show', 'hide', 'getInfo', 'setOverlaysWebView'],
  AdMob: [
    'initialize',
    'showBanner',
    'hideBanner',
    'resumeBanner',
    'removeBanner',
    'prepareInterstitial',
    'showInterstitial',
    'requestConsentInfo',
    'showConsentForm',
    'showPrivacyOptionsForm',
    'resetConsentInfo',
    'trackingAuthorizationStatus',
    'requestTrackingAuthorization',
    'setApplicationMuted',
    'setApplicationVolume',
    'removeListener',
    'removeAllListeners',
  ],
} as const satisfies Record<string, readonly string[]>

/** OneSignal's registrations whose callback stays for the events that follow. */
const ONESIGNAL_LISTENERS = new Set([
  'addNotificationClickListener',
  'addForegroundLifecycleListener',
  'addPermissionObserver',
  'addPushSubscriptionObserver',
  'addUserStateObserver',
])

const BINDING = '__fakeNativeCall'
/** The name the calls of the system browser are recorded under: a page's new windows. */
export const SYSTEM_BROWSER = 'SystemBrowser'

/** The page's window with the bridge on it; read inside `evaluate`, which takes no outside names. */
type BridgeWindow = Window & { __fakeNative: PageBridge }

type Answer = (options: Record<string, unknown>) => unknown

export class NativeDevice {
  readonly platform: DevicePlatform
  readonly calls: NativeCall[] = []
  /** Calls the device has no answer for: the app asked a plugin for something it does not have. */
  readonly unanswered: string[] = []
  readonly store: Map<string, string>
  /** The push service's state as the device keeps it. */
  readonly push = { permission: false, optedIn: false }
  online = true
  private page: Page | undefined
  private readonly setup: DeviceSetup
  private readonly answers: Record<string, Record<string, Answer>>
  private tracking: string
  /** Counts banner creations and removals: a banner's load reports only while it is the latest. */
  private banners = 0

  constructor(setup: DeviceSetup) {
    this.setup = setup
    this.platform = setup.platform
    this.store = new Map(Object.entries(setup.stored ?? {}))
    this.tracking = setup.tracking?.status ?? 'authorized'
    this.answers = this.pluginAnswers()
  }

  /** Puts the bridge into the page; call before the app is loaded. It stays through reloads. */
  async attach(page: Page): Promise<void> {
    this.page = page
    await page.exposeBinding(BINDING, (_source, message: BridgeMessage) => this.receive(message))
    const setup = { platform: this.platform, binding: BINDING, plugins: PLUGINS }
    await page.addInitScript({ content: `(${installPageBridge.toString()})(${JSON.stringify(setup)})` })
  }

  /** The calls of one plugin (or one Cordova service), optionally of one method, in order. */
  callsOf(plugin: string, method?: string): NativeCall[] {
    return this.calls.filter((call) => call.plugin === plugin && (method === undefined || call.method === method))
  }

  /** "Plugin.method" of every call of the plugins named, in order: the shape most tests compare. */
  sequence(...plugins: string[]): string[] {
    return this.calls.filter((call) => plugins.includes(call.plugin)).map((call) => `${call.plugin}.${call.method}`)
  }

  /** Calls every listener the page has for the plugin's event; gives how many it reached. */
  emit(plugin: string, eventName: string, data: unknown = {}): Promise<number> {
    return this.attached().evaluate(([p, e, d]) => (window as unknown as BridgeWindow).__fakeNative.emit(p, e, d), [plugin, eventName, data] as const)
  }

  /** The hardware back button (Android). */
  backButton(canGoBack = true): Promise<number> {
    return this.emit('App', 'backButton', { canGoBack })
  }

  /** The device loses or regains its connection. */
  setOnline(online: boolean): Promise<number> {
    this.online = online
    return this.emit('Network', 'networkStatusChange', { connected: online, connectionType: online ? 'wifi' : 'none' })
  }

  /** The app goes to the background: the App plugin's event and the document's, as the native layer sends both. */
  async pause(): Promise<void> {
    await this.emit('App', 'appStateChange', { isActive: false })
    await this.emit('App', 'pause')
    await this.attached().evaluate(() => (window as unknown as BridgeWindow).__fakeNative.triggerEvent('pause', 'document'))
  }

  /** The app comes back to the foreground. */
  async resume(): Promise<void> {
    await this.emit('App', 'appStateChange', { isActive: true })
    await this.emit('App', 'resume')
    await this.attached().evaluate(() => (window as unknown as BridgeWindow).__fakeNative.triggerEvent('resume', 'document'))
  }

  /** The app is opened with an address (a link to the publisher's site, a custom scheme). */
  appUrlOpen(url: string): Promise<number> {
    return this.emit('App', 'appUrlOpen', { url })
  }

  /** The reader closes the in-app browser window. */
  closeBrowser(): Promise<number> {
    return this.emit('Browser', 'browserFinished', {})
  }

  /** A notification arrives while the app is in the foreground; false when no handler was installed. */
  pushReceived(additionalData: unknown, shown: { title?: string; body?: string } = {}): Promise<boolean> {
    return this.cordovaEvent('OneSignalPush', 'addForegroundLifecycleListener', this.notification(additionalData, shown))
  }

  /** The reader taps a notification in the system's list; false when no handler was installed. */
  pushOpened(additionalData: unknown, shown: { title?: string; body?: string } = {}): Promise<boolean> {
    return this.cordovaEvent('OneSignalPush', 'addNotificationClickListener', { notification: this.notification(additionalData, shown), result: {} })
  }

  private notificationCount = 0

  private notification(additionalData: unknown, { title = 'Bildirim', body = '' }: { title?: string; body?: string }) {
    this.notificationCount += 1
    const notificationId = `fake-notification-${this.notificationCount}`
    return { notificationId, title, body, additionalData, rawPayload: JSON.stringify({ i: notificationId, custom: { a: additionalData } }) }
  }

  private cordovaEvent(service: string, action: string, data: unknown): Promise<boolean> {
    return this.attached().evaluate(([s, a, d]) => (window as unknown as BridgeWindow).__fakeNative.emitCordova(s, a, d), [service, action, data] as const)
  }

  private attached(): Page {
    if (!this.page) throw new Error('the device is not attached to a page')
    return this.page
  }

  /** Addresses handed to the system browser, in order. */
  outside(): string[] {
    return this.callsOf(SYSTEM_BROWSER).map((call) => (call.options as { url: string }).url)
  }

  private receive(message: BridgeMessage): BridgeReply {
    if (message.kind === 'window') {
      this.calls.push({ plugin: SYSTEM_BROWSER, method: 'open', options: { url: message.url }, at: Date.now() })
      return { ok: true }
    }
    const plugin = message.kind === 'plugin' ? message.plugin : message.service
    const method = message.kind === 'plugin' ? message.method : message.action
    const options = message.kind === 'plugin' ? message.options : message.args
    this.calls.push({ plugin, method, options, at: Date.now() })
    const name = `${plugin}.${method}`
    const failure = this.setup.failing?.[name]
    if (failure !== undefined) return { ok: false, message: failure }
    if (message.kind === 'cordova') return this.cordova(message)
    if (message.method === 'addListener') return KEEP
    const answer = this.answers[plugin]?.[method]
    if (!answer) {
      this.unanswered.push(name)
      return { ok: false, message: `${name} is not implemented`, code: 'UNIMPLEMENTED' }
    }
    try {
      return { ok: true, value: answer(message.options) }
    } catch (error) {
      return { ok: false, message: error instanceof Error ? error.message : String(error) }
    }
  }

  private cordova({ service, action, args }: Extract<BridgeMessage, { kind: 'cordova' }>): BridgeReply {
    if (service !== 'OneSignalPush') {
      this.unanswered.push(`${service}.${action}`)
      return { ok: false, message: 'Class not found' }
    }
    if (ONESIGNAL_LISTENERS.has(action)) return KEEP
    const push = this.push
    switch (action) {
      case 'init':
      case 'preventDefault':
      case 'proceedWithWillDisplay':
      case 'displayNotification':
        return { ok: true }
      case 'requestPermission':
        push.permission = this.setup.pushPermission ?? true
        return { ok: true, value: push.permission }
      case 'getPermissionInternal':
      case 'permissionNative':
        return { ok: true, value: push.permission }
      case 'canRequestPermission':
        return { ok: true, value: !push.permission }
      case 'optInPushSubscription':
        push.optedIn = true
        return { ok: true }
      case 'optOutPushSubscription':
        push.optedIn = false
        return { ok: true }
      case 'getPushSubscriptionOptedIn':
        return { ok: true, value: push.optedIn && push.permission }
      case 'getPushSubscriptionId':
        return { ok: true, value: 'fake-subscription-id' }
      case 'getPushSubscriptionToken':
        return { ok: true, value: 'fake-push-token' }
      default:
        this.unanswered.push(`${service}.${action}(${JSON.stringify(args)})`)
        return { ok: false, message: 'unknown action' }
    }
  }

  /** The plugins' answers, as the device's plugins give them. */
  private pluginAnswers(): Record<string, Record<string, Answer>> {
    const ios = this.platform === 'ios'
    const setup = this.setup
    const later = (run: () => Promise<unknown>, ms = 0) => setTimeout(() => void run().catch(() => undefined), ms)
    const consent = setup.consent ?? { info: { status: 'NOT_REQUIRED', isConsentFormAvailable: false, canRequestAds: true } }
    const text = (value: unknown) => (typeof value === 'string' ? value : String(value))
    return {
      App: {
        exitApp: () => undefined,
        getInfo: () => ({ name: 'Deneme Haber', id: 'com.example.haber', build: '1', version: '1.0.0' }),
        getState: () => ({ isActive: true }),
        getLaunchUrl: () => (setup.launchUrl ? { url: setup.launchUrl } : undefined),
        minimizeApp: () => undefined,
        removeListener: () => undefined,
        removeAllListeners: () => undefined,
      },
      Browser: {
        open: () => undefined,
        close: () => void later(() => this.closeBrowser()),
        removeListener: () => undefined,
        removeAllListeners: () => undefined,
      },
      Device: {
        getInfo: () => ({
          name: ios ? 'iPhone' : 'Pixel 7',
          model: setup.model ?? (ios ? 'iPhone15,2' : 'Pixel 7'),
          platform: this.platform,
          operatingSystem: ios ? 'ios' : 'android',
          osVersion: setup.osVersion ?? (ios ? '17.4' : '14'),
          manufacturer: ios ? 'Apple' : 'Google',
          isVirtual: true,
          webViewVersion: '120.0.6099.0',
        }),
        getId: () => ({ identifier: 'fake-device' }),
        getLanguageCode: () => ({ value: 'tr' }),
        getLanguageTag: () => ({ value: 'tr-TR' }),
        getBatteryInfo: () => ({ batteryLevel: 0.8, isCharging: false }),
      },
      Network: {
        getStatus: () => ({ connected: this.online, connectionType: this.online ? 'wifi' : 'none' }),
        removeListener: () => undefined,
        removeAllListeners: () => undefined,
      },
      Preferences: {
        get: ({ key }) => ({ value: this.store.get(text(key)) ?? null }),
        set: ({ key, value }) => void this.store.set(text(key), text(value)),
        remove: ({ key }) => void this.store.delete(text(key)),
        keys: () => ({ keys: [...this.store.keys()] }),
        clear: () => this.store.clear(),
        configure: () => undefined,
      },
      Share: {
        share: () => (ios ? { activityType: 'com.apple.UIKit.activity.CopyToPasteboard' } : {}),
        canShare: () => ({ value: true }),
      },
      SplashScreen: { show: () => undefined, hide: () => undefined },
      StatusBar: {
        setStyle: () => undefined,
        setBackgroundColor: () => undefined,
        show: () => undefined,
        hide: () => undefined,
        getInfo: () => ({ visible: true, style: 'DARK', overlays: false }),
        setOverlaysWebView: () => undefined,
      },
      AdMob: {
        initialize: () => undefined,
        showBanner: ({ adId }) => {
          // The banner's ad arrives a moment after the call returns; a banner removed by then reports nothing.
          this.banners += 1
          const banner = this.banners
          later(async () => {
            if (banner !== this.banners) return
            await this.emit('AdMob', 'bannerAdLoaded', {})
            await this.emit('AdMob', 'bannerAdSizeChanged', { width: 320, height: setup.bannerHeight ?? 50 })
          }, BANNER_LOAD_MS)
          return { adUnitId: adId }
        },
        hideBanner: () => undefined,
        resumeBanner: () => undefined,
        removeBanner: () => void (this.banners += 1),
        prepareInterstitial: ({ adId }) => {
          if (setup.interstitialFill === false) throw new Error('No fill')
          return { adUnitId: adId }
        },
        showInterstitial: () => undefined,
        requestConsentInfo: () => consent.info,
        showConsentForm: () => consent.form ?? consent.info,
        showPrivacyOptionsForm: () => undefined,
        resetConsentInfo: () => undefined,
        trackingAuthorizationStatus: () => {
          if (!ios) throw new Error('Not implemented on Android')
          return { status: this.tracking }
        },
        requestTrackingAuthorization: () => {
          if (!ios) throw new Error('Not implemented on Android')
          if (this.tracking === 'notDetermined') this.tracking = setup.tracking?.answer ?? 'denied'
          return undefined
        },
        setApplicationMuted: () => undefined,
        setApplicationVolume: () => undefined,
        removeListener: () => undefined,
        removeAllListeners: () => undefined,
      },
    }
  }
}
