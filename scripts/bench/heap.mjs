// Memory over a walk through the app: the heap after the first home screen, after ten screens
// and after thirty, each taken after forced garbage collection. The first ten are distinct
// screens the route view keeps, so its cache (10 screens) is full by the tenth; the twenty after
// them mix articles, media and services with kept screens that push older ones out, so the
// growth from ten to thirty is what stays behind once the cache no longer grows.
import { heapAfterGc, homeDrawn, openPage } from './session.mjs'

/** Addresses of the screens the route view keeps (the routes marked cached in the app's route table). */
export const CACHED_ADDRESSES = [/^\/menu\/news$/, /^\/menu\/intro$/, /^\/menu\/interviews$/, /^\/menu\/category\/[^/]+\/[^/]+$/, /^\/menu\/most\/[^/]+$/, /^\/menu\/search\/[^/]+$/]
/** How many screens the route view keeps. */
export const CACHE_SIZE = 10
/** Where the app opens. */
export const HOME_ADDRESS = '/menu/news'

/** Thirty in-app addresses over the demo data: ten kept screens, then the mixed walk. */
export const WALK = [
  '/menu/category/gundem/1', '/menu/category/ekonomi/2', '/menu/category/spor/3', '/menu/most/1', '/menu/search/kuzeykent',
  '/menu/interviews', '/menu/category/teknoloji/4', '/menu/category/kultur-sanat/5', '/menu/category/saglik/6', '/menu/search/belediye',
  '/menu/detail/2440', '/menu/detail/2439', '/menu/gallery', '/menu/gallery-detail/1', '/menu/videos',
  '/menu/video/1', '/menu/opinions', '/menu/opinion/article/3101/x', '/menu/category/yerel/11', '/menu/weather',
  '/menu/newspapers', '/menu/horoscope', '/menu/prayer-times', '/menu/comments/2440/haber', '/menu/most/2',
  '/menu/detail/2438', '/menu/gallery-detail/2', '/menu/video/2', '/menu/search/spor', '/menu/news',
]

/** How many screens the route view keeps after the home and these addresses (least recently seen go first). */
export function keptScreens(addresses, cacheSize = CACHE_SIZE) {
  const kept = []
  for (const address of [HOME_ADDRESS, ...addresses]) {
    if (!CACHED_ADDRESSES.some((pattern) => pattern.test(address))) continue
    if (kept.includes(address)) kept.splice(kept.indexOf(address), 1)
    kept.push(address)
    if (kept.length > cacheSize) kept.shift()
  }
  return kept.length
}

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
