// Entering a screen of the fuzz table and letting its replies come in: the random inputs of a
// run, the operations' promises and the rejections that nobody handles.
import { afterAll, beforeAll } from 'vitest'
import fc from 'fast-check'
import type { Member } from '@app/content/readers/member'
import { readMember } from '@app/content/readers/member'
import { routeSegment, settingsRecord, type Outcome } from './arbitraries'
import { settle } from './randomSite'
import { screenRun, type ScreenInput, type ScreenRun } from './screenRun'
import type { ScreenCase } from './screenCases'

const member: fc.Arbitrary<Member | null> = fc.oneof(
  fc.constant(null),
  fc.constant({ uyeid: '1001', uye_adsoyad: 'Deniz Demir', email: 'demo@example.com' }),
  fc.dictionary(fc.constantFrom('uyeid', 'uye_adsoyad', 'email'), fc.jsonValue({ maxDepth: 1 })).map(readMember),
)

/** One run's inputs: the reply order, the outcomes drawn as requests go out, settings, address, device, member. */
export const screenInputs: fc.Arbitrary<ScreenInput> = fc.tuple(fc.scheduler(), fc.gen()).chain(([scheduler, gen]) =>
  fc
    .record({
      settings: settingsRecord,
      segment: routeSegment,
      platform: fc.constantFrom('android' as const, 'ios' as const, 'web' as const),
      user: member,
    })
    .map((rest): ScreenInput => ({ ...rest, scheduler, gen })),
)

/**
 * Collects the rejections that nobody handles (a reply handler that throws, say) while a
 * test file runs; `take()` hands over and forgets those seen so far.
 */
export function watchUnhandled() {
  const seen: unknown[] = []
  const collect = (reason: unknown) => void seen.push(reason)
  beforeAll(() => void process.on('unhandledRejection', collect))
  afterAll(() => void process.off('unhandledRejection', collect))
  return { take: () => seen.splice(0) }
}

export interface LoadedScreen {
  run: ScreenRun
  screen: object
  /** Promises returned by operations, awaited by `settleScreen`. */
  pending: unknown[]
}

/** Enters the case's screen; its requests get outcomes drawn from `outcomes`. */
export async function enterScreen(entry: ScreenCase, given: ScreenInput, outcomes: fc.Arbitrary<Outcome>): Promise<LoadedScreen> {
  const run = await screenRun(entry.address(given.segment), given)
  run.site.outcomes = outcomes
  return { run, screen: entry.start(run.context), pending: [] }
}

/** Runs an operation of the screen; a promise it returns must resolve once the replies are in. */
export function callOn(loaded: LoadedScreen, operation: ((screen: never, run: ScreenRun) => unknown) | undefined): void {
  if (!operation) return
  const result = operation(loaded.screen as never, loaded.run)
  if (result instanceof Promise) loaded.pending.push(result)
}

/** Releases every reply and waits for the operations' promises and the timers they start. */
export async function settleScreen(loaded: LoadedScreen): Promise<void> {
  await settle(loaded.run.scheduler)
  await Promise.all(loaded.pending.splice(0))
  await new Promise((resolve) => setTimeout(resolve, 0))
}
