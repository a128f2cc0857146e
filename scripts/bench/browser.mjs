// A Chromium of our own with a loopback remote-debugging port, so Playwright and Lighthouse
// drive the same browser. Certificate errors are ignored: the servers use a throw-away one.
import { spawn } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { chromium } from 'playwright-core'

const FLAGS = [
  '--headless=new',
  '--remote-debugging-address=127.0.0.1',
  '--remote-debugging-port=0',
  '--ignore-certificate-errors',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--no-default-browser-check',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-extensions',
  '--disable-default-apps',
  '--mute-audio',
  '--js-flags=--expose-gc',
]

/** @returns {Promise<{ port: number, browser: import('playwright-core').Browser, close(): Promise<void> }>} */
export async function launchChromium(executable = process.env.CHROMIUM_PATH || '/usr/bin/chromium') {
  const profile = mkdtempSync(join(tmpdir(), 'bench-chromium-'))
  // Chromium refuses its sandbox to the root user (containers); Playwright's own launch does the same.
  const sandbox = process.getuid?.() === 0 ? ['--no-sandbox'] : []
  const child = spawn(executable, [...FLAGS, ...sandbox, `--user-data-dir=${profile}`, 'about:blank'], { stdio: ['ignore', 'ignore', 'pipe'] })
  const port = await new Promise((done, fail) => {
    let seen = ''
    const timer = setTimeout(() => fail(new Error('Chromium did not open its debugging port')), 20000)
    child.stderr.on('data', (chunk) => {
      seen += chunk
      const found = /DevTools listening on ws:\/\/127\.0\.0\.1:(\d+)\//.exec(seen)
      if (found) {
        clearTimeout(timer)
        done(Number(found[1]))
      }
    })
    child.once('exit', (code) => fail(new Error(`Chromium ended (${code}): ${seen.slice(-500)}`)))
  })
  child.stderr.resume()
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`)
  return {
    port,
    browser,
    async close() {
      // The connection's own close can stall on a busy machine; the process is ended below in any case.
      await Promise.race([browser.close().catch(() => {}), new Promise((done) => setTimeout(done, 5000))])
      if (child.exitCode === null) {
        child.kill('SIGTERM')
        await new Promise((done) => {
          const timer = setTimeout(() => (child.kill('SIGKILL'), done()), 5000)
          child.once('exit', () => (clearTimeout(timer), done()))
        })
      }
      // Helper processes may still be writing to the profile for a moment after the exit.
      try {
        rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 })
      } catch {
        // A leftover temporary folder is harmless.
      }
    },
  }
}
