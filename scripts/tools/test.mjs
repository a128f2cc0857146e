// `npm test`: installs what is missing; type-checks, lints, runs the unit tests and builds side by
// side; runs the browser tests against the demo site; and ends with "N passed, N failed". The
// log shows each side-by-side step's output as one block once it ends, the browser tests' lines
// as they run, then every failure together, then the closing line.
import { existsSync, mkdirSync, readFileSync } from 'node:fs'
import { relative } from 'node:path'
import { ensureChromium, ensurePackages, run, runCaptured } from './setup.mjs'

// Vite checks every config it loads against a loader it may use one day and lists each import
// written without its extension; the config loads as it is today, so the list is only noise here.
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true'

const OUT = '.test-output'
mkdirSync(OUT, { recursive: true })

// Console output of passing tests is left out; a failing test's output is kept with its failure.
const VITEST = '--reporter=default --reporter=json --silent=passed-only'

function report(file) {
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined
}

function counts(data) {
  return { passed: data?.numPassedTests ?? 0, failed: data?.numFailedTests ?? 0 }
}

/** One entry per failed test, and one per test file that failed outside its tests (it did not load, a hook threw; `outside`). */
function failuresOf(data) {
  return (data?.testResults ?? []).flatMap((file) => {
    const name = relative(process.cwd(), file.name ?? '')
    const failed = (file.assertionResults ?? []).filter((test) => test.status === 'failed')
    const tests = failed.map((test) => ({ title: `${name} > ${test.fullName ?? test.title}`, message: test.failureMessages?.[0] ?? '', outside: false }))
    if (file.status === 'failed' && failed.length === 0) tests.push({ title: name, message: file.message ?? '', outside: true })
    return tests
  })
}

const steps = []
const failures = []
let passed = 0
let failed = 0

function heading(name) {
  console.log(`\n== ${name}`)
}

function step(name, ok) {
  steps.push(`${ok ? 'ok  ' : 'FAIL'} ${name}`)
  if (!ok) failed += 1
  return ok
}

/** A test suite's outcome from its JSON report: its tests count one by one; a run that failed without one (a file that did not load) counts once. */
function record(name, ok, file) {
  const data = report(file)
  const result = counts(data)
  passed += result.passed
  failed += result.failed
  failures.push(...failuresOf(data))
  steps.push(`${ok ? 'ok  ' : 'FAIL'} ${name}: ${result.passed} passed, ${result.failed} failed`)
  if (!ok && result.failed === 0) failed += 1
}

heading('install')
if (!step('install npm packages', ensurePackages())) finish()
const chromium = ensureChromium()

// The checks, the unit tests and the build share no output: they run at once, and each one's
// log is shown whole when it ends, in this order.
const checks = [
  { name: 'type-check (vue-tsc)', command: 'npx vue-tsc --noEmit -p tsconfig.json' },
  { name: 'lint (eslint)', command: 'npm run lint --silent' },
  { name: 'unit tests', command: `npx vitest run ${VITEST} --outputFile=${OUT}/unit.json`, report: `${OUT}/unit.json` },
  { name: 'build (vite build)', command: 'npx vite build --logLevel warn' },
]
const started = checks.map((check) => runCaptured(check.command))
for (const [index, check] of checks.entries()) {
  const { ok, output } = await started[index]
  heading(check.name)
  process.stdout.write(output)
  if (check.report) record(check.name, ok, check.report)
  else step(check.name, ok)
}

if (chromium) {
  heading('browser tests')
  const env = { ...process.env, CHROMIUM_PATH: chromium }
  // Shards side by side (tests/browser/run.mjs), reported as one suite: every shard's tests and failures.
  const file = `${OUT}/browser.json`
  record('browser tests', run(`node tests/browser/run.mjs ${VITEST} --outputFile=${file}`, { env }), file)
} else {
  step('browser tests (no Chromium)', false)
}

finish()

function finish() {
  if (failures.length > 0) {
    console.log(`\nFailures (${failures.length}):`)
    for (const { title, message, outside } of failures) {
      // A test's first line says enough (its stack follows); a failure outside the tests (a file
      // that did not load, a browser shard's log) is shown whole.
      const lines = message.split('\n').filter((line) => line.trim() !== '')
      const detail = outside ? lines : lines.slice(0, 1)
      console.log(`\n  ${title}\n${detail.map((line) => `    ${line.trim()}`).join('\n')}`)
    }
  }
  console.log(`\n${steps.join('\n')}`)
  console.log(`\n${passed} passed, ${failed} failed`)
  process.exit(failed === 0 ? 0 : 1)
}
