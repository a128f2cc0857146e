// Types of report.mjs for the TypeScript code that imports it (its test).
export interface HomeLoadMarks {
  visible: number
  listDrawn: number | null
}
export interface Figure {
  name: string
  value: number
  unit: string
  /** Decimal places shown; by unit when left out. */
  digits?: number
  budget?: { max?: number; min?: number }
  note?: string
}
export function median(values: number[]): number
export function homeRatios(rounds: { app: HomeLoadMarks; plain: HomeLoadMarks }[]): {
  appMs: number[]
  plainMs: number[]
  ratios: number[]
  appListLeadMs: number[]
}
export function longTaskFigures(
  protocol: string,
  rounds: { count: number; longestMs: number; longest?: { start: number; duration: number; source: string }; blockingMs: number }[],
): Figure[]
export function verdict(figure: Figure): 'pass' | 'MISS' | 'n/a' | ''
export function formatTable(figures: Figure[]): string
export function asRecord(figures: Figure[], details: Record<string, unknown>): Record<string, unknown>
