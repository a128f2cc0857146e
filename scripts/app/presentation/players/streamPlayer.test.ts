/*
 * Drives the page's TV player through the real document, with a fake in place of hls.js. Each play
 * builds an overlay, and the tests read the result from the DOM and from the calls logged by the
 * fake sessions. They cover the choice between a plain source and hls.js, the ways to close, and
 * the fallback when the loader fails.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { isHlsAddress, pageStreamPlayer, type HlsSession } from './streamPlayer'

const overlays = () => document.querySelectorAll('.tv-player')
const video = () => document.querySelector<HTMLVideoElement>('.tv-player-video')

function hlsFake() {
  const sessions: Array<HlsSession & { calls: string[] }> = []
  // Mirrors the loader's two steps: the promise gives a factory, and a session exists only once
  // that factory is called. Each session keeps its own log, in the order of creation.
  const loadHls = vi.fn(async () => () => {
    const calls: string[] = []
    const session = {
      calls,
      loadSource: (address: string) => void calls.push(`source ${address}`),
      attachMedia: () => void calls.push('attach'),
      destroy: () => void calls.push('destroy'),
    }
    sessions.push(session)
    return session
  })
  return { sessions, loadHls }
}

// Some tests leave their player open, and its overlay would add to the next test's count.
afterEach(() => {
  document.body.innerHTML = ''
})

describe('page stream player', () => {
  it.each([
    ['a playlist', 'https://tv.test/live.m3u8', true],
    ['a playlist with a query', 'https://tv.test/live.M3U8?token=1', true],
    ['a video file', 'https://tv.test/live.mp4', false],
    ['"m3u8" inside a path', 'https://tv.test/m3u8/live', false],
  ])('recognises %s', (_case, address, expected) => {
    // The extension must be followed by the end, "?" or "#", in either case of letters, so
    // /m3u8/live is no playlist.
    expect(isHlsAddress(address)).toBe(expected)
  })

  it('plays a file address in its own full-window video, without hls.js', async () => {
    const { loadHls } = hlsFake()
    await pageStreamPlayer({ loadHls }).play('https://tv.test/live.mp4')
    expect(overlays()).toHaveLength(1)
    expect(video()?.getAttribute('src')).toBe('https://tv.test/live.mp4')
    expect(loadHls).not.toHaveBeenCalled()
  })

  it('plays a playlist through hls.js where the browser lacks HLS, and ends it on close', async () => {
    const { sessions, loadHls } = hlsFake()
    // The player remembers the focused element when it opens; this button gives it one to return
    // to.
    const before = document.body.appendChild(document.createElement('button'))
    before.focus()
    await pageStreamPlayer({ loadHls }).play('https://tv.test/live.m3u8')
    // This path needs canPlayType to answer with an empty string for HLS, as it does in the test's
    // document.
    expect(sessions[0]?.calls).toEqual(['source https://tv.test/live.m3u8', 'attach'])

    document.querySelector<HTMLButtonElement>('.tv-player-close')?.click()
    expect(overlays()).toHaveLength(0)
    expect(sessions[0]?.calls.at(-1)).toBe('destroy')
    expect(document.activeElement).toBe(before)
  })

  it('replaces an open player with a new one, and closes on Escape', async () => {
    const { sessions, loadHls } = hlsFake()
    const player = pageStreamPlayer({ loadHls })
    await player.play('https://tv.test/a.m3u8')
    await player.play('https://tv.test/b.m3u8')
    expect(overlays()).toHaveLength(1)
    // Opening b closes a first, so a's log ends in "destroy" while b's still ends in "attach".
    expect(sessions.map((session) => session.calls.at(-1))).toEqual(['destroy', 'attach'])

    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))
    expect(overlays()).toHaveLength(0)
  })

  it('closes the open player on request, telling whether one was shown', async () => {
    const { sessions, loadHls } = hlsFake()
    const player = pageStreamPlayer({ loadHls })
    expect(player.close()).toBe(false)
    await player.play('https://tv.test/live.m3u8')
    expect(player.close()).toBe(true)
    expect(overlays()).toHaveLength(0)
    expect(sessions[0]?.calls.at(-1)).toBe('destroy')
    // Closing clears the stored closer, so a second close finds nothing to do and says so.
    expect(player.close()).toBe(false)
  })

  it('falls back to the plain address when hls.js cannot load', async () => {
    await pageStreamPlayer({ loadHls: () => Promise.reject(new Error('offline')) }).play('https://tv.test/live.m3u8')
    // A rejected loader counts as no hls.js, and the address goes straight to the video element.
    expect(video()?.getAttribute('src')).toBe('https://tv.test/live.m3u8')
  })
})
