#!/usr/bin/env node
// npm run bench: builds the app against a demo site on loopback, then times it beside a plain
// page in one Chromium (phone emulation, slow 4G, 4x CPU) and prints each figure beside its
// budget; the record goes to bench-results/latest.json. Ends by itself within BENCH_LIMIT_S.
//   BENCH_ROUNDS (5)  rounds per page and protocol      BENCH_ROOT  tree to build (this one)
//   BENCH_ONLY        comma list of parts to run: h2, h1, lighthouse, heap, tap, stall (all)
import { spawnSync } from 'node:child_process'
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { launchChromium } from './browser.mjs'
import { CACHED_ADDRESSES, CACHE_SIZE, WALK, heapWalk, keptScreens } from './heap.mjs'
import { loadHome, requestSet } from './homeLoad.mjs'
import { lighthouseMobile } from './lighthouseRun.mjs'
import { blockingSummary } from './longTasks.mjs'
import { asRecord, formatTable, homeRatios, longTaskFigures, median } from './report.mjs'
import { THROTTLING } from './session.mjs'
import { serveFiles } from './staticServer.mjs'
import { hostileStalls } from './stall.mjs'
import { tapToArticle } from './tap.mjs'
import { makeCertificate } from './tls.mjs'

const here = dirname(fileURLToPath(import.meta.url))
/**
 * `||` lets an empty BENCH_ROOT fall back too. The demo site, the build and the results follow
 * `root`, while the plain page is served from `here`, so another tree is compared with this
 * folder's plain page.
 */
const root = resolve(process.env.BENCH_ROOT || join(here, '..', '..'))
/**
 * Unset, non-numeric and 0 all give 5 because they are falsy after `Number`; a negative count is
 * raised to 1.
 */
const rounds = Math.max(1, Number(process.env.BENCH_ROUNDS) || 5)
const limitMs = (Number(process.env.BENCH_LIMIT_S) || 570) * 1000
/**
 * " h2, tap," becomes ['h2', 'tap']; an unset or blank variable leaves an empty list, which `runs`
 * takes as every part.
 */
const only = (process.env.BENCH_ONLY ?? '').split(',').map((part) => part.trim()).filter(Boolean)
const runs = (part) => only.length === 0 || only.includes(part)
const started = Date.now()
const log = (text) => console.log(`[bench ${((Date.now() - started) / 1000).toFixed(0).padStart(3)} s] ${text}`)

/**
 * Imported dynamically because the path depends on `root`, which is known only at run time.
 */
const { startDemoSite, DEMO_TOKEN } = await import(join(root, 'demo-site', 'app.mjs'))

/** Everything to stop at the end, newest first. */
const closers = []
/**
 * A close that rejects is swallowed so that the remaining ones still run. `main` registers each
 * closer right after its server or browser has started, so a failure halfway through still stops
 * whatever was already up.
 */
async function closeAll() {
  for (const close of closers.reverse()) await close().catch(() => {})
}
/**
 * Exit code 2 tells a run that hit the time limit from one that failed, which ends with 1.
 */
const watchdog = setTimeout(() => {
  console.error(`bench: stopped after ${limitMs / 1000} s without finishing`)
  void closeAll().finally(() => process.exit(2))
}, limitMs)

/**
 * The site's address and token reach the build through its environment, so each demo site needs a
 * build of its own. `spawnSync` holds this process until vite ends, so the builds run one after
 * the other.
 */
function build(outDir, siteUrl) {
  const done = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--bypass-lock'], {
    cwd: root,
    env: { ...process.env, APP_URL: siteUrl, APP_TOKEN: DEMO_TOKEN },
    encoding: 'utf8',
  })
  // `status` is null when the process was killed or couldn't start, so comparing with 0 catches
  // those cases as well as an ordinary failure. Only the last 25 lines of output go into the
  // error.
  if (done.status !== 0) throw new Error(`build for ${siteUrl} failed:\n${`${done.stdout}\n${done.stderr}`.trim().split('\n').slice(-25).join('\n')}`)
}

/** Runs a measurement; a failure is reported and leaves its figures empty. */
async function attempt(name, work, problems) {
  try {
    return await work()
  } catch (error) {
    // The record gets the first line of the message; the console log below has it whole.
    problems.push(`${name}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`)
    log(`${name} failed: ${error instanceof Error ? error.message : String(error)}`)
    // Callers turn this undefined into an empty list or NaN, so the other parts and the table go
    // on without it.
    return undefined
  }
}

/**
 * Resolves to one `{ app, plain }` pair per round. If a page load throws, the error leaves the
 * function and the rounds already finished are lost with it, so a protocol has either its full set
 * of rounds or none.
 */
async function homeRounds(browser, target, protocol) {
  const out = []
  for (let round = 0; round < rounds; round += 1) {
    // Alternating which page goes first keeps drift in the machine out of the ratio.
    const order = round % 2 === 0 ? ['app', 'plain'] : ['plain', 'app']
    // Keyed by page name, so later code needn't know which page went first in the round.
    const result = {}
    // Only the app waits for its long tasks after the first view: the plain page has no more work.
    for (const page of order) result[page] = await loadHome({ browser, url: target[page], siteUrl: target.siteUrl, longTasks: page === 'app' })
    // This summary serves the log line only; the raw tasks stay in `result` and are summarised
    // again for the figures and written to the record.
    const blocked = blockingSummary(result.app.longTasks ?? [])
    log(`${protocol} round ${round + 1}: home visible: app ${result.app.visible.toFixed(0)} ms, plain ${result.plain.visible.toFixed(0)} ms; after it ${blocked.count} long tasks, longest ${blocked.longestMs.toFixed(0)} ms`)
    out.push(result)
  }
  return out
}

async function main() {
  const problems = []
  const tls = makeCertificate()
  // Port 0 lets the system pick a free port, so the address is known only from the started site.
  // That is why the sites must be up before the builds, which take their URLs.
  const h2Site = await startDemoSite({ port: 0, https: tls })
  closers.push(() => h2Site.close())
  const h1Site = await startDemoSite({ port: 0 })
  closers.push(() => h1Site.close())
  log(`demo site: ${h2Site.url} (HTTP/2) and ${h1Site.url} (HTTP/1.1)`)

  const outRoot = join(root, 'dist-bench')
  // Separate folders matter because `--emptyOutDir` clears the target of each build.
  build(join(outRoot, 'h2'), h2Site.url)
  build(join(outRoot, 'h1'), h1Site.url)
  log('app built twice')

  const plainDir = join(here, 'plain')
  const h2Files = await serveFiles({ mounts: { '/app/': join(outRoot, 'h2'), '/plain/': plainDir }, tls })
  closers.push(() => h2Files.close())
  const h1Files = await serveFiles({ mounts: { '/app/': join(outRoot, 'h1'), '/plain/': plainDir } })
  closers.push(() => h1Files.close())
  // The app already has its site and token from the build, while the plain page reads them from
  // its query. Both must name the same site for the comparison to hold.
  const targetOf = (files, site) => ({
    siteUrl: site.url,
    app: `${files.url}app/`,
    plain: `${files.url}plain/?site=${encodeURIComponent(site.url)}&token=${encodeURIComponent(DEMO_TOKEN)}`,
  })
  const h2 = targetOf(h2Files, h2Site)
  const h1 = targetOf(h1Files, h1Site)

  const chromium = await launchChromium()
  closers.push(() => chromium.close())
  // Lighthouse gets this debugging port instead of the `browser` object, so its audits use the
  // same Chromium as the other parts.
  const { browser, port } = chromium
  log(`Chromium ${browser.version()} on debugging port ${port}`)

  // A part not selected gives false and a failed one undefined; `|| []` turns both into an empty
  // list, so the code below can map over the rounds without a check.
  const h2Rounds = (runs('h2') && (await attempt('home drawn (HTTP/2)', () => homeRounds(browser, h2, 'HTTP/2'), problems))) || []
  const h1Rounds = (runs('h1') && (await attempt('home drawn (HTTP/1.1)', () => homeRounds(browser, h1, 'HTTP/1.1'), problems))) || []
  const lighthouseApp = runs('lighthouse') ? await attempt('Lighthouse (app)', () => lighthouseMobile(h2.app, port), problems) : undefined
  const lighthousePlain = runs('lighthouse') ? await attempt('Lighthouse (plain)', () => lighthouseMobile(h2.plain, port), problems) : undefined
  if (runs('lighthouse')) log(`Lighthouse app ${lighthouseApp?.score ?? 'n/a'}, plain ${lighthousePlain?.score ?? 'n/a'}`)
  const heap = runs('heap') ? await attempt('heap walk', () => heapWalk({ browser, url: h2.app }), problems) : undefined
  if (heap) log(`heap: ${heap.afterFirstBytes} B after the first home, ${heap.after10Bytes} B after 10 screens, ${heap.after30Bytes} B after 30`)
  const taps = []
  // At most 5 taps, however many rounds are asked for; none when the part isn't selected.
  for (let round = 0; round < (runs('tap') ? Math.min(rounds, 5) : 0); round += 1) {
    const ms = await attempt('tap to article', () => tapToArticle({ browser, url: h2.app }), problems)
    // The first failure ends the series, and the taps timed before it still count towards the
    // median.
    if (ms === undefined) break
    taps.push(ms)
  }
  log(`tap to article: ${taps.map((ms) => ms.toFixed(0)).join(', ')} ms`)
  // The control has to belong to the site that this build of the app talks to, here the HTTP/1.1
  // one; faults set on the other site would never reach the page.
  const stall = runs('stall') ? await attempt('hostile sizes', () => hostileStalls({ browser, url: h1.app, control: h1Site.control }), problems) : undefined
  if (stall) log(`hostile sizes: longest task ${stall.titleMs} ms with the long headline, ${stall.commentsMs} ms with 20,000 comments`)

  // Both pages must send the same content requests, or the ratio compares unlike work.
  const first = h2Rounds[0]
  // The first HTTP/2 round stands for the rest; without one there is nothing to compare. A
  // difference is listed among the problems and doesn't stop the run.
  if (first) {
    const appSet = requestSet(first.app.requests)
    const plainSet = requestSet(first.plain.requests)
    const onlyApp = appSet.filter((path) => !plainSet.includes(path))
    const onlyPlain = plainSet.filter((path) => !appSet.includes(path))
    if (onlyApp.length || onlyPlain.length) problems.push(`request sets differ: app only ${JSON.stringify(onlyApp)}, plain only ${JSON.stringify(onlyPlain)}`)
  }

  const h2Home = homeRatios(h2Rounds)
  const h1Home = homeRatios(h1Rounds)
  const assets = first?.app.assets ?? []
  const kB = (bytes) => bytes / 1000
  // NaN, the mark of an unmeasured figure, prints as 'n/a' here.
  const shownMs = (ms) => (Number.isFinite(ms) ? `${ms.toFixed(0)} ms` : 'n/a')
  const roundRecord = ({ app, plain }) => ({ app: app.visible, plain: plain.visible, appListDrawn: app.listDrawn, plainListDrawn: plain.listDrawn, appLongTasks: app.longTasks })
  const MB = (bytes) => bytes / 1e6
  // What the heap ratio measures depends on the walk: growth once the screen cache is full, or not.
  const kept10 = keptScreens(WALK.slice(0, 10))
  // Counts visits from the 11th address on whose address matches a cached pattern; it feeds only
  // the note, not the ratio.
  const keptLater = WALK.slice(10).filter((address) => CACHED_ADDRESSES.some((pattern) => pattern.test(address))).length
  const heapNote =
    kept10 === CACHE_SIZE
      ? `the screen cache is full (${CACHE_SIZE}) by the 10th screen; of the 20 after it, ${keptLater} are kept screens that push older ones out, and the rest open articles, media and services for the first time (their code stays loaded)`
      : `the walk keeps ${kept10} screens after 10 and ${keptScreens(WALK)} after 30: the growth includes the cache filling`
  // NaN stands for a part that was skipped or failed, which `verdict` shows as 'n/a'; a measured
  // figure without a `budget` gets no verdict. The home ratio is the median of the ratios within
  // each round, so each app time is set against the plain time taken next to it.
  const figures = [
    ...[['HTTP/2', h2Home, h2Rounds], ['HTTP/1.1', h1Home, h1Rounds]].flatMap(([protocol, home, measured]) => [
      { name: `home visible app/plain, ${protocol}`, value: median(home.ratios), unit: 'x', budget: { max: 1 }, note: `median of ${measured.length} rounds; first screenful seen, by the page` },
      { name: `home visible app, ${protocol}`, value: median(home.appMs), unit: 'ms', note: `its own list-drawn mark ${shownMs(median(home.appListLeadMs))} before (negative: after)` },
      { name: `home visible plain, ${protocol}`, value: median(home.plainMs), unit: 'ms' },
      ...longTaskFigures(protocol, measured.map((round) => blockingSummary(round.app.longTasks ?? []))),
    ]),
    { name: 'first screen JS+CSS (as sent)', value: first ? kB(assets.reduce((sum, asset) => sum + asset.bytes, 0)) : Number.NaN, unit: 'kB', budget: { max: 120 }, note: `${assets.length} files fetched until home visible` },
    { name: 'Lighthouse performance', value: lighthouseApp?.score ?? Number.NaN, unit: '', digits: 0, budget: { min: 95 }, note: `plain page: ${lighthousePlain?.score ?? 'n/a'}` },
    { name: 'Lighthouse LCP', value: lighthouseApp?.lcpMs ?? Number.NaN, unit: 'ms', note: `plain page: ${lighthousePlain?.lcpMs?.toFixed(0) ?? 'n/a'} ms` },
    { name: 'Lighthouse TBT', value: lighthouseApp?.tbtMs ?? Number.NaN, unit: 'ms', note: `plain page: ${lighthousePlain?.tbtMs?.toFixed(0) ?? 'n/a'} ms` },
    { name: 'Lighthouse CLS', value: lighthouseApp?.cls ?? Number.NaN, unit: '', budget: { max: 0.02 }, note: lighthouseApp?.shifts?.join('; ') ?? '' },
    { name: 'heap after first home', value: heap ? MB(heap.afterFirstBytes) : Number.NaN, unit: 'MB' },
    { name: 'heap after 10 screens', value: heap ? MB(heap.after10Bytes) : Number.NaN, unit: 'MB' },
    { name: 'heap after 30 screens', value: heap ? MB(heap.after30Bytes) : Number.NaN, unit: 'MB' },
    { name: 'heap after 30 / after 10', value: heap ? heap.after30Bytes / heap.after10Bytes : Number.NaN, unit: 'x', budget: { max: 1.1 }, note: heapNote },
    { name: 'heap after 30 / after first', value: heap ? heap.after30Bytes / heap.afterFirstBytes : Number.NaN, unit: 'x', budget: { max: 1.5 } },
    { name: 'tap on headline to article', value: median(taps), unit: 'ms', note: `median of ${taps.length} taps, throttled` },
    { name: 'longest task, 300,000-char title', value: stall?.titleMs ?? Number.NaN, unit: 'ms', budget: { max: 200 }, note: `home refresh, 4x CPU; same refresh without it: ${stall?.refreshMs ?? 'n/a'} ms` },
    { name: 'longest task, 20,000 comments', value: stall?.commentsMs ?? Number.NaN, unit: 'ms', budget: { max: 200 }, note: `4x CPU; ${stall?.commentsDrawn ?? 'n/a'} drawn after 3 scrolls to the end` },
  ]

  console.log(`\n${formatTable(figures)}\n`)
  for (const problem of problems) console.log(`problem: ${problem}`)
  // Beside the figures, the record keeps the raw times of each round, so a median can be traced
  // back to its values.
  const record = asRecord(figures, {
    date: new Date().toISOString(),
    chromium: browser.version(),
    node: process.version,
    throttling: THROTTLING,
    rounds: { http2: h2Rounds.map(roundRecord), http1: h1Rounds.map(roundRecord) },
    firstScreenFiles: assets,
    lighthouse: { app: lighthouseApp, plain: lighthousePlain },
    heap,
    tapsMs: taps,
    stall,
    problems,
    seconds: (Date.now() - started) / 1000,
  })
  const outDir = join(root, 'bench-results')
  mkdirSync(outDir, { recursive: true })
  writeFileSync(join(outDir, 'latest.json'), `${JSON.stringify(record, null, 2)}\n`)
  log(`written ${join(outDir, 'latest.json')}`)
}

try {
  // Only an error that escapes `main` sets exit code 1. Missed budgets and entries in `problems`
  // are printed and recorded but leave the code alone.
  await main()
} catch (error) {
  console.error(`bench: ${error instanceof Error ? error.message : String(error)}`)
  // Sets `exitCode` instead of calling `process.exit`, which would end the process before the
  // `finally` block closes the servers and the browser.
  process.exitCode = 1
} finally {
  // A pending timer would keep the process alive until the limit and then end a finished run with
  // code 2.
  clearTimeout(watchdog)
  await closeAll()
}
