import { describe, expect, it, vi } from 'vitest'
import { EARLY_REQUESTS, earlyRequestScript, fetchWithEarlyReplies } from './earlyRequests'

const BASE = 'https://news.example/'

function pageWith(replies: Record<string, { status: number; type: string | null; body: string }>) {
  const target = { __earlyReplies: Object.fromEntries(Object.entries(replies).map(([path, reply]) => [path, Promise.resolve(reply)])) }
  return target as unknown as Window
}

describe('early start-up requests', () => {
  it('hands each early reply once to the GET of its address, then lets the request go out', async () => {
    const platformFetch = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{"late":true}', { status: 200 }))
    const page = pageWith({ '_api/index.php?ayarlar': { status: 200, type: 'application/json', body: '{"a":"1"}' } })
    const fetch = fetchWithEarlyReplies(BASE, page)
    const first = await fetch(`${BASE}_api/index.php?ayarlar`, { method: 'GET' })
    expect(first.status).toBe(200)
    expect(first.headers.get('Content-Type')).toBe('application/json')
    expect(await first.text()).toBe('{"a":"1"}')
    expect(platformFetch).not.toHaveBeenCalled()
    await fetch(`${BASE}_api/index.php?ayarlar`, { method: 'GET' })
    expect(platformFetch).toHaveBeenCalledTimes(1)
  })

  it('leaves other addresses and the POST to the platform fetch', async () => {
    const platformFetch = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('', { status: 200 }))
    const page = pageWith({ '_api/index.php?ayarlar': { status: 200, type: null, body: '' } })
    const fetch = fetchWithEarlyReplies(BASE, page)
    await fetch(`${BASE}_api/index.php?kunye`, { method: 'GET' })
    await fetch(`${BASE}_api/index.php?ayarlar`, { method: 'POST' })
    expect(platformFetch).toHaveBeenCalledTimes(2)
  })

  it('writes a script that no configuration text can end early, sending the requests in order', () => {
    const script = earlyRequestScript('https://x.example/</script><script>alert(1)//', 'to"ken</script>')
    expect(script).not.toContain('</script>')
    const order = EARLY_REQUESTS.map((path) => script.indexOf(JSON.stringify(path).slice(1, -1)))
    expect(order).toEqual([...order].sort((a, b) => a - b))
  })
})
