// Types of longTasks.mjs for the TypeScript code that imports it (the bench's tests).
import type { Page } from 'playwright-core'
export interface LongTask {
  /** Milliseconds from navigation. */
  start: number
  duration: number
  /** What ran, where the browser tells ('' when it does not). */
  source: string
}
export const LONG_TASK_MS: number
export function longTaskScript(): string
export function longTasksAfter(page: Page, since: number, options?: { quietMs?: number; limitMs?: number }): Promise<LongTask[]>
export function blockingSummary(tasks: LongTask[]): { count: number; longestMs: number; longest: LongTask | undefined; blockingMs: number }
