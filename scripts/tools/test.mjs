// `npm test`: installs what is missing, type-checks, lints, runs the unit tests, builds, runs the
// browser tests against the demo site, and ends with "N passed, N failed". The log shows one
// line per test file as it runs, then every failure together, then the closing line.
import { existsSync, mkdirSync, readFileSync } from 'node:fs'
import { relative } from 'node:path'
import { ensureChromium, ensurePackages, run } from './setup.mjs'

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

/** One entry per failed test, and one per test file that failed outside its tests (it did not load, a hook threw). */
function failuresOf(data) {
  return (data?.testResults ?? []).flatMap((file) => {
    const name = relative(process.cwd(), file.name ?? '')
    const failed = (file.assertionResults ?? []).filter((test) => test.status === 'failed')
    const tests = failed.map((test) => ({ title: `${name} > ${test.fullName ?? test.title}`, message: test.failureMessages?.[0] ?? '' }))
    if (file.status === 'failed' && failed.length === 0) tests.push({ title: name, message: file.message ?? '' })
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

function suite(name, command, file, options) {
  heading(name)
  const ok = run(`${command} ${VITEST} --outputFile=${file}`, options)
  const data = report(file)
  const result = counts(data)
  passed += result.passed
  failed += result.failed
  failures.push(...failuresOf(data))
  steps.push(`${ok ? 'ok  ' : 'FAIL'} ${name}: ${result.passed} passed, ${result.failed} failed`)
  // Failed tests count one by one; a run that failed without one (a file that did not load) counts once.
  if (!ok && result.failed === 0) failed += 1
}

heading('install')
if (!step('install npm packages', ensurePackages())) finish()
const chromium = ensureChromium()

heading('type-check (vue-tsc)')
step('type-check (vue-tsc)', run('npx vue-tsc --noEmit -p tsconfig.json'))

heading('lint (eslint)')
step('lint (eslint)', run('npm run lint --silent'))

suite('unit tests', 'npx vitest run', `${OUT}/unit.json`)

heading('build (vite build)')
step('build (vite build)', run('npx vite build --logLevel warn'))

if (chromium) {
  const env = { ...process.env, CHROMIUM_PATH: chromium }
  // Shards side by side (tests/browser/run.mjs), reported as one suite: every shard's tests and failures.
  suite('browser tests', 'node tests/browser/run.mjs', `${OUT}/browser.json`, { env })
} else {
  step('browser tests (no Chromium)', false)
}

finish()

function finish() {
  if (failures.length > 0) {
    console.log(`\nFailures (${failures.length}):`)
    for (const { title, message } of failures) {
      const detail = message.split('\n').find((line) => line.trim() !== '') ?? ''
      console.log(`\n  ${title}\n    ${detail.trim()}`)
    }
  }
  console.log(`\n${steps.join('\n')}`)
  console.log(`\n${passed} passed, ${failed} failed`)
  process.exit(failed === 0 ? 0 : 1)
}
