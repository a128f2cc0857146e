// One cold, throttled load of a home page: when the reader saw its first screenful, the
// JavaScript and CSS it had fetched by then (compressed body bytes), the content requests it sent
// and, when asked, the long tasks after that moment until the page has been quiet for 2 s.
import { longTasksAfter } from './longTasks.mjs'
import { homeDrawn, openPage } from './session.mjs'

/**
 * @param {{ browser: any, url: string, siteUrl: string, longTasks?: boolean }} options
 * @returns {Promise<{ visible: number, listDrawn: number | null, assets: { file: string, bytes: number }[], requests: string[], longTasks?: { start: number, duration: number, source: string }[] }>}
 */
export async function loadHome({ browser, url, siteUrl, longTasks = false }) {
  const requests = []
  const listen = (page) =>
    page.on('request', (request) => {
      const address = request.url()
      if (!address.startsWith(siteUrl) || request.method() !== 'GET') return
      const path = address.slice(siteUrl.length)
      if (/^(_api|cache)\//.test(path)) requests.push(path)
    })
  const { context, page } = await openPage(browser, url, { beforeLoad: listen })
  try {
    const marks = await homeDrawn(page)
    const until = marks.visible
    const assets = await page.evaluate((end) => {
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.responseEnd <= end && /\.(m?js|css)$/.test(new URL(entry.name).pathname))
        .map((entry) => ({ file: new URL(entry.name).pathname, bytes: entry.encodedBodySize }))
    }, until)
    if (!longTasks) return { ...marks, assets, requests }
    return { ...marks, assets, requests, longTasks: await longTasksAfter(page, until) }
  } finally {
    await context.close()
  }
}

/** The address list without the values that change per request (cache-busting stamps). */
export function requestSet(requests) {
  return [...new Set(requests.map((address) => address.replace(/([?&]v=)\d+/, '$1*')))].sort()
}
