// The browser shard runner's choices: how many shards, which files go where, one report of all.
import { describe, expect, it } from 'vitest'
// @ts-expect-error plain JavaScript module without types
import { balance, mergeReports, shardCount } from '../browser/shards.mjs'

describe('browser shards', () => {
  // Without an override, 6 cores give 3 shards, 32 would give 16 but stop at 6, and 1 core is
  // raised to 1 shard. The override 7 shows that a number set by hand may pass both the cap and
  // the core count.
  it.each([
    { name: 'half the cores', env: {}, cores: 6, shards: 3 },
    { name: 'at most six', env: {}, cores: 32, shards: 6 },
    { name: 'at least one', env: {}, cores: 1, shards: 1 },
    { name: 'the override', env: { BROWSER_SHARDS: '7' }, cores: 2, shards: 7 },
    { name: 'a bad override is ignored', env: { BROWSER_SHARDS: 'zero' }, cores: 8, shards: 4 },
  ])('counts $name', ({ env, cores, shards }) => {
    expect(shardCount(env, cores)).toBe(shards)
  })

  it('puts each file in one shard, the longest files apart, and leaves no shard empty', () => {
    // The times add up to 310 seconds, and faults alone takes 120, so no split can finish sooner
    // than that.
    const seconds: Record<string, number> = { faults: 120, corpora: 100, a: 30, b: 30, c: 20, d: 10 }
    const shards: Array<{ files: string[]; seconds: number }> = balance(Object.keys(seconds), 3, (file: string) => seconds[file])
    // Comparing the sorted names finds a lost file as well as one placed twice.
    expect(shards.flatMap((shard) => shard.files).sort()).toEqual(Object.keys(seconds).sort())
    expect(shards.find((shard) => shard.files.includes('faults'))?.files).not.toContain('corpora')
    // Reaching the 120 second floor means nothing was put beside faults. One such split is faults,
    // corpora, and the other four together at 90.
    expect(Math.max(...shards.map((shard) => shard.seconds))).toBe(120)
    // Two files can fill just two shards, so fewer come back than the four asked for.
    expect(balance(['a', 'b'], 4, () => 1)).toHaveLength(2)
  })

  it('adds up the shards and counts a shard without a report as a failure naming its files', () => {
    const report = (passed: number, failed: number, name: string) => ({
      numTotalTests: passed + failed,
      numPassedTests: passed,
      numFailedTests: failed,
      success: failed === 0,
      testResults: [{ name, status: failed ? 'failed' : 'passed', assertionResults: [] }],
    })
    const merged = mergeReports([
      { name: 'shard 1/3', files: ['x'], ok: true, report: report(5, 0, 'x') },
      { name: 'shard 2/3', files: ['y'], ok: false, report: report(3, 2, 'y') },
      { name: 'shard 3/3', files: ['z', 'w'], ok: false, report: undefined },
    ])
    // Passed is 5 + 3. Failed is 0 + 2 from the reports plus 1 for the shard without one, however
    // many files it held.
    expect(merged).toMatchObject({ numPassedTests: 8, numFailedTests: 3, success: false })
    // The shard without a report gets an entry under its own name, as it has no results per file.
    expect(merged.testResults.map((file: { name: string }) => file.name)).toEqual(['x', 'y', 'shard 3/3'])
    expect(merged.testResults[2].message).toContain('z, w')
    expect(mergeReports([{ name: 'shard 1/1', files: ['x'], ok: true, report: report(1, 0, 'x') }]).success).toBe(true)
  })

  it('counts a shard that failed with every test passed as a failure, with what its log said', () => {
    // The report alone says success; the failure shows just in the shard's ok flag.
    const passing = { numTotalTests: 2, numPassedTests: 2, numFailedTests: 0, success: true, testResults: [{ name: 'x', status: 'passed', assertionResults: [] }] }
    const log = ['\u001b[32m✓\u001b[39m x', '', '⎯⎯ Unhandled Rejection ⎯⎯', 'Error: socket hang up', ' ❯ harness.ts:10:3', 'Vitest caught 1 unhandled error']
    const merged = mergeReports([{ name: 'shard 1/1', files: ['x'], ok: false, output: log, report: passing }])
    expect(merged).toMatchObject({ numPassedTests: 2, numFailedTests: 1, success: false })
    // The message opens with a line naming the shard and its files, then quotes the log from the
    // error heading onwards. The coloured line of the passed test and the blank line are left out.
    expect(merged.testResults[1].message.split('\n')).toEqual([
      'shard 1/1 failed with no failed test (x)',
      '⎯⎯ Unhandled Rejection ⎯⎯',
      'Error: socket hang up',
      ' ❯ harness.ts:10:3',
      'Vitest caught 1 unhandled error',
    ])
    // A shard whose failure is one of its tests is not counted twice.
    const failing = { ...passing, numPassedTests: 1, numFailedTests: 1, success: false }
    expect(mergeReports([{ name: 'shard 1/1', files: ['x'], ok: false, output: log, report: failing }]).numFailedTests).toBe(1)
  })
})
