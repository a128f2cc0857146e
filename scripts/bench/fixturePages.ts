// Small fixture pages for the bench's own tests: served on loopback and opened in a real
// Chromium, started before a file's tests and stopped after them.
import { createServer, type Server, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import { afterAll, beforeAll } from 'vitest'
import { launchChromium } from './browser.mjs'
import { openPage } from './session.mjs'

/**
 * Serves `pages` by name (other names go to `other`, which answers or returns false) and opens
 * them without throttling, with the bench's page scripts injected.
 */
export function useFixturePages(pages: Record<string, string>, other: (name: string, reply: ServerResponse) => boolean = () => false) {
  let server: Server | undefined
  let origin = ''
  let chromium: Awaited<ReturnType<typeof launchChromium>> | undefined

  beforeAll(async () => {
    const started = createServer((request, reply) => {
      const name = decodeURIComponent((request.url ?? '/').slice(1))
      if (other(name, reply)) return
      const page = pages[name]
      reply.writeHead(page ? 200 : 404, { 'content-type': 'text/html' }).end(page ?? '')
    })
    server = started
    await new Promise<void>((done) => started.listen(0, '127.0.0.1', done))
    origin = `http://127.0.0.1:${(started.address() as AddressInfo).port}/`
    chromium = await launchChromium()
  }, 30000)

  // Closing Chromium may take its full grace time (browser.mjs) on a busy machine.
  afterAll(async () => {
    await chromium?.close()
    const started = server
    if (!started) return
    started.closeAllConnections()
    await new Promise((done) => started.close(done))
  }, 30000)

  return {
    open(name: string) {
      if (!chromium) throw new Error('the fixture browser is not started')
      return openPage(chromium.browser, `${origin}${encodeURIComponent(name)}`, { throttled: false })
    },
  }
}
