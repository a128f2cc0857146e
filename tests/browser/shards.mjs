// How the browser shard runner splits the files and puts the shards' reports together.
import { availableParallelism } from 'node:os'

export function shardCount(env = process.env, cores = availableParallelism()) {
  const asked = Number.parseInt(env.BROWSER_SHARDS ?? '', 10)
  return asked >= 1 ? asked : Math.max(1, Math.min(6, Math.floor(cores / 2)))
}

/** Longest first, each onto the shard with the least time so far; empty shards are left out. */
export function balance(files, count, seconds) {
  const shards = Array.from({ length: count }, () => ({ files: [], seconds: 0 }))
  const sorted = [...files].sort((a, b) => seconds(b) - seconds(a) || a.localeCompare(b))
  for (const file of sorted) {
    const lightest = shards.reduce((best, shard) => (shard.seconds < best.seconds ? shard : best))
    lightest.files.push(file)
    lightest.seconds += seconds(file)
  }
  return shards.filter((shard) => shard.files.length > 0)
}

/** One report of every shard's: counts added up, files put together; a shard without a report counts as one failure. */
export function mergeReports(shards) {
  const merged = { numTotalTests: 0, numPassedTests: 0, numFailedTests: 0, numPendingTests: 0, numTodoTests: 0, success: true, testResults: [] }
  for (const { report, ok, name, files } of shards) {
    if (!report) {
      merged.numTotalTests += 1
      merged.numFailedTests += 1
      merged.testResults.push({ name, status: 'failed', message: `${name} ended without a report (${files.join(', ')})`, assertionResults: [] })
    } else {
      for (const key of ['numTotalTests', 'numPassedTests', 'numFailedTests', 'numPendingTests', 'numTodoTests']) merged[key] += report[key] ?? 0
      merged.testResults.push(...(report.testResults ?? []))
    }
    merged.success &&= ok && Boolean(report?.success)
  }
  return merged
}
