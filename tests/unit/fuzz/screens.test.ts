// Every screen controller against a site that answers anything, in any order: nothing throws
// (nor rejects unseen), the loading overlay always ends, a pull-to-refresh always completes,
// and a field filled by a good reply is kept when the same request fails later.
import { describe, expect, it } from 'vitest'
import fc from 'fast-check'
import { anyOutcome, failure, success } from './arbitraries'
import { snapshot } from './screenRun'
import { SCREEN_CASES } from './screenCases'
import { callOn, enterScreen, screenInputs, settleScreen, watchUnhandled, type LoadedScreen } from './screenLoad'

// FUZZ_RUNS raises the runs for a longer hunt.
const RUNS = Number(process.env.FUZZ_RUNS ?? 40)
const TIME_LIMIT_MS = Math.max(10_000, RUNS * 100)

const unhandled = watchUnhandled()

/** Settles the replies, then checks the rejections, the overlay and the refresh control. */
async function finish(loaded: LoadedScreen, overlayMayStay = false): Promise<void> {
  await settleScreen(loaded)
  const { run } = loaded
  expect(unhandled.take()).toEqual([])
  if (run.overlay.shown > 0 && !overlayMayStay) expect(run.overlay.visible, 'overlay still shown').toBe(false)
  expect(run.refresh.completed, 'refresh control not told').toBeGreaterThanOrEqual(run.refresh.started)
  run.overlay.shown = 0
}

describe.each(SCREEN_CASES)('$name', (entry) => {
  it(
    'keeps what good replies filled when the same requests fail',
    async () => {
      await fc.assert(
        fc.asyncProperty(screenInputs, async (given) => {
          const loaded = await enterScreen(entry, given, success)
          callOn(loaded, entry.reload)
          await finish(loaded)
          const filled = snapshot(loaded.screen, loaded.run.app, entry.emptiedOnFailure)

          loaded.run.site.outcomes = failure
          callOn(loaded, entry.reload)
          await finish(loaded)
          expect(snapshot(loaded.screen, loaded.run.app, entry.emptiedOnFailure)).toEqual(filled)
        }),
        { numRuns: RUNS },
      )
    },
    TIME_LIMIT_MS,
  )

  it(
    'stays quiet with replies of any shape, failures among them, in any order',
    async () => {
      await fc.assert(
        fc.asyncProperty(screenInputs, async (given) => {
          const loaded = await enterScreen(entry, given, anyOutcome)
          await finish(loaded, entry.overlayMayStay?.(loaded.run.site.sent))
          // Two loads at once: the later one's replies may come first.
          callOn(loaded, entry.reload)
          callOn(loaded, entry.reload)
          callOn(loaded, entry.use)
          await finish(loaded)
        }),
        { numRuns: RUNS },
      )
    },
    TIME_LIMIT_MS,
  )
})

it('leaves no controller out', () => {
  const controllers = Object.keys(import.meta.glob(['@app/screens/*/get*.ts', '@app/screens/*/sendCommentForm.ts', '!**/*.test.ts']))
  const names = controllers.map((path) => path.slice(path.lastIndexOf('/') + 1, -'.ts'.length))
  expect(names.filter((name) => !SCREEN_CASES.some((entry) => entry.name === name))).toEqual([])
})
