// `npm run browser`: the browser tests split into shards that run side by side. The test builds
// are made once; each shard is a vitest process over its own files with a demo site of its own
// (the site's faults and request log are global state, so two files never share one at once).
// Shards: BROWSER_SHARDS, or min(6, half the cores). Files named on the command line (any part
// of the path) narrow the run; other options go to every vitest process. --outputFile=<file>
// writes one JSON report for all shards, in vitest's shape.
import { spawn } from 'node:child_process'
import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs'
import { balance, mergeReports, shardCount } from './shards.mjs'
import { PLACEHOLDER_SITE, buildAll } from './testBuilds.mjs'

const DIR = 'tests/browser'
const OUT = '.test-output'
const TIMES = `${OUT}/browser-times.json`

// Seconds per file, one file at a time on a 15-core machine, for balancing when no earlier run
// here has measured them (.test-output/browser-times.json); files not listed count as 10.
const KNOWN_SECONDS = {
  'faultsOpen.test.ts': 86,
  'corporaAddress.test.ts': 57,
  'corporaHtml.test.ts': 40,
  'faultsReload.test.ts': 39,
  'faultsForms.test.ts': 25,
  'xss.test.ts': 34,
  'adFrames.test.ts': 31,
  'confinement.test.ts': 24,
  'carousel.test.ts': 23,
  'a11y.test.ts': 40,
  'darkMode.test.ts': 35,
  'firstLoad.test.ts': 14,
  'firstView.test.ts': 50,
  'home.test.ts': 11,
  'tablet.test.ts': 25,
  'deviceStartUp.test.ts': 50,
  'deviceServices.test.ts': 35,
  'offline.test.ts': 23,
  'installable.test.ts': 30,
  'appLinks.test.ts': 20,
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'))
  } catch {
    return undefined
  }
}

/** A vitest process over `files`, its output prefixed with the shard's name; resolves to whether it passed, and its output's lines. */
function runShard(name, files, options, reportFile, env) {
  return new Promise((resolve) => {
    const child = spawn('npx', ['vitest', 'run', '-c', `${DIR}/vitest.config.ts`, ...options, `--outputFile.json=${reportFile}`, ...files], {
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    })
    // Kept to say why a shard failed when its report names no failed test.
    const output = []
    for (const [from, to] of [
      [child.stdout, process.stdout],
      [child.stderr, process.stderr],
    ]) {
      let rest = ''
      from.setEncoding('utf8')
      from.on('data', (chunk) => {
        const lines = (rest + chunk).split('\n')
        rest = lines.pop() ?? ''
        for (const line of lines) {
          output.push(line)
          to.write(`[${name}] ${line}\n`)
        }
      })
      from.on('end', () => {
        if (!rest) return
        output.push(rest)
        to.write(`[${name}] ${rest}\n`)
      })
    }
    child.once('error', (error) => resolve({ ok: false, output: [...output, String(error)] }))
    child.once('close', (code) => resolve({ ok: code === 0, output }))
  })
}

async function main() {
  const args = process.argv.slice(2)
  const outputFile = args.find((arg) => arg.startsWith('--outputFile='))?.slice('--outputFile='.length)
  const options = args.filter((arg) => arg.startsWith('-') && !arg.startsWith('--outputFile'))
  const filters = args.filter((arg) => !arg.startsWith('-'))
  if (!options.some((arg) => arg.startsWith('--reporter'))) options.push('--reporter=default')
  if (!options.includes('--reporter=json')) options.push('--reporter=json')

  // Every file the config takes (tests/browser/**/*.test.ts).
  const files = readdirSync(DIR, { recursive: true })
    .filter((file) => file.endsWith('.test.ts'))
    .map((file) => `${DIR}/${String(file)}`)
    .sort()
    .filter((file) => filters.length === 0 || filters.some((filter) => file.includes(filter)))
  if (files.length === 0) {
    console.error(`No browser test file matches ${filters.join(' ')}`)
    return 1
  }
  mkdirSync(OUT, { recursive: true })
  const measured = readJson(TIMES) ?? {}
  const seconds = (file) => measured[file] ?? KNOWN_SECONDS[file.slice(DIR.length + 1)] ?? 10
  const shards = balance(files, Math.min(shardCount(), files.length), seconds)

  const started = Date.now()
  const builds = `dist-test/shared-${process.pid}`
  try {
    console.log(`Building the test builds once (${builds})...`)
    await buildAll(builds, PLACEHOLDER_SITE)
    console.log(`Built in ${Math.round((Date.now() - started) / 1000)} s; ${shards.length} shard(s):`)
    shards.forEach((shard, index) => console.log(`  ${index + 1}: ~${Math.round(shard.seconds)} s  ${shard.files.map((file) => file.slice(DIR.length + 1)).join(' ')}`))
    const env = { ...process.env, BROWSER_BUILDS: builds }
    const results = await Promise.all(
      shards.map(async (shard, index) => {
        const name = `shard ${index + 1}/${shards.length}`
        const reportFile = `${OUT}/browser-shard-${index + 1}.json`
        rmSync(reportFile, { force: true })
        const { ok, output } = await runShard(name, shard.files, options, reportFile, env)
        return { name, files: shard.files, ok, output, report: readJson(reportFile) }
      }),
    )
    const merged = mergeReports(results)
    if (outputFile) writeFileSync(outputFile, JSON.stringify(merged))
    // Each file's time, for balancing the next run.
    for (const file of merged.testResults) {
      const at = file.name?.indexOf(`${DIR}/`)
      if (at >= 0 && file.endTime > file.startTime) measured[file.name.slice(at)] = Math.round((file.endTime - file.startTime) / 100) / 10
    }
    writeFileSync(TIMES, `${JSON.stringify(measured, null, 2)}\n`)
    const failures = merged.testResults.flatMap((file) => {
      const failed = (file.assertionResults ?? []).filter((test) => test.status === 'failed').map((test) => `${file.name} > ${test.fullName ?? test.title}`)
      return failed.length === 0 && file.status === 'failed' ? [file.name] : failed
    })
    if (!outputFile && failures.length > 0) console.log(`\nFailures (${failures.length}):\n${failures.map((title) => `  ${title}`).join('\n')}`)
    // A shard that failed outside its tests: what its log said, here at the end where it is seen
    // (with a report file, npm test prints it among its own failures).
    if (!outputFile) for (const file of merged.testResults.filter((result) => result.name.startsWith('shard ') && result.message)) console.log(`\n${file.message}`)
    console.log(`\nBrowser tests: ${merged.numPassedTests} passed, ${merged.numFailedTests} failed in ${Math.round((Date.now() - started) / 1000)} s over ${shards.length} shard(s)`)
    return merged.success ? 0 : 1
  } finally {
    rmSync(builds, { recursive: true, force: true })
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error instanceof Error ? error.message : error)
    process.exit(1)
  },
)
