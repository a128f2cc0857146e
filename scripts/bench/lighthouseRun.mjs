// The Lighthouse mobile performance run (its default mobile settings: Moto G Power screen,
// simulated slow 4G and 4x CPU) against the Chromium the benchmark launched.
import lighthouse from 'lighthouse'

/** @returns {Promise<{ score: number, lcpMs: number, tbtMs: number, cls: number, fcpMs: number, speedIndexMs: number, shifts: string[] }>} */
export async function lighthouseMobile(url, port) {
  const result = await lighthouse(url, { port, hostname: '127.0.0.1', output: 'json', logLevel: 'error', onlyCategories: ['performance'] })
  if (!result) throw new Error('Lighthouse gave no result')
  const { lhr } = result
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`)
  const value = (id) => lhr.audits[id]?.numericValue ?? Number.NaN
  return {
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    lcpMs: value('largest-contentful-paint'),
    tbtMs: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
    fcpMs: value('first-contentful-paint'),
    speedIndexMs: value('speed-index'),
    // The largest layout shifts, by the element that moved: where a CLS figure comes from.
    shifts: (lhr.audits['layout-shifts']?.details?.items ?? [])
      .slice(0, 3)
      .map((item) => {
        const snippet = item.node?.snippet ?? ''
        const mark = /data-(?:block|area|placeholder)="([^"]+)"/.exec(snippet)?.[1] ?? /class="([^"]+)"/.exec(snippet)?.[1]
        return `${item.node?.selector?.split(' > ').slice(-2).join(' > ') ?? '?'}${mark ? `[${mark}]` : ''} ${Number(item.score ?? 0).toFixed(3)}`
      }),
  }
}
