/*
 * Drives the content api over a fake fetch with the offline layer between them, following a reply
 * into the storage and back out through the api's readers. `offlineApi` gives a test its own
 * storage, status and replaceable answer, so nothing carries over between tests. The usual course
 * is to fetch while the site answers, change the answer, then ask again; the result and
 * `showingSaved` tell which source was used.
 */
import { describe, expect, it } from 'vitest'
import { createContentApi } from '../api'
import { createHttp, type ReplyLike } from '../http'
import { fakeFetch, jsonReply, reply } from '../testing/fetch'
import { createOfflineReading } from '.'
import { memoryStorage } from './storage'

const BASE = 'https://site.example/'
const ARTICLE = { id: '2440', title: 'Saved headline', detail: '<p>Body</p>' }

type Answer = ReplyLike | 'unreachable'

/** An api over a site whose answers the test changes, reading offline over an in-memory storage. */
function offlineApi(offline = true) {
  // Looked up anew at every request, so replacing it changes the next reply without rebuilding the
  // api or losing what is stored.
  let answer: (url: string) => Answer = () => jsonReply(ARTICLE)
  const { fetch, sent } = fakeFetch((url) => {
    const given = answer(url)
    // Real `fetch` rejects with a TypeError when no reply arrives, so throwing here takes the same
    // path as a lost network.
    if (given === 'unreachable') throw new TypeError('Failed to fetch')
    return given
  })
  // Running `later` at once queues the write before `detail` resolves, and a read waits for queued
  // writes. With the default timer the next request could look before anything was stored.
  const reading = offline ? createOfflineReading({ site: BASE, token: 'secret-token', storage: memoryStorage(), later: (run) => run() }) : undefined
  const api = createContentApi(createHttp({ baseUrl: BASE, token: 'secret-token', timeout: 5000, fetch }), reading)
  return { api, sent, reading, answer: (next: (url: string) => Answer) => void (answer = next) }
}

describe('reading without the network', () => {
  it('answers an unreached request from the kept reply through the same reader, until the network answers again', async () => {
    const { api, reading, answer } = offlineApi()
    await api.detail(2440)
    answer(() => 'unreachable')
    const saved = await api.detail(2440)
    // `spot` is not in ARTICLE: its empty text shows that the saved body went through the record
    // reader and was not handed back raw.
    expect(saved.ok && [saved.data.id, saved.data.title, saved.data.detail, saved.data.spot]).toEqual(['2440', 'Saved headline', '<p>Body</p>', ''])
    expect(reading?.status.showingSaved).toBe(true)

    answer(() => jsonReply({ ...ARTICLE, title: 'Live headline' }))
    const live = await api.detail(2440)
    expect(live.ok && live.data.title).toBe('Live headline')
    expect(reading?.status.showingSaved).toBe(false)
  })

  it.each([
    ['no reply', (): Answer => 'unreachable'],
    ['status 0 (the early script)', (): Answer => reply('', 0)],
  ])('marks a request unreached by %s, with nothing kept, as offline', async (_name, unreached) => {
    // The storage is new for each row, so there is no copy to stand in and the failure itself must
    // carry the mark.
    const { api, answer } = offlineApi()
    answer(unreached)
    expect(await api.detail(1)).toMatchObject({ ok: false, offline: true })
    expect(await api.likeComment('begen', '9')).toMatchObject({ ok: false, offline: true })
  })

  // The same 503 is judged twice. With the device online it is the site's own answer and comes
  // back unchanged, although article 2440 is stored. Once the device reports offline, any failure
  // except a cancelled one counts as unreached, so the stored copy is served. Reporting online
  // clears `showingSaved` without a new request.
  it("leaves the site's refusals as they are, unless the device says it is offline", async () => {
    const { api, reading, answer } = offlineApi()
    await api.detail(2440)
    answer(() => reply('', 503))
    expect(await api.detail(2440)).toEqual({ ok: false, status: 503 })
    reading?.status.deviceReports(false)
    expect(await api.detail(2440)).toMatchObject({ ok: true })
    reading?.status.deviceReports(true)
    expect(reading?.status.showingSaved).toBe(false)
  })

  it.each([
    ['text that is not JSON', 'not json {'],
    ['a list in place of the record', '[1,2,3]'],
    ['hostile members', '{"__proto__":{"detail":"x"},"id":{"toString":1},"title":["<img src=x onerror=alert(1)>"]}'],
  ])('reads a kept reply holding %s as a broken live reply reads: quietly, with empty texts', async (_name, text) => {
    const storage = memoryStorage()
    // Written straight to the storage, since `keep` would only store well-formed JSON. The key
    // must equal the address `detail(7)` asks for, and `at` must be recent or the entry counts as
    // expired. `text.length` serves as the byte size because these texts are plain ASCII.
    await storage.write({ key: '_api/index.php?detail&id=7', at: Date.now(), bytes: text.length, member: false }, text)
    const reading = createOfflineReading({ site: BASE, token: 't', storage })
    const { fetch } = fakeFetch(() => {
      throw new TypeError('Failed to fetch')
    })
    const api = createContentApi(createHttp({ baseUrl: BASE, token: 't', timeout: 5000, fetch }), reading)
    const result = await api.detail(7)
    expect(result.ok && [result.data.id, result.data.detail]).toEqual(['', ''])
    expect(await api.settings()).toMatchObject({ ok: false, offline: true })
  })

  it('keeps and stands in for nothing where the build has it off', async () => {
    const { api, answer } = offlineApi(false)
    await api.detail(2440)
    answer(() => 'unreachable')
    // Without the offline layer the failure has no `offline` mark, and the article fetched just
    // before is not served.
    expect(await api.detail(2440)).toEqual({ ok: false, status: null })
  })

  it('never keeps the login reply', async () => {
    const { api, answer } = offlineApi()
    answer(() => jsonReply({ result: 'success', uyeid: '7', email: 'a@b.c', uye_adsoyad: 'Ali' }))
    await api.login({ kullanici_adi: 'ali', sifre: 'pw' })
    answer(() => 'unreachable')
    // A stored login reply would make this second call succeed, so the failure shows that none was
    // there to serve.
    expect(await api.login({ kullanici_adi: 'ali', sifre: 'pw' })).toMatchObject({ ok: false, offline: true })
  })
})
