// Types of heap.mjs for the TypeScript code that imports it (its test).
import type { Browser } from 'playwright-core'
export const CACHED_ADDRESSES: RegExp[]
export const CACHE_SIZE: number
export const HOME_ADDRESS: string
export const WALK: string[]
export function keptScreens(addresses: readonly string[], cacheSize?: number): number
export function heapWalk(options: { browser: Browser; url: string }): Promise<{ afterFirstBytes: number; after10Bytes: number; after30Bytes: number; visited: string[] }>
