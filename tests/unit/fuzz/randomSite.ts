// A content site that answers every request with a random outcome, released in an order the
// scheduler picks. It stands at the HTTP client, so the real request functions and their
// readers turn the random bodies into what the screens see in the app.
import type fc from 'fast-check'
import { createContentApi, type ContentApi } from '@app/content/api'
import type { HttpClient, HttpResult } from '@app/content/http'
import { success, type Outcome } from './arbitraries'

export const SITE = 'https://site.test/'

export interface SentRequest {
  path: string
  outcome: Outcome
}

export interface RandomSite {
  api: ContentApi
  /** Every request in the order sent, with the outcome it was given. */
  sent: SentRequest[]
  /** Where the outcomes of the requests sent from now on come from. */
  outcomes: fc.Arbitrary<Outcome>
}

function resultOf(outcome: Outcome): HttpResult {
  if (outcome.ok) return { ok: true, status: 200, body: outcome.body }
  return outcome.reason === 'status'
    ? { ok: false, status: outcome.status, reason: 'status' }
    : { ok: false, status: null, reason: outcome.reason }
}

export function randomSite(scheduler: fc.Scheduler, gen: fc.GeneratorValue): RandomSite {
  const site: RandomSite = { api: undefined as unknown as ContentApi, sent: [], outcomes: success }
  const answer = (path: string): Promise<HttpResult> => {
    const outcome = gen(() => site.outcomes)
    site.sent.push({ path, outcome })
    return scheduler.schedule(Promise.resolve(resultOf(outcome)), path)
  }
  const http: HttpClient = {
    get: answer,
    post: answer,
    getCancellable: (path) => {
      let cancel = () => {}
      const cancelled = new Promise<HttpResult>((resolve) => {
        cancel = () => resolve({ ok: false, status: null, reason: 'cancelled' })
      })
      return { promise: Promise.race([answer(path), cancelled]), cancel: () => cancel() }
    },
    url: (path) => SITE + path,
  }
  site.api = createContentApi(http)
  return site
}

/** Releases scheduled replies until none is left, including those that replies lead to. */
export async function settle(scheduler: fc.Scheduler): Promise<void> {
  for (let round = 0; round < 50; round++) {
    await scheduler.waitIdle()
    // Timers and chained awaits of the handlers may schedule more.
    await new Promise((resolve) => setTimeout(resolve, 0))
    if (scheduler.count() === 0) return
  }
  throw new Error('replies kept coming after 50 rounds')
}
