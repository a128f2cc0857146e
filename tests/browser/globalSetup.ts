// Starts the demo site (with its test controls) and serves test builds of the app that talk to it.
import { spawnSync } from 'node:child_process'
import { rmSync } from 'node:fs'
import { createServer } from 'node:net'
import type { TestProject } from 'vitest/node'
import { startDemoSite } from '../../demo-site/app.mjs'
// @ts-expect-error plain JavaScript module without types
import { serveStatic } from '../../scripts/tools/staticServer.mjs'

const LANGUAGES = ['tr', 'kv'] as const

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
    appUrls: Record<string, string>
  }
}

export default async function setup(project: TestProject) {
  const port = await freePort()
  const site = await startDemoSite({ port, testControls: true })
  const appUrls: Record<string, string> = {}
  const servers: Array<{ close(): Promise<void> }> = []
  for (const language of LANGUAGES) {
    // One folder per run, so that several runs can build side by side.
    const outDir = `dist-test/${process.pid}/${language}`
    const built = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
      stdio: 'inherit',
      env: { ...process.env, APP_URL: site.url, APP_LANGUAGE: language },
    })
    if (built.status !== 0) throw new Error(`test build for ${language} failed`)
    const server = await serveStatic({ dir: outDir })
    servers.push(server)
    appUrls[language] = server.url
  }
  project.provide('demoUrl', site.url)
  project.provide('appUrls', appUrls)
  return async () => {
    await Promise.all(servers.map((server) => server.close()))
    await site.close()
    rmSync(`dist-test/${process.pid}`, { recursive: true, force: true })
  }
}
