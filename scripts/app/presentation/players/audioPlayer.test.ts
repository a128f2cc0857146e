/*
 * Runs elementPlayer over a hand-made audio element that logs its calls and fires events on
 * demand, so no sound or network is needed. The tests cover the setup, the two kinds of rejected
 * start, and the silence after release.
 */
import { describe, expect, it, vi } from 'vitest'
import { elementPlayer, type AudioElementLike } from './audioPlayer'

function element(start: () => Promise<void> = async () => {}) {
  // Holds one handler per event name, which is enough because elementPlayer registers a single
  // listener for each and fans out itself.
  const listeners = new Map<string, () => void>()
  const calls: string[] = []
  const el: AudioElementLike & { calls: string[]; fire(event: string): void } = {
    src: '',
    preload: '',
    calls,
    // Logs the call first, then returns the promise of start, so a test chooses how the start
    // ends.
    play: () => (calls.push('play'), start()),
    pause: () => void calls.push('pause'),
    load: () => void calls.push('load'),
    removeAttribute: (name) => void calls.push(`remove ${name}`),
    addEventListener: (event, handler) => void listeners.set(event, handler),
    fire: (event) => listeners.get(event)?.(),
  }
  return el
}

describe('audio element player', () => {
  it('fetches its sound ahead and reports readiness and errors', () => {
    const el = element()
    const player = elementPlayer(el, 'https://site.test/cache/combined.haber1.mp3')
    const seen: string[] = []
    player.on('canplaythrough', () => seen.push('ready'))
    player.on('error', () => seen.push('error'))
    expect([el.src, el.preload]).toEqual(['https://site.test/cache/combined.haber1.mp3', 'auto'])
    el.fire('canplaythrough')
    el.fire('error')
    expect(seen).toEqual(['ready', 'error'])
  })

  it('reports a refused start as an error, but not a start cut short by a pause', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const seen: string[] = []
    const refused = elementPlayer(element(() => Promise.reject(new DOMException('no', 'NotAllowedError'))), 'a.mp3')
    refused.on('error', () => seen.push('refused'))
    refused.play()
    const paused = elementPlayer(element(() => Promise.reject(new DOMException('paused', 'AbortError'))), 'b.mp3')
    paused.on('error', () => seen.push('paused'))
    paused.play()
    // The rejection is handled in a microtask, so nothing is reported until the test yields.
    await Promise.resolve()
    await Promise.resolve()
    expect(seen).toEqual(['refused'])
  })

  it('lets go of its source on release and reports nothing after', () => {
    const el = element()
    const player = elementPlayer(el, 'https://radio.test/live')
    const seen: string[] = []
    player.on('canplaythrough', () => seen.push('ready'))
    player.release()
    // The element's listener is still registered after release; the player's released flag is what
    // stops the report.
    el.fire('canplaythrough')
    player.play()
    expect(seen).toEqual([])
    // No "play" appears, since a released player returns before touching the element. The source
    // must go before load, which then drops the connection.
    expect(el.calls).toEqual(['pause', 'remove src', 'load'])
  })
})
