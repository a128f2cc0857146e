// Hostile sizes: the longest main-thread task (4x CPU, phone emulation) while the built app draws
// a 300,000-character headline on the home, and 20,000 comments on the comments screen. The
// demo site answers those replies through its in-process fault controls; the network is left
// unthrottled, since only the main thread's work is measured.
import { LIST_DRAWN_MARK } from './homeVisible.mjs'
import { THROTTLING, openPage } from './session.mjs'

/** Keeps the longest task since `__stall.since` (PerformanceObserver 'longtask': over 50 ms). */
const LONG_TASKS = `(() => {
  const stall = (window.__stall = { since: 0, longest: 0 })
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) if (task.startTime >= stall.since) stall.longest = Math.max(stall.longest, task.duration)
  }).observe({ type: 'longtask', buffered: true })
})()`

const SETTLE_MS = 2000
const word = 'ş'.repeat(300_000)

/** The site's date text of a local time. */
const dateText = (date) =>
  `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ${date.getHours()}:${date.getMinutes()}:${date.getSeconds()}`.replace(/\b(\d)\b/g, '0$1')

/** 20,000 comments as a site would send them: threads of a comment and two replies, a minute apart. */
function twentyThousandComments() {
  const first = new Date(2026, 2, 5, 10, 0, 0).getTime()
  return Array.from({ length: 20_000 }, (_, at) => {
    const top = at - (at % 3) + 1
    return {
      id: String(at + 1),
      cevap_id: at % 3 === 0 ? '0' : String(top),
      isim: `Okur ${at + 1}`,
      tarih: dateText(new Date(first + at * 60_000 + (at % 60) * 1000)),
      yorum: `Yorum ${at + 1}: haberi okudum, bence yerinde bir karar.`,
    }
  })
}

const settle = (page) => page.waitForTimeout(SETTLE_MS)
const longest = (page) => page.evaluate(() => window.__stall.longest)
const restart = (page) => page.evaluate(() => Object.assign(window.__stall, { since: performance.now(), longest: 0 }))

/** A throttled page with the long-task record, at `url`. */
async function open(browser, url) {
  const opened = await openPage(browser, 'about:blank', { throttled: false })
  await opened.cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLING.cpuSlowdown })
  await opened.page.addInitScript({ content: LONG_TASKS })
  await opened.page.goto(url, { waitUntil: 'commit', timeout: 60000 })
  return opened
}

/** Starts the home's refresh as its pull-to-refresh control does, and waits until `drawn` holds. */
async function refreshHome(page, drawn) {
  await restart(page)
  await page.locator('ion-refresher').evaluate((refresher) => refresher.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true })))
  await page.waitForFunction(drawn, undefined, { timeout: 60000, polling: 100 })
  await settle(page)
  return longest(page)
}

/**
 * On one page: the home drawn, refreshed as it is and refreshed with a 300,000-character headline
 * in two feeds (the refresh's own work is in both figures), then the comments screen with 20,000
 * comments, scrolled to the end three times so that further steps are drawn.
 * @param {{ browser: any, url: string, control: { fault(fault: object): unknown, clearFaults(): void } }} options
 * @returns {Promise<{ startMs: number, refreshMs: number, titleMs: number, commentsMs: number, commentsDrawn: number }>}
 *   milliseconds of the longest task; 0 when none took over 50 ms
 */
export async function hostileStalls({ browser, url, control }) {
  const { context, page } = await open(browser, url)
  try {
    // The whole list drawn (the app's own mark): the refreshes below redraw all of it.
    await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, LIST_DRAWN_MARK, { timeout: 60000, polling: 100 })
    await settle(page)
    const startMs = await longest(page)
    const refreshMs = await refreshHome(page, () => true)

    control.fault({ endpoint: 'mansetler', mode: 'reply', body: [{ id: '2440', title: word, image: '' }] })
    control.fault({ endpoint: 'other_news', mode: 'reply', body: [{ id: '2440', baslik: word, spot: word, resim: '' }] })
    const titleMs = await refreshHome(page, () => [...document.querySelectorAll('.home-blocks h3')].some((title) => title.textContent?.startsWith('şşş')))

    control.fault({ endpoint: 'comments', mode: 'reply', body: twentyThousandComments() })
    await restart(page)
    await page.evaluate(() => void (location.hash = '#/menu/comments/2440/haber'))
    await page.locator('.comment-entry').first().waitFor({ timeout: 60000 })
    await settle(page)
    // Scrolling to the end draws the next steps.
    for (let step = 0; step < 3; step += 1) {
      await page.locator('.screen-comments ion-content').evaluate((content) => content.scrollToBottom(0))
      await page.waitForTimeout(500)
    }
    return { startMs, refreshMs, titleMs, commentsMs: await longest(page), commentsDrawn: await page.locator('.comment-entry').count() }
  } finally {
    control.clearFaults()
    await context.close()
  }
}
