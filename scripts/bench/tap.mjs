// From a tap on the first home headline to its article drawn, on the throttled phone.
// BENCH_TAP_TRACE=1 prints, per tap, where the time went: the app's list-drawn mark, the address
// change and the article's reply (ms from the touch), and the heaviest functions of a CPU profile.
import { homeDrawn, openPage } from './session.mjs'

// A finger rests this long between touching the screen and lifting (the click).
const TOUCH_MS = 80

/** @returns {Promise<number>} milliseconds */
export async function tapToArticle({ browser, url }) {
  const trace = Boolean(process.env.BENCH_TAP_TRACE)
  const { context, page, cdp } = await openPage(browser, url)
  if (trace) page.on('console', (message) => message.text().startsWith('tap:') && console.log(message.text()))
  try {
    await homeDrawn(page)
    await page.waitForTimeout(1500)
    if (trace) {
      await cdp.send('Profiler.enable')
      await cdp.send('Profiler.start')
    }
    // The tap is timed inside the page, as a finger makes it: from the touch (pointerdown) to the
    // first frame in which the article's title holds text; the click follows the touch after
    // TOUCH_MS, as it does on a phone.
    const elapsed = page.evaluate(
      ([touchMs, trace]) =>
        new Promise((resolve, reject) => {
          const link = document.querySelector('.home-blocks a[href*="/detail/"]')
          if (!(link instanceof HTMLElement)) return reject(new Error('no headline link on the home screen'))
          const start = performance.now()
          const since = (ms) => (ms === undefined ? 'none' : (ms - start).toFixed(0))
          let addressAt
          link.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, cancelable: true, pointerType: 'touch', isPrimary: true }))
          const check = () => {
            if (trace && addressAt === undefined && location.hash.includes('/detail/')) addressAt = performance.now()
            const title = document.querySelector('.detail-page .detail-title')
            if (!(title && title.textContent && title.textContent.trim() !== '')) return requestAnimationFrame(check)
            if (trace) {
              const reply = performance.getEntriesByType('resource').find((entry) => /[?&]detail\b/.test(entry.name) && entry.startTime >= start - 5)
              const listDrawn = performance.getEntriesByName('home-list-drawn')[0]?.startTime
              console.log(`tap: list drawn ${since(listDrawn)}, address ${since(addressAt)}, reply ${since(reply?.startTime)}..${since(reply?.responseEnd)}, drawn ${since(performance.now())}`)
            }
            resolve(performance.now() - start)
          }
          setTimeout(() => link.click(), touchMs)
          requestAnimationFrame(check)
        }),
      [TOUCH_MS, trace],
    )
    const ms = await Promise.race([elapsed, page.waitForTimeout(30000).then(() => Promise.reject(new Error('article not drawn within 30 s')))])
    if (trace) console.log(`tap: heaviest ${heaviest((await cdp.send('Profiler.stop')).profile)}`)
    return ms
  } finally {
    await context.close()
  }
}

/** The heaviest functions of a CPU profile by self time (ms), with their file and line. */
function heaviest(profile, count = 12) {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node.callFrame]))
  const self = new Map()
  profile.samples.forEach((id, index) => {
    const frame = nodes.get(id)
    const key = `${frame.functionName || '(anonymous)'} ${frame.url.split('/').pop()}:${frame.lineNumber + 1}`
    self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas[index] ?? 0) / 1000)
  })
  return [...self].sort((a, b) => b[1] - a[1]).slice(0, count).map(([key, ms]) => `${key} ${ms.toFixed(0)}`).join(' | ')
}
