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

/** One report of every shard's: counts added up, files put together. A shard without a report, or
 * one that failed with no failed test in its report (an unhandled error, a failed hook), counts as
 * one failure naming its files and what its log said. */
export function mergeReports(shards) {
  const merged = { numTotalTests: 0, numPassedTests: 0, numFailedTests: 0, numPendingTests: 0, numTodoTests: 0, success: true, testResults: [] }
  const failShard = (name, message) => {
    merged.numTotalTests += 1
    merged.numFailedTests += 1
    merged.testResults.push({ name, status: 'failed', message, assertionResults: [] })
  }
  for (const { report, ok, name, files, output = [] } of shards) {
    const said = whatFailed(output)
    if (!report) {
      failShard(name, [`${name} ended without a report (${files.join(', ')})`, ...said].join('\n'))
    } else {
      for (const key of ['numTotalTests', 'numPassedTests', 'numFailedTests', 'numPendingTests', 'numTodoTests']) merged[key] += report[key] ?? 0
      merged.testResults.push(...(report.testResults ?? []))
      const explained = (report.numFailedTests ?? 0) > 0 || (report.testResults ?? []).some((file) => file.status === 'failed')
      if (!(ok && report.success) && !explained) failShard(name, [`${name} failed with no failed test (${files.join(', ')})`, ...said].join('\n'))
    }
    merged.success &&= ok && Boolean(report?.success)
  }
  return merged
}

const COLOUR = /\u001b\[[0-9;]*m/g

/** The part of a shard's log that says why it failed: from vitest's first error heading on, else its end; at most 30 lines. */
export function whatFailed(lines) {
  const plain = lines.map((line) => line.replace(COLOUR, ''))
  const start = plain.findIndex((line) => /Unhandled|Failed Suites|Error:|Errors? /.test(line))
  return (start >= 0 ? plain.slice(start, start + 30) : plain.slice(-15)).filter((line) => line.trim() !== '')
}
