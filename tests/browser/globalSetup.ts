// Starts the demo site (with its test controls) and serves test builds of the app that talk to it.
// Alone it builds them; under the shard runner (tests/browser/run.mjs) it copies the runner's
// shared builds (BROWSER_BUILDS) and points the copies at this process's own demo site.
import { rmSync } from 'node:fs'
import { createServer } from 'node:net'
import type { TestProject } from 'vitest/node'
import { startDemoSite } from '../../demo-site/app.mjs'
// @ts-expect-error plain JavaScript module without types
import { serveStatic } from '../../scripts/tools/staticServer.mjs'
import { BUILDS, buildAll, copyForSite } from './testBuilds.mjs'

// The builds' requests are given up after TEST_TIMEOUT_MS, so a test of a request that never
// ends waits only that long.
export { TEST_APP_NAME, TEST_TIMEOUT_MS } from './testBuilds.mjs'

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
  // One folder per process, so that several runs or shards can work side by side.
  const dir = `dist-test/${process.pid}`
  const shared = process.env.BROWSER_BUILDS
  if (shared) await copyForSite(shared, dir, site.url)
  else await buildAll(dir, site.url)
  for (const { key } of BUILDS) {
    const server = await serveStatic({ dir: `${dir}/${key}` })
    servers.push(server)
    appUrls[key] = server.url
  }
  project.provide('demoUrl', site.url)
  project.provide('controlSecret', site.controlSecret ?? '')
  project.provide('appUrls', appUrls)
  return async () => {
    await Promise.all(servers.map((server) => server.close()))
    await site.close()
    rmSync(dir, { recursive: true, force: true })
  }
}
