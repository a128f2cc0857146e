// Long tasks of a page once the reader sees its home: the page records every task over 50 ms
// from its first script on (a buffered "longtask" observer, injected before the page's own
// scripts), and beside it the long animation frames, whose script entries name what ran. The
// bench reads them once the page has had no long task for a while after the home is visible.

/** Tasks up to this long do not block input (the browser's own threshold for a long task). */
export const LONG_TASK_MS = 50

/** The page script: keeps every long task, and the scripts of every long animation frame. */
export function longTaskScript() {
  return `(() => {
  const tasks = (window.__benchLongTasks = [])
  const scripts = (window.__benchLongScripts = [])
  const watch = (type, take) => {
    try { new PerformanceObserver((list) => list.getEntries().forEach(take)).observe({ type, buffered: true }) } catch {}
  }
  watch('longtask', (entry) => {
    const where = entry.attribution && entry.attribution[0]
    tasks.push({ start: entry.startTime, duration: entry.duration, container: where ? [where.containerType, where.containerSrc || where.containerName].filter(Boolean).join(' ') : '' })
  })
  // Each long frame lists the scripts that ran in it over 5 ms: their entry points and files.
  watch('long-animation-frame', (entry) => {
    for (const script of entry.scripts || []) {
      scripts.push({ start: script.startTime, duration: script.duration, script: [script.invokerType, script.invoker, script.sourceURL].filter(Boolean).join(' ') })
    }
  })
})()`
}

/**
 * Waits until the page has had no long task for `quietMs` after `since`, at most `limitMs`,
 * then returns the long tasks that started at or after `since`, each named by the longest script
 * that started within it where the browser tells (otherwise by its container, as "window").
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
    const scripts = window.__benchLongScripts ?? []
    return (window.__benchLongTasks ?? [])
      .filter((task) => task.start >= from)
      .map((task) => {
        const within = scripts.filter((script) => script.start >= task.start - 1 && script.start < task.start + task.duration)
        const longest = within.reduce((best, script) => (!best || script.duration > best.duration ? script : best), undefined)
        return { start: task.start, duration: task.duration, source: longest ? longest.script : task.container ? `not attributed (${task.container})` : '' }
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
