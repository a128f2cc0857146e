/*
 * Exercises the kept replies' bounds against an in-memory storage and a clock that moves only when
 * a test moves it. `saved` builds both and hands back the storage too, so a test can check what
 * was really deleted, not only what `read` hides. Ages follow from the `later` calls between
 * writes, so the order of those steps decides which entries go.
 */
import { describe, expect, it } from 'vitest'
import { createSavedReplies, DAY_MS, type SavedRepliesOptions } from './savedReplies'
import { memoryStorage, type ReplyStorage } from './storage'

const TOKEN = 'c2l0ZS10b2tlbg=='
const ARTICLE = (id: number) => `_api/index.php?detail&id=${id}`

function saved(options: Partial<SavedRepliesOptions> = {}) {
  let time = 1_000_000
  const storage = options.storage ?? memoryStorage()
  // `options` is spread last, so a test's bounds, clock or storage replace the ones set here.
  const replies = createSavedReplies({ storage, token: TOKEN, now: () => time, ...options })
  return { replies, storage, later: (ms: number) => void (time += ms) }
}

describe('saved replies', () => {
  it('gives back the newest body of a kept address, and nothing for others', async () => {
    const { replies } = saved()
    await replies.keep(ARTICLE(1), { id: '1', title: 'old' })
    await replies.keep(ARTICLE(1), { id: '1', title: 'new' })
    await replies.keep('_api/index.php?banner&alan=507', '<b>ad</b>')
    expect(await replies.read(ARTICLE(1))).toEqual({ id: '1', title: 'new' })
    expect(await replies.read(ARTICLE(2))).toBeUndefined()
    expect(await replies.read('_api/index.php?banner&alan=507')).toBeUndefined()
  })

  // Entry 1 is written on day 0 and entry 2 on day 6. On day 8 their ages are 8 and 2 days, so
  // only the second is readable; `read` hides the first but leaves it stored. The next run starts
  // on day 15, when entry 2 is 9 days old, and its first load removes both from the storage.
  it('drops entries older than the age bound, also those a later run finds in the storage', async () => {
    const { replies, storage, later } = saved({ maxAgeMs: 7 * DAY_MS })
    await replies.keep(ARTICLE(1), { id: '1' })
    later(6 * DAY_MS)
    await replies.keep(ARTICLE(2), { id: '2' })
    later(2 * DAY_MS)
    expect(await replies.read(ARTICLE(1))).toBeUndefined()
    expect(await replies.read(ARTICLE(2))).toEqual({ id: '2' })
    const nextRun = createSavedReplies({ storage, token: TOKEN, now: () => 1_000_000 + 15 * DAY_MS })
    expect(await nextRun.read(ARTICLE(2))).toBeUndefined()
    expect(await storage.list()).toEqual([])
  })

  it('drops the oldest first once the size or count bound is passed; a rewrite counts as new', async () => {
    const body = { text: 'x'.repeat(90) } // 103 bytes as JSON
    const { replies, storage, later } = saved({ maxBytes: 350 })
    for (const id of [1, 2, 3]) {
      await replies.keep(ARTICLE(id), body)
      later(1)
    }
    // Rewriting entry 1 moves it behind 2 and 3. Three bodies fit into 350 bytes and four do not,
    // so adding entry 4 drops entry 2, now the oldest.
    await replies.keep(ARTICLE(1), body)
    later(1)
    await replies.keep(ARTICLE(4), body)
    // Both sides are sorted because `list` promises no order.
    expect((await storage.list()).map((entry) => entry.key).sort()).toEqual([ARTICLE(1), ARTICLE(3), ARTICLE(4)].sort())

    const counted = saved({ maxEntries: 2 })
    for (const id of [1, 2, 3]) {
      await counted.replies.keep(ARTICLE(id), { id })
      counted.later(1)
    }
    expect(await counted.replies.read(ARTICLE(1))).toBeUndefined()
    expect(await counted.replies.read(ARTICLE(3))).toEqual({ id: 3 })
  })

  // The first body is over 50 bytes. The second is 33 bytes as JSON, so size does not stop it;
  // only the token check does.
  it('never keeps a body larger than the whole bound, or one holding the access token', async () => {
    const { replies, storage } = saved({ maxBytes: 50 })
    await replies.keep(ARTICLE(1), { text: 'x'.repeat(60) })
    await replies.keep(ARTICLE(2), { echo: `token ${TOKEN}` })
    expect(await storage.list()).toEqual([])
  })

  // The entry is marked at writing time, from the non-empty `uid` in its address; logout goes by
  // that mark and does not parse addresses again.
  it("drops on logout the entries asked with the member's number, keeping the rest", async () => {
    const { replies } = saved()
    await replies.keep(`${ARTICLE(1)}&uid=7`, { id: '1' })
    await replies.keep(ARTICLE(2), { id: '2' })
    await replies.forgetMember()
    expect(await replies.read(`${ARTICLE(1)}&uid=7`)).toBeUndefined()
    expect(await replies.read(ARTICLE(2))).toEqual({ id: '2' })
  })

  it('reads a broken kept text as a broken reply reads (its text), and a storage fault as nothing kept', async () => {
    const storage = memoryStorage()
    // `at` equals the test clock's start, so the entry is fresh and its cut-off text really gets
    // read.
    await storage.write({ key: ARTICLE(1), at: 1_000_000, bytes: 5, member: false }, '{"id"')
    expect(await saved({ storage }).replies.read(ARTICLE(1))).toBe('{"id"')

    // Breaks the rule that adapters do not reject, to show that the three public methods still
    // resolve. The calls share one queue, which swallows a failed change so that later calls are
    // not held up by it.
    const failing: ReplyStorage = {
      list: () => Promise.reject(new Error('blocked')),
      read: () => Promise.reject(new Error('blocked')),
      write: () => Promise.reject(new Error('blocked')),
      remove: () => Promise.reject(new Error('blocked')),
    }
    const { replies } = saved({ storage: failing })
    await expect(replies.keep(ARTICLE(1), { id: '1' })).resolves.toBeUndefined()
    await expect(replies.read(ARTICLE(1))).resolves.toBeUndefined()
    await expect(replies.forgetMember()).resolves.toBeUndefined()
  })
})
