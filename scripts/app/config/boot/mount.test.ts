/*
 * Steps mountIndexPage through its waits by hand, to pin what happens before, between and after
 * them.
 */
import { describe, expect, it } from 'vitest'
import type { App as VueApp } from 'vue'
import type { AppServices } from '../navigation/context'
import { mountIndexPage } from './mount'

describe('index page mount', () => {
  it('mounts in a task of its own and settles only in the task after it', async () => {
    const done: string[] = []
    // Holds the resolver of each wait the mount asks for; turn releases the oldest, then lets its
    // follow-up code run.
    const turns: Array<() => void> = []
    const vueApp = { provide: () => void done.push('provided'), mount: () => void done.push('mounted') } as unknown as VueApp
    let settled = false
    void mountIndexPage(vueApp, {} as AppServices, () => new Promise<void>((resolve) => turns.push(resolve))).then(() => (settled = true))
    const turn = async () => {
      turns.shift()?.()
      await new Promise((resolve) => setTimeout(resolve, 0))
    }
    expect(done).toEqual(['provided'])
    await turn()
    // Mounted but not settled: a second wait follows the mount.
    expect([done, settled]).toEqual([['provided', 'mounted'], false])
    await turn()
    expect(settled).toBe(true)
  })
})
