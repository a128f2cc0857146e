// Chromium sessions and demo-site controls shared by the browser tests.
import { chromium, type Browser, type Page } from 'playwright-core'
import { inject } from 'vitest'

export interface LoggedRequest {
  method: string
  url: string
  headers: Record<string, unknown>
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  })
}

export function demoUrl(): string {
  return inject('demoUrl')
}

/** A test build: the default set in Turkish ('tr') or Kurdish ('kv'), or another layout set in Turkish. */
export type AppKey = 'tr' | 'kv' | 'base' | 'edition-a' | 'edition-b' | 'edition-c' | 'edition-d' | 'edition-e'

export function appUrl(key: AppKey): string {
  const url = inject('appUrls')[key]
  if (!url) throw new Error(`no test build for ${key}`)
  return url
}

async function control(path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${demoUrl()}__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return response.json()
}

export const site = {
  reset: () => control('reset', {}),
  fault: (fault: Record<string, unknown>) => control('fault', fault),
  settings: (change: Record<string, unknown>) => control('settings', change),
  clearFaults: () => control('clear-faults', {}),
  requests: async () => (await control('requests')) as LoggedRequest[],
}

export async function openApp(browser: Browser, key: AppKey = 'tr'): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 412, height: 823 } })
  await page.goto(appUrl(key))
  return page
}
