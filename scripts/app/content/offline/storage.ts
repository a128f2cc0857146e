// Where kept replies live: a small store of texts by key, with a short record per entry that
// can be listed without reading the texts. The browser's adapter is IndexedDB
// (indexedDbStorage.ts); the in-memory one serves where the browser has none, and the tests.
// Adapters never reject: a storage fault is a missing entry or a write not made.

/** What the bounds need to know of a kept reply, without its text. */
export interface KeptEntry {
  /** The reply's address below the site (keptAddresses.ts). */
  key: string
  /** When it was kept, in ms since 1970. */
  at: number
  /** Size of its text in UTF-8 bytes. */
  bytes: number
  /** Asked with the member's number: dropped on logout. */
  member: boolean
}

export interface ReplyStorage {
  /** Every entry's record, in no set order. */
  list(): Promise<KeptEntry[]>
  /** The entry's text; undefined when it is not there or cannot be read. */
  read(key: string): Promise<string | undefined>
  /** Writes or replaces an entry; false when it was not written. */
  write(entry: KeptEntry, text: string): Promise<boolean>
  remove(keys: readonly string[]): Promise<void>
}

export function memoryStorage(): ReplyStorage {
  const entries = new Map<string, { entry: KeptEntry; text: string }>()
  return {
    list: async () => [...entries.values()].map(({ entry }) => ({ ...entry })),
    read: async (key) => entries.get(key)?.text,
    write: async (entry, text) => {
      entries.set(entry.key, { entry: { ...entry }, text })
      return true
    },
    remove: async (keys) => {
      for (const key of keys) entries.delete(key)
    },
  }
}

/** An entry record as stored, checked field by field: anything else is not an entry. */
export function readEntry(value: unknown): KeptEntry | undefined {
  if (typeof value !== 'object' || value === null) return undefined
  const { key, at, bytes, member } = value as Record<string, unknown>
  if (typeof key !== 'string' || typeof at !== 'number' || typeof bytes !== 'number' || !Number.isFinite(at) || !Number.isFinite(bytes)) return undefined
  return { key, at, bytes, member: member === true }
}
