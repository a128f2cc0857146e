/*
 * Checks that a background and return cycle posts one pause and one play message to a single
 * embedded player frame. The tests that need a page empty the shared document body first, add
 * frames whose window is a recording stub, install the handlers on a fake platform and fire its
 * events by hand.
 */
import { describe, expect, it, vi } from 'vitest'
import { createFakePlatform } from '../../platform/fake'
import { installYoutubePauseResume, playerCommand } from './youtube'

function player(className: string): Window {
  const frame = document.createElement('iframe')
  frame.className = className
  document.body.append(frame)
  const target = { postMessage: vi.fn() }
  // An own property on the frame shadows the inherited contentWindow getter, so what the code
  // posts lands in the mock.
  Object.defineProperty(frame, 'contentWindow', { value: target })
  return target as unknown as Window
}

describe('YouTube pause and resume', () => {
  it('posts the player command in its field order', () => {
    expect(playerCommand('pauseVideo')).toBe('{"event":"command","func":"pauseVideo","args":""}')
  })

  it('pauses the first marked player when the app goes to the background and plays it when it returns, and no other', async () => {
    document.body.innerHTML = ''
    const first = player('youtube_player')
    const second = player('youtube_player')
    const other = player('player')
    const platform = createFakePlatform()
    installYoutubePauseResume(platform.app)
    // Installing returns without waiting for the registrations, so a microtask passes before the
    // first event fires.
    await Promise.resolve()
    platform.fire.pause()
    platform.fire.resume()
    const pause = [playerCommand('pauseVideo'), '*']
    const play = [playerCommand('playVideo'), '*']
    // Comparing the whole call list proves order and count as well as content.
    expect(vi.mocked(first.postMessage).mock.calls).toEqual([pause, play])
    expect(second.postMessage).not.toHaveBeenCalled()
    expect(other.postMessage).not.toHaveBeenCalled()
  })

  it('does nothing without players, and nothing on the web', async () => {
    document.body.innerHTML = ''
    const platform = createFakePlatform()
    installYoutubePauseResume(platform.app)
    await Promise.resolve()
    expect(() => platform.fire.pause()).not.toThrow()
    expect(() => installYoutubePauseResume(undefined)).not.toThrow()
  })
})
