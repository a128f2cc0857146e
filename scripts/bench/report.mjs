// The benchmark's figures beside their budgets: judging, the printed table and the JSON record.

export function median(values) {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b)
  if (sorted.length === 0) return Number.NaN
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}

/**
 * The time each round's home was seen by the reader, app over plain, and how long before that
 * each page had marked its whole list drawn (positive: the page's own mark came first).
 * @param {{ app: { visible: number, listDrawn: number | null }, plain: { visible: number, listDrawn: number | null } }[]} rounds
 */
export function homeRatios(rounds) {
  const lead = (load) => (load.listDrawn === null ? Number.NaN : load.visible - load.listDrawn)
  return {
    appMs: rounds.map((round) => round.app.visible),
    plainMs: rounds.map((round) => round.plain.visible),
    ratios: rounds.map((round) => round.app.visible / round.plain.visible),
    appListLeadMs: rounds.map((round) => lead(round.app)),
  }
}

/**
 * The rows of what blocked the main thread after the first view, from each round's summary
 * (see blockingSummary in longTasks.mjs): medians over the rounds, and the worst task seen.
 * @param {string} protocol
 * @param {{ count: number, longestMs: number, longest?: { start: number, duration: number, source: string }, blockingMs: number }[]} rounds
 * @returns {Figure[]}
 */
export function longTaskFigures(protocol, rounds) {
  const worst = rounds.map((round) => round.longest).reduce((best, task) => (task && (!best || task.duration > best.duration) ? task : best), undefined)
  // Named by the long-animation-frame scripts (over 5 ms) that started in the task; one with none
  // ran work the browser does not name there (style, layout, parsing or compiling). No CPU profile is taken.
  const worstText = worst ? `worst ${worst.duration.toFixed(0)} ms at ${(worst.start / 1000).toFixed(1)} s: ${worst.source || 'not attributed'}` : 'none over 50 ms'
  const of = `median of ${rounds.length} rounds, 4x CPU, until 2 s without one`
  return [
    { name: `longest task after first view, ${protocol}`, value: median(rounds.map((round) => round.longestMs)), unit: 'ms', budget: { max: 50 }, note: `${of}; ${worstText}` },
    { name: `tasks over 50 ms after first view, ${protocol}`, value: median(rounds.map((round) => round.count)), unit: '', digits: 0, note: `per round: ${rounds.map((round) => round.count).join(', ')}` },
    { name: `blocking time after first view, ${protocol}`, value: median(rounds.map((round) => round.blockingMs)), unit: 'ms', note: "sum of each task's time over 50 ms" },
  ]
}

/**
 * @typedef {{ name: string, value: number, unit: string, digits?: number, budget?: { max?: number, min?: number }, note?: string }} Figure
 * @returns {'pass' | 'MISS' | 'n/a' | ''} '' for a figure without a budget
 */
export function verdict(figure) {
  if (!figure.budget) return ''
  if (!Number.isFinite(figure.value)) return 'n/a'
  const { max, min } = figure.budget
  if (max !== undefined && figure.value > max) return 'MISS'
  if (min !== undefined && figure.value < min) return 'MISS'
  return 'pass'
}

function shown(value, unit, fixed) {
  if (!Number.isFinite(value)) return 'n/a'
  const digits = fixed ?? (unit === 'x' || unit === '' ? (Math.abs(value) < 0.1 ? 3 : 2) : unit === 'kB' || unit === 'MB' ? 1 : 0)
  return `${value.toFixed(digits)}${unit && unit !== '' ? ` ${unit}` : ''}`
}

function budgetText(figure) {
  if (!figure.budget) return ''
  const { max, min } = figure.budget
  return max !== undefined ? `<= ${shown(max, figure.unit, figure.digits)}` : `>= ${shown(min ?? Number.NaN, figure.unit, figure.digits)}`
}

/** @param {Figure[]} figures */
export function formatTable(figures) {
  const rows = figures.map((figure) => [figure.name, shown(figure.value, figure.unit, figure.digits), budgetText(figure), verdict(figure), figure.note ?? ''])
  const header = ['figure', 'value', 'budget', '', 'note']
  const widths = header.map((_, column) => Math.max(...[header, ...rows].map((row) => row[column].length)))
  const line = (row) => row.map((cell, column) => cell.padEnd(widths[column])).join('  ').trimEnd()
  return [line(header), widths.map((width) => '-'.repeat(width)).join('  '), ...rows.map(line)].join('\n')
}

/** @param {Figure[]} figures */
export function asRecord(figures, details) {
  return {
    figures: figures.map((figure) => ({ ...figure, verdict: verdict(figure) || undefined })),
    ...details,
  }
}
