// Installs what a fresh clone lacks: npm packages, and Debian's chromium for browser tests.
import { execSync, spawn, spawnSync } from 'node:child_process'
import { existsSync, statSync } from 'node:fs'

export function run(command, options = {}) {
  const result = spawnSync(command, { shell: true, stdio: 'inherit', ...options })
  return result.status === 0
}

/** A command run in the background with its output (stdout and stderr in order) kept for later. */
export function runCaptured(command, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, { shell: true, stdio: ['ignore', 'pipe', 'pipe'], ...options })
    const chunks = []
    child.stdout.on('data', (chunk) => chunks.push(chunk))
    child.stderr.on('data', (chunk) => chunks.push(chunk))
    child.once('error', (error) => resolve({ ok: false, output: `${error.message}\n` }))
    child.once('close', (code) => resolve({ ok: code === 0, output: Buffer.concat(chunks).toString('utf8') }))
  })
}

/** npm packages: installed when node_modules is missing or older than the lock file. */
export function ensurePackages() {
  const lock = 'package-lock.json'
  const marker = 'node_modules/.package-lock.json'
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return true
  console.log('Installing npm packages (npm ci)...')
  return run('npm ci --no-audit --no-fund')
}

function which(name) {
  try {
    return execSync(`command -v ${name}`, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim()
  } catch {
    return ''
  }
}

export function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', which('chromium'), which('chromium-browser')]
  return candidates.find((path) => path && existsSync(path)) ?? ''
}

/** Debian's chromium: installed through apt-get when running as root; otherwise a clear message. */
export function ensureChromium() {
  const found = findChromium()
  if (found) return found
  if (process.getuid?.() === 0 && which('apt-get')) {
    console.log('Installing Debian package chromium for the browser tests...')
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' }
    run('apt-get update -qq', { env })
    run('apt-get install -y -qq chromium', { env })
    return findChromium()
  }
  console.error('Browser tests need Chromium: install the Debian package "chromium" (apt-get install chromium) or set CHROMIUM_PATH.')
  return ''
}
