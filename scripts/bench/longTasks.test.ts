// @vitest-environment node
// The long tasks recorded after the home is visible, on small fixture pages in a real Chromium:
// work that blocks after the first view is counted, work cut into short tasks or done before it
// is not.
import { describe, expect, it } from 'vitest'
import { useFixturePages } from './fixturePages'
import { blockingSummary, longTasksAfter } from './longTasks.mjs'
import { homeDrawn } from './session.mjs'

/** Busy for `ms` in one task (named so the frame's script entry can tell it). */
const BUSY = 'function busy(ms) { const end = performance.now() + ms; while (performance.now() < end); }'

/** A home of four blocks drawn at once; `afterVisible` runs once the bench has marked it seen. */
const fixture = (afterVisible: string, atStart = '') => `<!doctype html><html><head><meta name="viewport" content="width=device-width"></head>
<body style="margin:0">${'<section class="home-block" style="height:300px"><h3>Headline</h3></section>'.repeat(4)}
<script>
${BUSY}
${atStart}
new PerformanceObserver((list, observer) => {
  if (!list.getEntriesByName('home-visible').length) return
  observer.disconnect()
  setTimeout(() => { ${afterVisible} }, 0)
}).observe({ type: 'mark', buffered: true })
</script></body></html>`

const FIXTURES: Record<string, string> = {
  'blocks after the first view': fixture('busy(120)'),
  'yields between slices': fixture('let left = 6; const slice = () => { busy(20); if (--left > 0) setTimeout(slice, 0) }; slice()'),
  'blocks only before the first view': fixture('', 'busy(120)'),
}

const fixtures = useFixturePages(FIXTURES)

async function tasksAfterVisible(name: string) {
  const { context, page } = await fixtures.open(name)
  try {
    const { visible } = await homeDrawn(page, 10000)
    return await longTasksAfter(page, visible, { quietMs: 1000 })
  } finally {
    await context.close()
  }
}

describe('long tasks after the first view', () => {
  it('counts a task that blocks after the home is visible, and names its script', async () => {
    const tasks = await tasksAfterVisible('blocks after the first view')
    const summary = blockingSummary(tasks)
    expect(summary.count).toBe(1)
    expect(summary.longestMs).toBeGreaterThanOrEqual(115)
    expect(summary.blockingMs).toBeCloseTo(summary.longestMs - 50)
    expect(summary.longest?.source).toMatch(/setTimeout .*blocks%20after/)
  }, 20000)

  it.each(['yields between slices', 'blocks only before the first view'])('finds none when the page %s', async (name) => {
    expect(blockingSummary(await tasksAfterVisible(name)).count).toBe(0)
  }, 20000)
})
