/*
 * Checks when a reply started ahead is handed to a GET and when the GET sends its own request. The
 * fake fetch records what goes out, so the tests judge by the list of sent paths, and a hand-moved
 * clock decides freshness without waiting.
 */
import { describe, expect, it } from 'vitest'
import { createHttp } from './http'
import { withRequestCache } from './requestCache'
import { fakeFetch, jsonReply, reply } from './testing/fetch'

const BASE = 'https://site.example/'
const DETAIL = '_api/index.php?detail&id=7'

function setup(status = 200, limit?: number) {
  let clock = 0
  const { fetch, sent } = fakeFetch((url) => (status === 200 ? jsonReply({ url }) : reply('', status)))
  // An undefined `limit` falls back to the default of 4.
  const http = withRequestCache(createHttp({ baseUrl: BASE, token: 't', timeout: 5000, fetch }), { limit, freshMs: 1000, now: () => clock })
  const paths = () => sent.map((request) => request.url.slice(BASE.length))
  return { http, paths, tick: (ms: number) => (clock += ms) }
}

/**
 * A timer runs after the pending promise callbacks, so a failed reply has been dropped from the
 * cache by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('replies started ahead of their screen', () => {
  it('hands a started reply once to the GET of its address; later GETs and other addresses send their own', async () => {
    const { http, paths } = setup()
    http.start(DETAIL)
    http.start(DETAIL)
    const taken = await http.get(DETAIL)
    expect(taken).toMatchObject({ ok: true, body: { url: BASE + DETAIL } })
    // Two starts and one GET gave a single request: the second start found the first still kept,
    // and the GET took its reply.
    expect(paths()).toEqual([DETAIL])
    await http.get(DETAIL)
    await http.get('_api/index.php?detail&id=8')
    expect(paths()).toEqual([DETAIL, DETAIL, '_api/index.php?detail&id=8'])
  })

  // A reply is stale only past `freshMs`, so the clock moves 1,001 ms against a limit of 1,000.
  it.each([
    ['a failed reply, dropped once known', 500, 0, undefined],
    ['a stale reply', 200, 1001, undefined],
    ['a reply pushed out by newer ones', 200, 0, 1],
  ])('does not hand out %s: the screen sends its own', async (_name, status, wait, limit) => {
    const { http, paths, tick } = setup(status, limit)
    http.start(DETAIL)
    // With a limit of 1, this second start pushes the first reply out.
    if (limit !== undefined) http.start('_api/index.php?gallery_id=3')
    await settle()
    tick(wait)
    await http.get(DETAIL)
    // One request came from `start` and one from the GET itself.
    expect(paths().filter((path) => path === DETAIL)).toHaveLength(2)
  })
})
