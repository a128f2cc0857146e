// Sends every request of the catalogue to a site, phase by phase (values found in earlier
// replies feed later requests), and judges each reply by what the app would find in it.
import { createContentApi } from '../../app/content/api'
import { CATALOGUE, type CatalogueRow } from '../../app/content/catalogue'
import { createHttp } from '../../app/content/http'
import { readBody } from '../../app/content/replyBody'
import { EXPECTED, NEEDED, WRITES } from './expectations'
import { isMissing, stepOf } from './plan'
import { recordingFetch, type Exchange, type PlainFetch } from './recorder'
import { redactAddress } from './redact'
import { LEARN, type Samples } from './samples'
import { describeShape } from './shapes'

export interface CheckOptions {
  /** The site's base address, ending with "/". */
  url: string
  token: string
  timeoutMs: number
  /** Also send the requests that change the site (comments, a like, a login attempt). */
  write: boolean
  fetch?: PlainFetch
  /** Requests in flight at once. */
  parallel?: number
}

export interface RowResult {
  name: string
  method: string
  /** The address after the site's base address, passwords redacted. */
  address: string
  status: number | null
  ms: number | null
  outcome: 'ok' | 'problem' | 'skipped'
  /** What the app would not find, or why the request failed or was skipped. */
  problems: string[]
  notes: string[]
  needed: boolean
}

/** A request that was not sent has no values of its own: its endpoint alone is shown. */
const endpointOnly = (row: CatalogueRow) => row.address.split('&')[0] ?? row.address

function skipped(row: CatalogueRow, reason: string): RowResult {
  return {
    name: row.name,
    method: row.method,
    address: endpointOnly(row),
    status: null,
    ms: null,
    outcome: 'skipped',
    problems: [reason],
    notes: [],
    needed: NEEDED.has(row.name),
  }
}

/** A row's result and, for a success, its body as the request layer reads it. */
interface Checked {
  result: RowResult
  body?: unknown
}

/** What a redirect means for the app: it never follows one, so the request fails. */
function redirectProblem(location: string, from: string, baseUrl: string): string {
  let target: URL
  try {
    target = new URL(location, from)
  } catch {
    return 'redirect to an unreadable address: the app does not follow redirects and counts the request as failed'
  }
  const where = target.origin === new URL(baseUrl).origin ? 'the same site' : 'another host'
  return `redirect to ${target.host} (${where}): the app does not follow redirects, so the token stays with the site and the request fails; use the address the site answers at`
}

function judge(row: CatalogueRow, exchange: Exchange, baseUrl: string, token: string): Checked {
  const base = {
    name: row.name,
    method: exchange.method,
    address: redactAddress(exchange.url.startsWith(baseUrl) ? exchange.url.slice(baseUrl.length) : exchange.url, token),
    status: exchange.status,
    ms: exchange.ms,
    needed: NEEDED.has(row.name),
  }
  if (exchange.failure) return { result: { ...base, outcome: 'problem', problems: [exchange.failure], notes: [] } }
  if (exchange.location !== undefined) {
    const problems = [redirectProblem(exchange.location, exchange.url, baseUrl)]
    return { result: { ...base, outcome: 'problem', problems, notes: [] } }
  }
  if (exchange.status === null || exchange.status < 200 || exchange.status > 299) {
    const problems = [`status ${exchange.status}: the app counts the request as failed`]
    return { result: { ...base, outcome: 'problem', problems, notes: [] } }
  }
  const body = readBody(exchange.text, exchange.contentType)
  const { problems, notes } = describeShape(body, EXPECTED[row.name] ?? { kind: 'unread' })
  return { result: { ...base, outcome: problems.length > 0 ? 'problem' : 'ok', problems, notes }, body }
}

async function checkRow(row: CatalogueRow, options: CheckOptions, samples: Samples): Promise<Checked> {
  const write = WRITES[row.name]
  if (write && !options.write) return { result: skipped(row, `skipped: ${write}; run with --write to send it`) }
  const exchanges: Exchange[] = []
  const fetch = recordingFetch(options.fetch ?? globalThis.fetch, options.timeoutMs, exchanges)
  // The recording fetch keeps the time-out; the client's own is off so both cannot race.
  const api = createContentApi(createHttp({ baseUrl: options.url, token: options.token, timeout: 0, fetch }))
  try {
    const sent = stepOf(row).send(api, samples)
    if (isMissing(sent)) return { result: skipped(row, `skipped: ${sent.missing}`) }
    await sent
  } catch {
    // The request layer does not throw; a fault here only means there is no exchange to judge.
  }
  const exchange = exchanges.at(-1)
  return exchange ? judge(row, exchange, options.url, options.token) : { result: skipped(row, 'skipped: no request was sent') }
}

/** Runs `tasks` with at most `limit` in flight, keeping their order in the results. */
async function pooled<T>(tasks: (() => Promise<T>)[], limit: number): Promise<T[]> {
  const results: T[] = new Array(tasks.length)
  let next = 0
  const worker = async () => {
    while (next < tasks.length) {
      const index = next++
      results[index] = await tasks[index]!()
    }
  }
  await Promise.all(Array.from({ length: Math.max(1, Math.min(limit, tasks.length)) }, worker))
  return results
}

/** One result per catalogue row, in catalogue order. */
export async function checkSite(options: CheckOptions): Promise<RowResult[]> {
  const samples: Samples = {}
  const results = new Map<string, RowResult>()
  for (const phase of [0, 1, 2] as const) {
    const rows = CATALOGUE.filter((row) => stepOf(row).phase === phase)
    const done = await pooled(rows.map((row) => () => checkRow(row, options, samples)), options.parallel ?? 6)
    // Learnt after the phase, in catalogue order, so the values do not hang on reply order.
    done.forEach(({ result, body }) => {
      results.set(result.name, result)
      if (result.outcome !== 'skipped' && body !== undefined) LEARN[result.name]?.(body, samples)
    })
  }
  return CATALOGUE.map((row) => results.get(row.name) ?? skipped(row, 'skipped'))
}
