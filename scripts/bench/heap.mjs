// Memory over a walk through the app: the heap after the first home screen, after ten screens
// (the screen cache is full then) and after thirty, each taken after forced garbage collection.
import { heapAfterGc, homeDrawn, openPage } from './session.mjs'

/** Thirty in-app addresses over the demo data: articles, lists, media and daily services. */
export const WALK = [
  '/menu/detail/2440', '/menu/detail/2439', '/menu/category/gundem/1', '/menu/detail/2438', '/menu/gallery',
  '/menu/gallery-detail/1', '/menu/videos', '/menu/video/1', '/menu/opinions', '/menu/opinion/article/3101/x',
  '/menu/weather', '/menu/newspapers', '/menu/horoscope', '/menu/prayer-times', '/menu/search/kuzeykent',
  '/menu/comments/2440/haber', '/menu/category/ekonomi/2', '/menu/detail/2437', '/menu/detail/2436', '/menu/most/1',
  '/menu/gallery-detail/2', '/menu/video/2', '/menu/interviews', '/menu/category/spor/3', '/menu/detail/2435',
  '/menu/detail/2434', '/menu/news', '/menu/detail/2433', '/menu/category/teknoloji/4', '/menu/news',
]

/** Waits until no request of the page has been open for `quietMs`, at most `limitMs`. */
async function settle(page, open, quietMs = 400, limitMs = 5000) {
  const start = Date.now()
  let quietSince = Date.now()
  while (Date.now() - start < limitMs) {
    await page.waitForTimeout(100)
    if (open.size > 0) quietSince = Date.now()
    else if (Date.now() - quietSince >= quietMs) return
  }
}

/** @returns {Promise<{ afterFirstBytes: number, after10Bytes: number, after30Bytes: number, visited: string[] }>} */
export async function heapWalk({ browser, url }) {
  const open = new Set()
  const track = (page) => {
    page.on('request', (request) => open.add(request))
    page.on('requestfinished', (request) => open.delete(request))
    page.on('requestfailed', (request) => open.delete(request))
  }
  const { context, page, cdp } = await openPage(browser, url, { throttled: false, beforeLoad: track })
  try {
    await homeDrawn(page)
    await settle(page, open)
    const afterFirstBytes = await heapAfterGc(cdp)
    const visited = []
    let after10Bytes = Number.NaN
    for (const address of WALK) {
      await page.evaluate((hash) => (location.hash = hash), `#${address}`)
      await settle(page, open)
      visited.push(address)
      if (visited.length === 10) after10Bytes = await heapAfterGc(cdp)
    }
    const after30Bytes = await heapAfterGc(cdp)
    return { afterFirstBytes, after10Bytes, after30Bytes, visited }
  } finally {
    await context.close()
  }
}
