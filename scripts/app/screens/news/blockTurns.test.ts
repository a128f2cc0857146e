/*
 * Drives createBlockTurns by hand to check how many blocks of a list are shown after each step.
 * turns() holds back every yield until a case releases it, and list() ties that queue to a growing
 * array of names and a spy for completion. Cases call start, settle so that the first yield gets
 * queued, and then release turns one at a time.
 */
import { describe, expect, it, vi } from 'vitest'
import { createBlockTurns } from './blockTurns'

/** Turns handed out by the test: each `turn()` lets one pending yield go on. */
function turns() {
  // First in, first out: the oldest waiting yield is released first, which the refresh case relies
  // on.
  const pending: Array<() => void> = []
  // A zero timeout fires after the queued promise callbacks, so the drawing has reached its next
  // yield before a case looks at it.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0))
  return {
    yieldTurn: () => new Promise<void>((resolve) => pending.push(resolve)),
    paint: () => Promise.resolve(),
    get waiting() {
      return pending.length
    },
    async turn() {
      // With nothing waiting, a turn only settles.
      pending.shift()?.()
      await settle()
    },
    settle,
  }
}

function list(names: string[]) {
  const page = turns()
  const blocks = [...names]
  const drawing = createBlockTurns({ first: 2, yieldTurn: page.yieldTurn, paint: page.paint })
  const whole = vi.fn()
  const drawn = () => blocks.slice(0, drawing.shown.value)
  // The length is passed as a function so that blocks pushed later are counted.
  return { page, blocks, drawing, whole, drawn, start: () => drawing.start(() => blocks.length, whole) }
}

describe('home blocks drawn in turns', () => {
  it('draws the first screenful at once, then one block per turn in the list order, then tells the list is whole', async () => {
    const home = list(['headlines', 'ad', 'markets', 'gallery', 'writers'])
    home.start()
    // Checked before any await, so the first two blocks must appear synchronously.
    expect(home.drawn()).toEqual(['headlines', 'ad'])
    await home.page.settle()
    for (const expected of [['headlines', 'ad', 'markets'], ['headlines', 'ad', 'markets', 'gallery']]) {
      await home.page.turn()
      expect(home.drawn()).toEqual(expected)
      expect(home.whole).not.toHaveBeenCalled()
    }
    await home.page.turn()
    expect(home.drawn()).toEqual(['headlines', 'ad', 'markets', 'gallery', 'writers'])
    expect(home.whole).toHaveBeenCalledTimes(1)
    expect(home.page.waiting).toBe(0)
    // A block that comes after the list is whole is drawn at once.
    home.blocks.push('late')
    // No turn is released here, so the shown count must already reach past the five original
    // blocks.
    expect(home.drawn()).toContain('late')
  })

  it('takes in blocks added while it draws, and a list shorter than a screenful is whole at once', async () => {
    const home = list(['headlines', 'ad', 'markets'])
    home.start()
    await home.page.settle()
    // Added while the turn for markets is still waiting; the second release draws it, and
    // completion is told once.
    home.blocks.push('videos')
    await home.page.turn()
    await home.page.turn()
    expect([home.drawn(), home.whole.mock.calls.length]).toEqual([['headlines', 'ad', 'markets', 'videos'], 1])

    const short = list(['headlines'])
    short.start()
    await short.page.settle()
    expect([short.drawn(), short.whole.mock.calls.length, short.page.waiting]).toEqual([['headlines'], 1, 0])
  })

  it('on a refresh drops the pending turn and goes on from what is drawn, one block per turn', async () => {
    const home = list(['a', 'b', 'c', 'd', 'e'])
    home.start()
    await home.page.settle()
    await home.page.turn()
    home.drawing.restart()
    await home.page.settle()
    // The old pass's turn and the new one's: only the new one draws.
    expect(home.page.waiting).toBe(2)
    // Releases the old pass's yield, queued first, so the count stays at three: two at the start
    // plus one turn.
    await home.page.turn()
    expect(home.drawn()).toEqual(['a', 'b', 'c'])
    await home.page.turn()
    expect(home.drawn()).toEqual(['a', 'b', 'c', 'd'])
    await home.page.turn()
    expect([home.drawn().length, home.whole.mock.calls.length]).toEqual([5, 1])
  })

  it('on leaving the screen draws no more and never tells the list is whole; what is drawn stays', async () => {
    const home = list(['a', 'b', 'c', 'd'])
    home.start()
    await home.page.settle()
    await home.page.turn()
    home.drawing.cancel()
    // A restart after cancel must not revive the drawing.
    home.drawing.restart()
    await home.page.turn()
    await home.page.turn()
    expect([home.drawn(), home.whole.mock.calls.length]).toEqual([['a', 'b', 'c'], 0])
  })
})
