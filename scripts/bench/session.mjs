// One measured page: a fresh mobile browser context (cold cache, own connections), the
// emulated network and CPU through the DevTools protocol, and the home-drawn detector.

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

/** The home feeds by the query's first key; the two media lists only in their home form. */
export const HOME_FEED_KEYS = [
  'barkovizyon', 'beslimanset', 'buyukmansetler', 'flashhaber', 'editorun_sectikleri', 'mansetler',
  'foto_haberler', 'video_haberler', 'gunun_mansetleri', 'onecikarilanlar', 'sondakika', 'ust_mansetler',
  'other_news', 'home_category', 'videos', 'galleries', 'anasayfa_yazarlar',
]

/**
 * Page script run before any of the page's own: marks "home-drawn-observed" in the first task
 * after the last home feed's reply body has been read (whole, or to the end of its reader),
 * i.e. once the page's reaction to it (a framework's render included, which runs in microtasks)
 * is done. Used when a page sets no "home-drawn" mark of its own, and the same way for both pages.
 */
export function detectorScript(keys = HOME_FEED_KEYS) {
  return `(() => {
  const keys = new Set(${JSON.stringify(keys)})
  const seen = new Set()
  const keyOf = (url) => {
    try {
      const u = new URL(url, location.href)
      if (!/\\/_api\\/(index\\.php)?$/.test(u.pathname)) return undefined
      const key = u.search.slice(1).split('&')[0].split('=')[0]
      if (!keys.has(key)) return undefined
      if ((key === 'videos' || key === 'galleries') && u.searchParams.get('type') !== 'home') return undefined
      return key
    } catch { return undefined }
  }
  const settle = (key) => {
    if (seen.has(key)) return
    seen.add(key)
    if (seen.size === keys.size) setTimeout(() => performance.mark('home-drawn-observed'), 0)
  }
  const original = window.fetch
  window.fetch = function (input, init) {
    const key = keyOf(typeof input === 'string' ? input : input && input.url)
    const reply = original.call(this, input, init)
    if (!key) return reply
    return reply.then((response) => {
      for (const name of ['text', 'json', 'arrayBuffer']) {
        const read = response[name].bind(response)
        response[name] = () => read().finally(() => settle(key))
      }
      // A body read in chunks is read once its reader says done (or it is cancelled or fails).
      const body = response.body
      if (body) {
        const getReader = body.getReader.bind(body)
        body.getReader = (...options) => {
          const reader = getReader(...options)
          const read = reader.read.bind(reader)
          const cancel = reader.cancel.bind(reader)
          reader.read = () => read().then((chunk) => { if (chunk.done) settle(key); return chunk }, (error) => { settle(key); throw error })
          reader.cancel = (reason) => { settle(key); return cancel(reason) }
          return reader
        }
      }
      return response
    }, (error) => { settle(key); throw error })
  }
})()`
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
  await page.addInitScript({ content: detectorScript() })
  beforeLoad(page)
  await page.goto(url, { waitUntil: 'commit', timeout: 60000 })
  return { context, page, cdp }
}

/** Waits for the home to be drawn; the page's own mark wins over the detector's. */
export async function homeDrawn(page, timeout = 60000) {
  await page.waitForFunction(() => performance.getEntriesByName('home-drawn-observed').length > 0, undefined, {
    timeout,
    polling: 100,
  })
  // A page's own mark normally comes in the same task as its last render, before the detector's;
  // a page that marks after a frame gets a moment more.
  await page
    .waitForFunction(() => performance.getEntriesByName('home-drawn').length > 0, undefined, { timeout: 1500, polling: 50 })
    .catch(() => {})
  return page.evaluate(() => {
    const own = performance.getEntriesByName('home-drawn')[0]
    const observed = performance.getEntriesByName('home-drawn-observed')[0]
    return { own: own ? own.startTime : null, observed: observed ? observed.startTime : null }
  })
}

/** Forced garbage collection, then the used JavaScript heap in bytes. */
export async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.enable')
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage')
  const usage = await cdp.send('Runtime.getHeapUsage')
  return usage.usedSize
}
