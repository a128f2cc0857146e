#!/usr/bin/env node
// What the long tasks after the first view are made of: builds the app with source maps against
// the demo site over HTTP/2, loads its home as the bench does (phone, slow 4G, 4x CPU) under
// Chrome's performance trace, and prints each task over 50 ms from the first view on, with the
// source functions that took most of its samples (self time and time under them).
//   PROFILE_ROUNDS (1)  loads        BENCH_ROOT  tree to build (this one)
import { spawnSync } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { SourceMapConsumer } from 'source-map-js'
import { launchChromium } from './browser.mjs'
import { HOME_VISIBLE_MARK } from './homeVisible.mjs'
import { LONG_TASK_MS } from './longTasks.mjs'
import { homeDrawn, openPage } from './session.mjs'
import { serveFiles } from './staticServer.mjs'
import { makeCertificate } from './tls.mjs'

const here = dirname(fileURLToPath(import.meta.url))
const root = resolve(process.env.BENCH_ROOT || join(here, '..', '..'))
const rounds = Math.max(1, Number(process.env.PROFILE_ROUNDS) || 1)
const CATEGORIES = ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'disabled-by-default-v8.cpu_profiler']
/** How long the trace goes on after the first view. */
const AFTER_VIEW_MS = 8000
const TOP = 8

const { startDemoSite, DEMO_TOKEN } = await import(join(root, 'demo-site', 'app.mjs'))

/** Names a profile node by its source function, through the build's source maps. */
function sourceNamer(outDir) {
  const maps = new Map()
  const mapOf = (file) => {
    if (!maps.has(file)) {
      try {
        maps.set(file, new SourceMapConsumer(JSON.parse(readFileSync(join(outDir, 'assets', `${file}.map`), 'utf8'))))
      } catch {
        maps.set(file, undefined)
      }
    }
    return maps.get(file)
  }
  return ({ functionName, url, lineNumber, columnNumber }) => {
    const file = (url || '').split('/').pop()
    const map = file ? mapOf(file) : undefined
    const at = map?.originalPositionFor({ line: lineNumber + 1, column: columnNumber })
    if (!at?.source) return `${functionName || '(anonymous)'} ${file || '(native)'}`
    const source = at.source.replace(/^(\.\.\/)+/, '').replace(/^.*node_modules\//, 'node_modules/')
    return `${at.name || functionName || '(anonymous)'} ${source}:${at.line}`
  }
}

/** The main thread's tasks over 50 ms from the first view on, each with its top functions. */
function longTasksOfTrace(events, nameOf) {
  const mark = events.find((event) => event.name === HOME_VISIBLE_MARK)
  if (!mark) return []
  const onMain = (event) => event.pid === mark.pid && event.tid === mark.tid
  const tasks = events.filter((event) => onMain(event) && event.name === 'RunTask' && event.ph === 'X' && event.ts >= mark.ts && event.dur > LONG_TASK_MS * 1000)
  // The renderer's CPU profile: its nodes and the time of each sample.
  const nodes = new Map()
  const samples = []
  const clock = new Map()
  for (const event of events) {
    if (event.pid !== mark.pid) continue
    if (event.name === 'Profile') clock.set(event.id, event.args.data.startTime)
    if (event.name !== 'ProfileChunk') continue
    const { cpuProfile = {}, timeDeltas = [] } = event.args.data
    for (const node of cpuProfile.nodes ?? []) nodes.set(`${event.id}:${node.id}`, { ...node, key: `${event.id}:${node.parent}` })
    let time = clock.get(event.id) ?? 0
    ;(cpuProfile.samples ?? []).forEach((id, at) => {
      time += timeDeltas[at] ?? 0
      samples.push({ node: `${event.id}:${id}`, ts: time })
    })
    clock.set(event.id, time)
  }
  return tasks.map((task) => {
    const self = new Map()
    const under = new Map()
    const add = (map, name) => map.set(name, (map.get(name) ?? 0) + 1)
    const within = samples.filter((sample) => sample.ts >= task.ts && sample.ts <= task.ts + task.dur)
    for (const sample of within) {
      let node = nodes.get(sample.node)
      if (!node || node.callFrame.url === '') continue
      add(self, nameOf(node.callFrame))
      const seen = new Set()
      for (; node; node = node.parent ? nodes.get(node.key) : undefined) {
        if (node.callFrame.url === '') continue
        const name = nameOf(node.callFrame)
        if (seen.has(name)) continue
        seen.add(name)
        add(under, name)
      }
    }
    const top = (map) => [...map].sort((a, b) => b[1] - a[1]).slice(0, TOP).map(([name, count]) => `${((100 * count) / Math.max(1, within.length)).toFixed(0).padStart(4)} %  ${name}`)
    const style = events.filter((event) => onMain(event) && event.ts >= task.ts && event.ts < task.ts + task.dur && ['UpdateLayoutTree', 'Layout'].includes(event.name))
    const styleMs = style.reduce((sum, event) => sum + (event.dur ?? 0), 0) / 1000
    return { atMs: (task.ts - mark.ts) / 1000, durationMs: task.dur / 1000, styleMs, self: top(self), under: top(under) }
  })
}

const tls = makeCertificate()
const site = await startDemoSite({ port: 0, https: tls })
const outDir = join(root, 'dist-bench', 'profile')
const built = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--bypass-lock', '--sourcemap'], {
  cwd: root,
  env: { ...process.env, APP_URL: site.url, APP_TOKEN: DEMO_TOKEN },
  encoding: 'utf8',
})
if (built.status !== 0) {
  console.error(`${built.stdout}\n${built.stderr}`.trim().split('\n').slice(-25).join('\n'))
  process.exit(1)
}
const files = await serveFiles({ mounts: { '/app/': outDir }, tls })
const chromium = await launchChromium()
const nameOf = sourceNamer(outDir)
try {
  for (let round = 0; round < rounds; round += 1) {
    const { context, page, cdp } = await openPage(chromium.browser, `${files.url}app/`)
    const events = []
    cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value))
    await cdp.send('Tracing.start', { traceConfig: { includedCategories: CATEGORIES }, transferMode: 'ReportEvents' })
    const { visible } = await homeDrawn(page)
    await page.waitForTimeout(AFTER_VIEW_MS)
    const complete = new Promise((done) => cdp.once('Tracing.tracingComplete', done))
    await cdp.send('Tracing.end')
    await complete
    await context.close()
    console.log(`load ${round + 1}: home visible at ${visible.toFixed(0)} ms; tasks over ${LONG_TASK_MS} ms after it:`)
    for (const task of longTasksOfTrace(events, nameOf)) {
      console.log(`\n  +${task.atMs.toFixed(0)} ms: ${task.durationMs.toFixed(0)} ms (style and layout ${task.styleMs.toFixed(0)} ms)`)
      console.log(`   self:\n${task.self.map((line) => `     ${line}`).join('\n')}`)
      console.log(`   under:\n${task.under.map((line) => `     ${line}`).join('\n')}`)
    }
  }
} finally {
  await chromium.close()
  await files.close()
  await site.close()
}
