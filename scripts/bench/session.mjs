// One measured page: a fresh mobile browser context (cold cache, own connections), the
// emulated network and CPU through the DevTools protocol, and the rule that marks when the
// reader sees the home (homeVisible.mjs) and the recording of its long tasks (longTasks.mjs).
import { HOME_VISIBLE_MARK, LIST_DRAWN_MARK, homeVisibleScript } from './homeVisible.mjs'
import { longTaskScript } from './longTasks.mjs'

/** Lighthouse's mobile device and its slow-4G profile, applied per request by DevTools. */
export const MOBILE = {
  viewport: { width: 412, height: 823 },
  deviceScaleFactor: 1.75,
  isMobile: true,
  hasTouch: true,
  userAgent:
    'Mozilla/5.0 (Linux; Android 11; moto g power (2022)) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/136.0.0.0 Mobile Safari/537.36',
}
export const THROTTLING = {
  latencyMs: 150,
  downloadBytesPerSecond: (1.6 * 1024 * 1024) / 8,
  uploadBytesPerSecond: (750 * 1024) / 8,
  cpuSlowdown: 4,
}

/**
 * Opens `url` in a fresh context. `throttled`: network and CPU emulation from the first request;
 * `beforeLoad` sees the page before its first request.
 * @returns {Promise<{ context: any, page: any, cdp: any }>}
 */
export async function openPage(browser, url, { throttled = true, beforeLoad = (_page) => {} } = {}) {
  const context = await browser.newContext({ ...MOBILE, ignoreHTTPSErrors: true })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  if (throttled) {
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: THROTTLING.latencyMs,
      downloadThroughput: THROTTLING.downloadBytesPerSecond,
      uploadThroughput: THROTTLING.uploadBytesPerSecond,
    })
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLING.cpuSlowdown })
  }
  await page.addInitScript({ content: longTaskScript() })
  await page.addInitScript({ content: homeVisibleScript() })
  beforeLoad(page)
  await page.goto(url, { waitUntil: 'commit', timeout: 60000 })
  return { context, page, cdp }
}

/**
 * Waits until the reader sees the first screenful of the home; `visible` is that moment,
 * `listDrawn` the page's own mark of its whole list drawn (null when it set none by then).
 * @returns {Promise<{ visible: number, listDrawn: number | null }>} milliseconds from navigation
 */
export async function homeDrawn(page, timeout = 60000) {
  await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, HOME_VISIBLE_MARK, { timeout, polling: 100 })
  return page.evaluate(
    ([visibleMark, listMark]) => {
      const listDrawn = performance.getEntriesByName(listMark)[0]
      return { visible: performance.getEntriesByName(visibleMark)[0].startTime, listDrawn: listDrawn ? listDrawn.startTime : null }
    },
    [HOME_VISIBLE_MARK, LIST_DRAWN_MARK],
  )
}

/** Forced garbage collection, then the used JavaScript heap in bytes. */
export async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.enable')
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage')
  const usage = await cdp.send('Runtime.getHeapUsage')
  return usage.usedSize
}
