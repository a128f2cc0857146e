// What passes between the page's side of the fake native bridge and the test's side: one
// message per call the page makes, one reply per message.

export type DevicePlatform = 'android' | 'ios'

/** A Capacitor plugin method called through the bridge (promise or callback kind). */
export interface PluginMessage {
  kind: 'plugin'
  plugin: string
  method: string
  options: Record<string, unknown>
  /** Set for callback methods (`addListener`): the id the page gave the callback. */
  callbackId?: string
}

/** A Cordova plugin action called through `cordova.exec`. */
export interface CordovaMessage {
  kind: 'cordova'
  service: string
  action: string
  args: unknown[]
}

/** A new window the page opens: the web view hands its address to the system browser. */
export interface WindowMessage {
  kind: 'window'
  url: string
}

export type BridgeMessage = PluginMessage | CordovaMessage | WindowMessage

/**
 * The native side's answer: a value, a failure with the plugin's message, or (for listener
 * registrations) `keep`: no answer now, the callback stays for later events.
 */
export type BridgeReply = { ok: true; value?: unknown; keep?: boolean } | { ok: false; message: string; code?: string }

/** What the page's side is set up with, before any of the page's scripts run. */
export interface PageBridgeSetup {
  platform: DevicePlatform
  /** Name of the binding the test exposes on the page; every message goes through it. */
  binding: string
  /** The plugins the native side has, with their promise methods; `addListener` is added to each. */
  plugins: Record<string, readonly string[]>
}

/** The page's handle on the bridge, `window.__fakeNative`, through which the test sends events. */
export interface PageBridge {
  /** Calls every listener of the plugin's event; gives how many there were. */
  emit(plugin: string, eventName: string, data: unknown): number
  /** Calls the callback a Cordova action left (a listener registration); false when there is none. */
  emitCordova(service: string, action: string, data: unknown): boolean
  /** Fires a document or window event as the native layer does for pause and resume. */
  triggerEvent(eventName: string, target: 'document' | 'window'): void
}
