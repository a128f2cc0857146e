// Types of session.mjs for the TypeScript code that imports it (the bench's tests).
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core'
export const MOBILE: { viewport: { width: number; height: number }; deviceScaleFactor: number; isMobile: boolean; hasTouch: boolean; userAgent: string }
/**
 * Rates are in bytes, not bits: (1.6 * 1024 * 1024) / 8 is 209,715.2 bytes per second down.
 */
export const THROTTLING: { latencyMs: number; downloadBytesPerSecond: number; uploadBytesPerSecond: number; cpuSlowdown: number }
/**
 * The caller owns the returned `context` and must close it. Navigation has only committed by then,
 * so the page may still be loading.
 */
export function openPage(
  browser: Browser,
  url: string,
  options?: { throttled?: boolean; beforeLoad?: (page: Page) => void },
): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }>
export function homeDrawn(page: Page, timeout?: number): Promise<{ visible: number; listDrawn: number | null }>
export function heapAfterGc(cdp: CDPSession): Promise<number>
