/*
 * Drives the idle queue by hand, so each step of its loop can be seen. The queue's requests for
 * idle time are stored instead of served; a test hands out one slice, lets the promises run, then
 * looks at which parts ran and whether the queue has asked again. That second figure tells a queue
 * waiting for a slice (1) from one that is empty, held, or busy with a part (0).
 */
import { describe, expect, it } from 'vitest'
import { createIdleQueue, type IdleSlice } from './idle'

/** Idle slices handed out by the test, one at a time. */
function slices() {
  const waiting: Array<(slice: IdleSlice) => void> = []
  // A zero timer fires only after the pending microtasks have drained, so the queue's chain of
  // awaits gets as far as it can before the test looks.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0))
  return {
    requestIdle: (work: (slice: IdleSlice) => void) => void waiting.push(work),
    get asked() {
      return waiting.length
    },
    /** Gives the page one idle slice of `ms` and lets what it starts settle. */
    async give(ms = 40, didTimeout = false) {
      // With no request stored the optional call is skipped, so giving a slice to a queue that
      // never asked runs nothing. The default of 40 ms lies well above MIN_SLICE_MS.
      waiting.shift()?.({ timeRemaining: () => ms, didTimeout })
      await settle()
    },
    settle,
  }
}

function recorder() {
  const ran: string[] = []
  const part = (name: string) => () => {
    ran.push(name)
    return name
  }
  return { ran, part }
}

describe('idle queue', () => {
  it('runs one part per idle slice, in the order queued, only after its start', async () => {
    const idle = slices()
    let open!: () => void
    // The first add() reaches start() before any await, so `open` is already assigned when the
    // parts have been queued.
    const queue = createIdleQueue({ requestIdle: idle.requestIdle, start: () => new Promise<void>((resolve) => (open = resolve)) })
    const { ran, part } = recorder()
    const parts = ['framework', 'menus', 'carousel'].map((name) => queue.add(part(name)))
    await idle.settle()
    expect(idle.asked).toBe(0)

    open()
    await idle.settle()
    for (const expected of [['framework'], ['framework', 'menus'], ['framework', 'menus', 'carousel']]) {
      await idle.give()
      expect(ran).toEqual(expected)
    }
    await expect(Promise.all(parts.map((p) => p.done))).resolves.toEqual(['framework', 'menus', 'carousel'])
    // After the last part the loop finds the queue empty and returns without asking for another
    // slice.
    expect(idle.asked).toBe(0)
  })

  it('waits for a part that loads before asking for the next slice', async () => {
    const idle = slices()
    const queue = createIdleQueue({ requestIdle: idle.requestIdle })
    let arrive!: () => void
    queue.add(() => new Promise<void>((resolve) => (arrive = resolve)))
    const second = recorder()
    queue.add(second.part('second'))
    await idle.settle()
    await idle.give()
    // The loop still awaits the first part's promise, so it has not come round to its next
    // request.
    expect(idle.asked).toBe(0)
    arrive()
    await idle.settle()
    await idle.give()
    expect(second.ran).toEqual(['second'])
  })

  it.each([
    ['a slice too short to use is skipped', 2, false, []],
    ['a short slice given after the timeout is used', 2, true, ['first']],
  ])('%s', async (_case, ms, didTimeout, expected) => {
    const idle = slices()
    const queue = createIdleQueue({ requestIdle: idle.requestIdle })
    const { ran, part } = recorder()
    queue.add(part('first'))
    await idle.settle()
    await idle.give(ms, didTimeout)
    expect(ran).toEqual(expected)
    // Two milliseconds are under the minimum of 10: without the timeout the part stays queued and
    // the loop asks again, leaving 1 request; with it the part runs, the queue is empty and 0
    // remain.
    expect(idle.asked).toBe(expected.length === 0 ? 1 : 0)
  })

  it('runs a part reached for first at once, once, and goes on with the rest', async () => {
    const idle = slices()
    const queue = createIdleQueue({ requestIdle: idle.requestIdle })
    const { ran, part } = recorder()
    queue.add(part('framework'))
    const menus = queue.add(part('menus'))
    queue.add(part('carousel'))
    await idle.settle()

    await expect(menus.now()).resolves.toBe('menus')
    // A second now() finds the part started and returns the same promise, so `ran` gains no second
    // entry.
    await expect(menus.now()).resolves.toBe('menus')
    expect(ran).toEqual(['menus'])
    // The request made before now() is still open, and its slice goes to the framework part. The
    // loop then drops the menus entry as already started, so two slices finish the queue.
    await idle.give()
    await idle.give()
    expect(ran).toEqual(['menus', 'framework', 'carousel'])
    expect(idle.asked).toBe(0)
  })

  it('starts no part while held, except one reached for, and goes on once every hold is released', async () => {
    const idle = slices()
    const queue = createIdleQueue({ requestIdle: idle.requestIdle })
    const { ran, part } = recorder()
    queue.add(part('framework'))
    await idle.settle()
    // Taken while the queue waits for its slice: the slice is given back unused.
    const releaseFirst = queue.hold()
    const releaseSecond = queue.hold()
    // The loop sees the holds only after its slice arrives; it uses none of it and goes back to
    // wait for the release, hence no new request below.
    await idle.give()
    const menus = queue.add(part('menus'))
    queue.add(part('carousel'))
    await idle.settle()
    expect(idle.asked).toBe(0)
    await menus.now()
    expect(ran).toEqual(['menus'])

    releaseFirst()
    // Repeated on purpose: two holds less one release leave 1. If the second call counted too, the
    // queue would restart while the other hold still stands.
    releaseFirst()
    await idle.settle()
    expect(idle.asked).toBe(0)
    releaseSecond()
    await idle.settle()
    await idle.give()
    await idle.give()
    expect(ran).toEqual(['menus', 'framework', 'carousel'])
  })

  it('moves on past a part that fails, whose failure goes to those waiting on it', async () => {
    const idle = slices()
    const queue = createIdleQueue({ requestIdle: idle.requestIdle })
    const failing = queue.add(() => Promise.reject(new Error('offline')))
    // Throws before there is any promise, unlike the part above; start() has to catch it and turn
    // it into a rejection of `done`.
    const thrown = queue.add(() => {
      throw new Error('broken')
    })
    const { ran, part } = recorder()
    queue.add(part('after'))
    await idle.settle()
    // Three slices for three parts: a failing part uses up its slice like any other.
    await idle.give()
    await idle.give()
    await idle.give()
    // Awaiting this late is fine, because add() attaches its own handler to `done` and the earlier
    // rejection never counts as unhandled.
    await expect(failing.done).rejects.toThrow('offline')
    await expect(thrown.done).rejects.toThrow('broken')
    expect(ran).toEqual(['after'])
  })
})
