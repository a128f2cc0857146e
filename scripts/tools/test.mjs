// `npm test`: installs what is missing, type-checks, runs the unit tests, builds, runs the
// browser tests against the demo site, and ends with "N passed, N failed".
import { existsSync, mkdirSync, readFileSync } from 'node:fs'
import { ensureChromium, ensurePackages, run } from './setup.mjs'

const OUT = '.test-output'
mkdirSync(OUT, { recursive: true })

function counts(file) {
  if (!existsSync(file)) return { passed: 0, failed: 0 }
  const report = JSON.parse(readFileSync(file, 'utf8'))
  return { passed: report.numPassedTests ?? 0, failed: report.numFailedTests ?? 0 }
}

const steps = []
let passed = 0
let failed = 0

function step(name, ok) {
  steps.push(`${ok ? 'ok  ' : 'FAIL'} ${name}`)
  if (!ok) failed += 1
  return ok
}

if (!step('install npm packages', ensurePackages())) finish()
const chromium = ensureChromium()

step('type-check (vue-tsc)', run('npx vue-tsc --noEmit -p tsconfig.json'))

const unitOk = run(`npx vitest run --reporter=default --reporter=json --outputFile=${OUT}/unit.json`)
const unit = counts(`${OUT}/unit.json`)
passed += unit.passed
failed += unit.failed
if (!unitOk && unit.failed === 0) step('unit tests', false)

step('build (vite build)', run('npx vite build'))

if (chromium) {
  const env = { ...process.env, CHROMIUM_PATH: chromium }
  const browserOk = run(`npx vitest run -c tests/browser/vitest.config.ts --reporter=default --reporter=json --outputFile=${OUT}/browser.json`, { env })
  const browser = counts(`${OUT}/browser.json`)
  passed += browser.passed
  failed += browser.failed
  if (!browserOk && browser.failed === 0) step('browser tests', false)
} else {
  step('browser tests (no Chromium)', false)
}

finish()

function finish() {
  console.log(`\n${steps.join('\n')}`)
  console.log(`\n${passed} passed, ${failed} failed`)
  process.exit(failed === 0 ? 0 : 1)
}
