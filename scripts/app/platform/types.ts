// The native services the app uses, one interface per capability. Each has a web adapter, a
// Capacitor adapter and a recording fake (fake.ts). Adapters never reject: a native failure is
// logged and the call resolves with its quiet result, so no caller needs its own guard.
import type { AdMobPort } from './admob'
import type { BrowserPort } from './browser'
import type { SharePort } from './share'
import type { PushPort } from './push'

export type PlatformName = 'android' | 'ios' | 'web'

export interface DeviceInfo {
  platform: PlatformName
  osVersion: string
  model: string
  isIpad: boolean
}

export interface DevicePort {
  /** Platform "web" when the device information service is absent or fails. */
  getInfo(): Promise<DeviceInfo>
}

/** "light": light text and icons, for dark backgrounds; "dark": the opposite. */
export type StatusBarStyle = 'light' | 'dark'

export interface StatusBarPort {
  setStyle(options: { style: StatusBarStyle }): Promise<void>
  setBackgroundColor(options: { color: string }): Promise<void>
  setOverlaysWebView(options: { overlay: boolean }): Promise<void>
  show(): Promise<void>
  hide(): Promise<void>
}

export interface SplashPort {
  hide(): Promise<void>
}

export interface ListenerHandle {
  remove(): Promise<void>
}

export interface NetworkPort {
  /** Calls the listener with true when the device goes online, false when it goes offline. */
  onChange(listener: (online: boolean) => void): Promise<ListenerHandle>
}

/** The device's local store of texts; a value that cannot be read is null. */
export interface KeyValuePort {
  get(key: string): Promise<string | null>
  set(key: string, value: string): Promise<void>
  remove(key: string): Promise<void>
}

export interface BackButtonEvent {
  canGoBack: boolean
}

export interface AppPort {
  onBackButton(handler: (event: BackButtonEvent) => void): Promise<ListenerHandle>
  exitApp(): Promise<void>
  onPause(handler: () => void): Promise<ListenerHandle>
  onResume(handler: () => void): Promise<ListenerHandle>
  /** A link opened the app while it runs (App Links, associated domains): its address as the system gives it. */
  onUrlOpen(handler: (url: string) => void): Promise<ListenerHandle>
  /** The address of the link that launched the app; undefined when none did. */
  launchUrl(): Promise<string | undefined>
}

/** The set of services of the running platform; the native-only ones are absent on "web". */
export interface Platform {
  name: PlatformName
  device: DevicePort
  statusBar?: StatusBarPort
  splash?: SplashPort
  network: NetworkPort
  store: KeyValuePort
  app?: AppPort
  /** Outside pages: the system browser or an in-app browser window. */
  browser: BrowserPort
  /** The share sheet and, on a device, direct shares. */
  share: SharePort
  /** The mobile ad network (banner and interstitial). */
  admob?: AdMobPort
  /** Push notifications (device only). */
  push?: PushPort
}
