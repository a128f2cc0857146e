// The page's side of the fake native bridge. `installPageBridge` is handed to the page as
// source text and runs before any of its scripts, so it must use nothing from outside its own
// body. It sets up what `@capacitor/core` looks for when it loads (the platform's marker on the
// window, the plugin list, `nativePromise` and `nativeCallback`) and `cordova.exec` for the
// Cordova plugins. Every call goes to the test's side through the exposed binding; listener
// callbacks stay here, where the test's events reach them through `window.__fakeNative`. A new
// window is not opened: as a device's web view does, its address goes to the system browser.
import type { BridgeMessage, BridgeReply, PageBridge, PageBridgeSetup } from './protocol'

type PluginCallback = (data: unknown, error?: { message: string }) => void

export function installPageBridge(setup: PageBridgeSetup): void {
  // Only the app's own document has the bridge, not the frames it embeds.
  if (window.top !== window) return
  const scope = window as unknown as Record<string, unknown>
  const send = scope[setup.binding] as (message: BridgeMessage) => Promise<BridgeReply>
  const listeners = new Map<string, { plugin: string; eventName: string; callback: PluginCallback }>()
  const cordovaCallbacks = new Map<string, (data: unknown) => void>()
  let lastId = 0

  const failure = (reply: Extract<BridgeReply, { ok: false }>) => Object.assign(new Error(reply.message), { code: reply.code })

  const nativePromise = async (plugin: string, method: string, options?: Record<string, unknown>): Promise<unknown> => {
    const given = options ?? {}
    if (method === 'removeListener') listeners.delete(String(given.callbackId))
    if (method === 'removeAllListeners') for (const [id, listener] of listeners) if (listener.plugin === plugin) listeners.delete(id)
    const reply = await send({ kind: 'plugin', plugin, method, options: given })
    if (!reply.ok) throw failure(reply)
    return reply.value
  }

  const nativeCallback = (plugin: string, method: string, options?: Record<string, unknown>, callback?: PluginCallback): string => {
    lastId += 1
    const callbackId = String(lastId)
    const given = options ?? {}
    if (method === 'addListener' && callback) listeners.set(callbackId, { plugin, eventName: String(given.eventName), callback })
    void send({ kind: 'plugin', plugin, method, options: given, callbackId }).then((reply) => {
      if (reply.ok && reply.keep) return
      if (reply.ok) callback?.(reply.value)
      else callback?.(null, { message: reply.message })
    })
    return callbackId
  }

  const headers = Object.entries(setup.plugins).map(([name, methods]) => ({
    name,
    methods: [...methods.map((method) => ({ name: method, rtype: 'promise' as const })), { name: 'addListener', rtype: 'callback' as const }],
  }))

  const triggerEvent = (eventName: string, target: 'document' | 'window') => {
    const event = new Event(eventName)
    if (target === 'document') document.dispatchEvent(event)
    else window.dispatchEvent(event)
    return true
  }

  scope.Capacitor = {
    PluginHeaders: headers,
    nativePromise,
    nativeCallback,
    triggerEvent,
    getPlatform: () => setup.platform,
    isNativePlatform: () => true,
  }
  // The marker by which `@capacitor/core` tells the platform.
  if (setup.platform === 'android') scope.androidBridge = { postMessage: () => {} }
  else scope.webkit = { messageHandlers: { bridge: { postMessage: () => {} } } }

  scope.cordova = {
    platformId: setup.platform,
    exec(success?: (data: unknown) => void, fail?: (error: unknown) => void, service = '', action = '', args: unknown[] = []) {
      if (success) cordovaCallbacks.set(`${service}.${action}`, success)
      void send({ kind: 'cordova', service, action, args }).then((reply) => {
        if (reply.ok && reply.keep) return
        if (reply.ok) success?.(reply.value)
        else fail?.(reply.message)
      })
    },
  }

  window.open = (url?: string | URL) => {
    if (url !== undefined && String(url) !== '') void send({ kind: 'window', url: new URL(String(url), location.href).href })
    return null
  }

  const bridge: PageBridge = {
    emit(plugin, eventName, data) {
      const reached = [...listeners.values()].filter((listener) => listener.plugin === plugin && listener.eventName === eventName)
      for (const listener of reached) listener.callback(data)
      return reached.length
    },
    emitCordova(service, action, data) {
      const callback = cordovaCallbacks.get(`${service}.${action}`)
      callback?.(data)
      return callback !== undefined
    },
    triggerEvent(eventName, target) {
      triggerEvent(eventName, target)
    },
  }
  scope.__fakeNative = bridge
}
