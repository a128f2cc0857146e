/*
 * Dispatches real window events to check how `webNetwork` turns them into booleans and stops after
 * removal.
 */
import { describe, expect, it } from 'vitest'
import { webNetwork } from './network'

describe('webNetwork', () => {
  it('reports the window online and offline events until removed', async () => {
    const seen: boolean[] = []
    const handle = await webNetwork().onChange((online) => seen.push(online))
    window.dispatchEvent(new Event('offline'))
    window.dispatchEvent(new Event('online'))
    await handle.remove()
    window.dispatchEvent(new Event('offline'))
    // Three events are fired, but the last comes after `remove`, so it must not add a second
    // false.
    expect(seen).toEqual([false, true])
  })

  it('reports nothing without a window', async () => {
    const handle = await webNetwork(undefined).onChange(() => {
      throw new Error('never called')
    })
    await expect(handle.remove()).resolves.toBeUndefined()
  })
})
