// The check's printed table: one row per request (status, time, address, "ok" or what the
// app would not find), then the counts and which needed requests failed.
import type { RowResult } from './runCheck'

const MARK = { ok: 'ok  ', problem: 'FAIL', skipped: 'skip' } as const

/** A needed request fails when it was not answered usefully, or could not be sent at all. */
export const neededFailures = (rows: readonly RowResult[]): RowResult[] =>
  rows.filter((row) => row.needed && row.outcome !== 'ok')

export function formatRow(row: RowResult): string {
  const status = row.status === null ? '-' : String(row.status)
  const time = row.ms === null ? '-' : `${row.ms} ms`
  const verdict = row.outcome !== 'ok' ? row.problems.join('; ') : row.notes.length > 0 ? `ok (${row.notes.join('; ')})` : 'ok'
  const name = `${row.name}${row.needed ? ' *' : ''}`
  const method = row.method === 'GET' ? '' : `${row.method} `
  return `${MARK[row.outcome]} ${status.padStart(3)} ${time.padStart(8)}  ${name.padEnd(28)} ${method}${row.address}  ${verdict}`
}

export function formatReport(siteUrl: string, rows: readonly RowResult[]): string[] {
  const count = (outcome: RowResult['outcome']) => rows.filter((row) => row.outcome === outcome).length
  const failing = neededFailures(rows)
  return [
    `Checking ${siteUrl} (* = needed by the app)`,
    '',
    ...rows.map(formatRow),
    '',
    `${rows.length} requests: ${count('ok')} ok, ${count('problem')} with problems, ${count('skipped')} skipped.`,
    failing.length === 0
      ? 'Every needed request is answered as the app expects.'
      : `Needed requests failing: ${failing.map((row) => row.name).join(', ')}.`,
  ]
}
