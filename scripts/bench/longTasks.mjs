// Long tasks of a page once the reader sees its home: the page records every task over 50 ms
// from its first script on (a buffered "longtask" observer, injected before the page's own
// scripts), and beside it the long animation frames, whose script entries name what ran. The
// bench reads them once the page has had no long task for a while after the home is visible.

/** Tasks up to this long do not block input (the browser's own threshold for a long task). */
export const LONG_TASK_MS = 50

/** The page script: keeps every long task and the script that ran longest in its frame. */
export function longTaskScript() {
  return `(() => {
  const tasks = (window.__benchLongTasks = [])
  const frames = (window.__benchLongFrames = [])
  const watch = (type, take) => {
    try { new PerformanceObserver((list) => list.getEntries().forEach(take)).observe({ type, buffered: true }) } catch {}
  }
  watch('longtask', (entry) => {
    const where = entry.attribution && entry.attribution[0]
    tasks.push({ start: entry.startTime, duration: entry.duration, container: where ? [where.containerType, where.containerSrc || where.containerName].filter(Boolean).join(' ') : '' })
  })
  watch('long-animation-frame', (entry) => {
    const scripts = entry.scripts || []
    const longest = scripts.reduce((best, script) => (!best || script.duration > best.duration ? script : best), undefined)
    if (longest) frames.push({ start: entry.startTime, end: entry.startTime + entry.duration, script: [longest.invokerType, longest.invoker, longest.sourceURL].filter(Boolean).join(' ') })
  })
})()`
}

/**
 * Waits until the page has had no long task for `quietMs` after `since`, at most `limitMs`,
 * then returns the long tasks that started at or after `since`, each named by the script that
 * ran longest in its frame where the browser tells.
 * @returns {Promise<{ start: number, duration: number, source: string }[]>}
 */
export async function longTasksAfter(page, since, { quietMs = 2000, limitMs = 20000 } = {}) {
  const begun = Date.now()
  for (;;) {
    const { now, lastEnd } = await page.evaluate(() => ({
      now: performance.now(),
      lastEnd: Math.max(0, ...(window.__benchLongTasks ?? []).map((task) => task.start + task.duration)),
    }))
    if (now - Math.max(since, lastEnd) >= quietMs || Date.now() - begun >= limitMs) break
    await page.waitForTimeout(200)
  }
  return page.evaluate((from) => {
    const frames = window.__benchLongFrames ?? []
    return (window.__benchLongTasks ?? [])
      .filter((task) => task.start >= from)
      .map((task) => {
        const frame = frames.find((candidate) => candidate.start <= task.start + 1 && candidate.end >= task.start + task.duration - 1)
        return { start: task.start, duration: task.duration, source: frame?.script || task.container || '' }
      })
  }, since)
}

/**
 * What blocked after the first view: how many tasks ran over 50 ms, the longest of them and
 * the total blocking time (each task's time over 50 ms).
 * @param {{ start: number, duration: number, source: string }[]} tasks
 */
export function blockingSummary(tasks) {
  const long = tasks.filter((task) => task.duration > LONG_TASK_MS)
  const longest = long.reduce((best, task) => (!best || task.duration > best.duration ? task : best), undefined)
  return {
    count: long.length,
    longestMs: longest?.duration ?? 0,
    longest,
    blockingMs: long.reduce((sum, task) => sum + task.duration - LONG_TASK_MS, 0),
  }
}
