// Kept replies in the browser's IndexedDB: one database with two stores by key, the entries'
// records (listed by the bounds) and their texts (read one at a time). Every fault (no
// IndexedDB, a blocked or full database, a record of another shape) is a missing entry or a
// write not made; nothing rejects.
import { readEntry, type KeptEntry, type ReplyStorage } from './storage'

/** One database per site: builds of several publishers may share an origin (a preview host). */
export const databaseName = (site: string): string => `saved-replies ${site}`
const VERSION = 1
const ENTRIES = 'entries'
const TEXTS = 'texts'

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result)
    request.onerror = () => reject(request.error ?? new Error('storage request failed'))
  })
}

function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve()
    transaction.onerror = () => reject(transaction.error ?? new Error('storage transaction failed'))
    transaction.onabort = () => reject(transaction.error ?? new Error('storage transaction aborted'))
  })
}

function open(factory: IDBFactory, name: string): Promise<IDBDatabase> {
  const request = factory.open(name, VERSION)
  request.onupgradeneeded = () => {
    const database = request.result
    if (!database.objectStoreNames.contains(ENTRIES)) database.createObjectStore(ENTRIES, { keyPath: 'key' })
    if (!database.objectStoreNames.contains(TEXTS)) database.createObjectStore(TEXTS)
  }
  return done(request)
}

/** The IndexedDB adapter for the site's replies; undefined where the browser has no IndexedDB. */
export function indexedDbStorage(site: string, factory: IDBFactory | undefined = globalThis.indexedDB): ReplyStorage | undefined {
  if (!factory) return undefined
  let database: Promise<IDBDatabase> | undefined
  // A database that would not open is asked again next time; one that another page wants to
  // delete or upgrade is let go, and opened again on next use.
  const db = () =>
    (database ??= open(factory, databaseName(site)).then(
      (opened) => {
        opened.onversionchange = () => {
          opened.close()
          database = undefined
        }
        return opened
      },
      (error: unknown) => {
        database = undefined
        throw error
      },
    ))
  const quietly = async <T>(task: () => Promise<T>, fallback: T): Promise<T> => {
    try {
      return await task()
    } catch {
      return fallback
    }
  }

  return {
    list: () =>
      quietly(async () => {
        const all = await done((await db()).transaction(ENTRIES).objectStore(ENTRIES).getAll())
        return all.map(readEntry).filter((entry): entry is KeptEntry => entry !== undefined)
      }, []),
    read: (key) =>
      quietly(async () => {
        const text: unknown = await done((await db()).transaction(TEXTS).objectStore(TEXTS).get(key))
        return typeof text === 'string' ? text : undefined
      }, undefined),
    write: (entry, text) =>
      quietly(async () => {
        const transaction = (await db()).transaction([ENTRIES, TEXTS], 'readwrite')
        transaction.objectStore(ENTRIES).put({ ...entry })
        transaction.objectStore(TEXTS).put(text, entry.key)
        await committed(transaction)
        return true
      }, false),
    remove: (keys) =>
      quietly(async () => {
        if (keys.length === 0) return
        const transaction = (await db()).transaction([ENTRIES, TEXTS], 'readwrite')
        for (const key of keys) {
          transaction.objectStore(ENTRIES).delete(key)
          transaction.objectStore(TEXTS).delete(key)
        }
        await committed(transaction)
      }, undefined),
  }
}
