// Types of browser.mjs for the TypeScript code that imports it (the bench's tests).
import type { Browser } from 'playwright-core'
export function launchChromium(executable?: string): Promise<{ port: number; browser: Browser; close(): Promise<void> }>
