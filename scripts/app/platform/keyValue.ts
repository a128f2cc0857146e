import type { KeyValuePort } from './types'
import { lazy, quiet } from './native'

/**
 * Over the browser's localStorage. Reaching the storage can itself throw (blocked storage,
 * private modes), and writing can exceed the quota: a read then gives null, a write is dropped.
 */
export function webKeyValue(storage: () => Storage | undefined = () => globalThis.localStorage): KeyValuePort {
  const use = async <T>(what: string, run: (store: Storage) => T, fallback: T): Promise<T> =>
    quiet(
      `Local storage ${what}`,
      async () => {
        const store = storage()
        return store ? run(store) : fallback
      },
      fallback,
    )
  return {
    get: (key) => use('read', (store) => store.getItem(key), null),
    set: (key, value) => use('write', (store) => store.setItem(key, value), undefined),
    remove: (key) => use('remove', (store) => store.removeItem(key), undefined),
  }
}

const plugin = lazy(() => import('@capacitor/preferences'))

export function capacitorKeyValue(): KeyValuePort {
  return {
    get: (key) =>
      quiet(
        'Preferences read',
        async () => {
          const { value } = await (await plugin()).Preferences.get({ key })
          return typeof value === 'string' ? value : null
        },
        null,
      ),
    set: (key, value) => quiet('Preferences write', async () => (await plugin()).Preferences.set({ key, value }), undefined),
    remove: (key) => quiet('Preferences remove', async () => (await plugin()).Preferences.remove({ key }), undefined),
  }
}
