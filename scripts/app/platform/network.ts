/*
 * Tells a listener when the connection comes or goes, as true or false. The web adapter follows
 * window events and the device adapter the Network plugin; both give a handle whose `remove` ends
 * the reports. Neither reports the state at the time of installing.
 */
import type { ListenerHandle, NetworkPort } from './types'
import { lazy, noHandle, quiet } from './native'

type EventTarget = Pick<Window, 'addEventListener' | 'removeEventListener'>

/** Over the window's online and offline events; without a window nothing is reported. */
export function webNetwork(target: EventTarget | undefined = globalThis.window): NetworkPort {
  return {
    onChange: async (listener): Promise<ListenerHandle> => {
      if (!target) return noHandle
      // Kept as constants because `removeEventListener` needs the very same function objects.
      const online = () => listener(true)
      const offline = () => listener(false)
      target.addEventListener('online', online)
      target.addEventListener('offline', offline)
      return {
        remove: async () => {
          target.removeEventListener('online', online)
          target.removeEventListener('offline', offline)
        },
      }
    },
  }
}

const plugin = lazy(() => import('@capacitor/network'))

/**
 * When the plugin fails, the caller still gets a handle, one whose `remove` does nothing.
 */
export function capacitorNetwork(): NetworkPort {
  return {
    onChange: (listener) =>
      quiet(
        'Network listener',
        async () => (await plugin()).Network.addListener('networkStatusChange', (status) => listener(status.connected === true)),
        noHandle,
      ),
  }
}
