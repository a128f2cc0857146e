// The kept replies and their bounds: a reply of a kept kind is written as its JSON text under
// its address, the newest copy replacing the last; entries older than `maxAgeMs` are dropped,
// and past `maxBytes` or `maxEntries` the oldest go first. A reply whose text holds the access
// token is never written. Kept texts are read back as a reply body is (replyBody.ts), so they
// pass the same readers as live replies.
import { readBody } from '../replyBody'
import { carriesMember, keptKey } from './keptAddresses'
import type { KeptEntry, ReplyStorage } from './storage'

export const DAY_MS = 24 * 60 * 60 * 1000

export interface SavedRepliesOptions {
  storage: ReplyStorage
  /** The build's access token: no kept text may hold it. */
  token: string
  /** Entries older than this (ms) are dropped; 7 days by default. */
  maxAgeMs?: number
  /** All texts together stay within this many UTF-8 bytes; 20 MB by default. */
  maxBytes?: number
  maxEntries?: number
  now?: () => number
}

export interface SavedReplies {
  /** Keeps a successful reply's body when its address is of a kept kind. */
  keep(pathAndQuery: string, body: unknown): Promise<void>
  /** The kept body of this address (read as a reply body), or undefined. */
  read(pathAndQuery: string): Promise<unknown>
  /** Drops every entry asked with the member's number. */
  forgetMember(): Promise<void>
}

const utf8Bytes = (text: string): number => new TextEncoder().encode(text).byteLength

function serialised(body: unknown): string | undefined {
  try {
    return JSON.stringify(body)
  } catch {
    return undefined
  }
}

export function createSavedReplies({
  storage,
  token,
  maxAgeMs = 7 * DAY_MS,
  maxBytes = 20 * 1024 * 1024,
  maxEntries = 600,
  now = () => Date.now(),
}: SavedRepliesOptions): SavedReplies {
  // The entries' records, oldest first; loaded from the storage on first use.
  let index: Promise<Map<string, KeptEntry>> | undefined
  // Changes run one after the other, so two replies of one address cannot interleave.
  let queue: Promise<unknown> = Promise.resolve()
  const serial = <T>(task: () => Promise<T>): Promise<T> => {
    const run = queue.then(task)
    queue = run.catch(() => undefined)
    return run
  }

  const fresh = (entry: KeptEntry) => now() - entry.at <= maxAgeMs

  /** Drops the expired entries, then the oldest until both bounds hold. */
  const prune = async (entries: Map<string, KeptEntry>): Promise<void> => {
    const dropped = [...entries.values()].filter((entry) => !fresh(entry)).map((entry) => entry.key)
    for (const key of dropped) entries.delete(key)
    let total = 0
    for (const entry of entries.values()) total += entry.bytes
    for (const entry of entries.values()) {
      if (total <= maxBytes && entries.size <= maxEntries) break
      entries.delete(entry.key)
      dropped.push(entry.key)
      total -= entry.bytes
    }
    if (dropped.length > 0) await storage.remove(dropped)
  }

  const loaded = (): Promise<Map<string, KeptEntry>> => {
    index ??= storage.list().then(async (listed) => {
      const entries = new Map([...listed].sort((a, b) => a.at - b.at).map((entry) => [entry.key, entry]))
      await prune(entries)
      return entries
    })
    return index
  }

  const keep = (pathAndQuery: string, body: unknown): Promise<void> =>
    serial(async () => {
      const key = keptKey(pathAndQuery)
      if (key === undefined) return
      const text = serialised(body)
      if (text === undefined || (token !== '' && text.includes(token))) return
      const entry: KeptEntry = { key, at: now(), bytes: utf8Bytes(text), member: carriesMember(pathAndQuery) }
      if (entry.bytes > maxBytes) return
      const entries = await loaded()
      entries.delete(key)
      if (!(await storage.write(entry, text))) {
        await storage.remove([key])
        return
      }
      entries.set(key, entry)
      await prune(entries)
    })

  // Reads wait for the changes already asked for, not for one another (a home asks some twenty at once).
  const read = async (pathAndQuery: string): Promise<unknown> => {
    const key = keptKey(pathAndQuery)
    if (key === undefined) return undefined
    await queue
    const entry = (await loaded()).get(key)
    if (!entry || !fresh(entry)) return undefined
    const text = await storage.read(entry.key)
    return text === undefined ? undefined : readBody(text, 'application/json')
  }

  const forgetMember = (): Promise<void> =>
    serial(async () => {
      const entries = await loaded()
      const dropped = [...entries.values()].filter((entry) => entry.member).map((entry) => entry.key)
      for (const key of dropped) entries.delete(key)
      if (dropped.length > 0) await storage.remove(dropped)
    })

  return {
    keep: (pathAndQuery, body) => keep(pathAndQuery, body).catch(() => undefined),
    read: (pathAndQuery) => read(pathAndQuery).catch(() => undefined),
    forgetMember: () => forgetMember().catch(() => undefined),
  }
}
