// Starts the demo site (with its test controls) and serves test builds of the app that talk to it.
import { spawn } from 'node:child_process'
import { existsSync, rmSync } from 'node:fs'
import { createServer } from 'node:net'
import type { TestProject } from 'vitest/node'
import { DEMO_TOKEN, startDemoSite } from '../../demo-site/app.mjs'
// @ts-expect-error plain JavaScript module without types
import { serveStatic } from '../../scripts/tools/staticServer.mjs'

// The test builds, by the key `openApp` takes: the default set in two languages, and one
// Turkish build of every other layout set in the tree. Their requests are given up after
// TEST_TIMEOUT_MS, so a test of a request that never ends waits only that long.
const OTHER_SETS = ['base', 'edition-a', 'edition-b', 'edition-c', 'edition-d', 'edition-e']
const BUILDS: Array<{ key: string; language: string; template: string }> = [
  { key: 'tr', language: 'tr', template: 'default' },
  { key: 'kv', language: 'kv', template: 'default' },
  ...OTHER_SETS.filter((set) => existsSync(`templates/${set}/registry.ts`)).map((set) => ({ key: set, language: 'tr', template: set })),
]

export const TEST_TIMEOUT_MS = 6000
/** The test builds' app name, other than the demo's, so a test sees it come from the build. */
export const TEST_APP_NAME = 'Deneme Haber'

/** One build in a child process; builds of this project run side by side, each into its own folder, so Vite's one-build lock is off. */
function build(outDir: string, env: Record<string, string>): Promise<boolean> {
  return new Promise((resolve) => {
    const child = spawn('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn', '--bypass-lock'], {
      stdio: 'inherit',
      env: { ...process.env, ...env },
    })
    child.once('error', () => resolve(false))
    child.once('exit', (code) => resolve(code === 0))
  })
}

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer()
    server.once('error', reject)
    server.listen(0, '127.0.0.1', () => {
      const address = server.address()
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0))
    })
  })
}

declare module 'vitest' {
  export interface ProvidedContext {
    demoUrl: string
    /** The demo site's control secret, for the harness's control requests. */
    controlSecret: string
    appUrls: Record<string, string>
  }
}

export default async function setup(project: TestProject) {
  const port = await freePort()
  const site = await startDemoSite({ port, testControls: true })
  const appUrls: Record<string, string> = {}
  const servers: Array<{ close(): Promise<void> }> = []
  // One folder per run, so that several runs can build side by side; the builds run at once.
  const built = await Promise.all(
    BUILDS.map(({ key, language, template }) => build(`dist-test/${process.pid}/${key}`, { APP_URL: site.url, APP_TOKEN: DEMO_TOKEN, APP_LANGUAGE: language, APP_TEMPLATE: template, APP_TIMEOUT: String(TEST_TIMEOUT_MS), APP_NAME: TEST_APP_NAME })),
  )
  const failed = BUILDS.filter((_build, index) => !built[index]).map(({ key }) => key)
  if (failed.length > 0) throw new Error(`test build failed: ${failed.join(', ')}`)
  for (const { key } of BUILDS) {
    const server = await serveStatic({ dir: `dist-test/${process.pid}/${key}` })
    servers.push(server)
    appUrls[key] = server.url
  }
  project.provide('demoUrl', site.url)
  project.provide('controlSecret', site.controlSecret ?? '')
  project.provide('appUrls', appUrls)
  return async () => {
    await Promise.all(servers.map((server) => server.close()))
    await site.close()
    rmSync(`dist-test/${process.pid}`, { recursive: true, force: true })
  }
}
