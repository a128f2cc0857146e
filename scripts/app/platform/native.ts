// Helpers of the Capacitor adapters: plugins load on first use (nothing of them is in the web
// bundle's first chunk), and a failing native call is logged instead of rejecting.

import type { ListenerHandle } from './types'

/** Loads a module once, on the first call; a failed load is tried again on the next call. */
export function lazy<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined
      throw error
    })
    return pending
  }
}

/** Runs a native call; when it fails, logs what failed (never the call's values) and gives the fallback. */
export async function quiet<T>(what: string, run: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await run()
  } catch (error) {
    console.warn(`${what} failed:`, error instanceof Error ? error.message : String(error))
    return fallback
  }
}

/** The handle of a listener that was never installed. */
export const noHandle: ListenerHandle = Object.freeze({ remove: async (): Promise<void> => {} })
