// The built app as its host serves it: another site cannot lay it under a page of its own.
import { createServer, type Server } from 'node:http'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { appUrl, useBrowser } from './harness'

const browser = useBrowser({ resetSite: false })

// Another site on this machine (another origin: its own port), whose page frames the app.
let other: Server
let otherUrl = ''
beforeAll(async () => {
  other = createServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'text/html' })
    response.end(`<iframe id="app" src="${appUrl('tr')}" width="400" height="800"></iframe>`)
  })
  await new Promise<void>((done) => other.listen(0, '127.0.0.1', done))
  const address = other.address()
  otherUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`
})
afterAll(() => new Promise<void>((done) => other.close(() => done())))

describe('hosting headers', () => {
  it('the app refuses to be framed by another site', async () => {
    const page = await browser.newPage()
    await page.goto(otherUrl)
    await page.waitForTimeout(1500)
    const framed = page.frames().find((frame) => frame !== page.mainFrame())
    expect(framed).toBeDefined()
    // A refused frame shows the browser's own error page, never the app.
    expect(await framed?.evaluate(() => document.querySelector('#app, ion-app, .screen-view') !== null).catch(() => false)).toBe(false)
    await page.close()
  })
})
