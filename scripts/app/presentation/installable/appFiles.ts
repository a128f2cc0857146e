// Keeps the app's own files in the browser (the build's service worker) so the web app starts
// without the network, and offers each new version through the update strip. Only the web
// build registers it, and only when the publisher's build keeps it on: the native shells serve
// their files from the device. Its code (workbox-window, the strip) loads only when it starts:
// a few seconds after the home is drawn, at idle. Installing fetches every file of the build
// (some 230, half a megabyte compressed): started then, it leaves the network to the first load
// and to the reader's first taps on a slow line.
import { afterFirstScreen } from '../../config/firstScreen'
import type { Translate } from '../../config/i18n/lookup'
import type { PlatformName } from '../../platform/types'
import type { IdleQueue } from '../idle'

export interface AppFilesOptions {
  platform: PlatformName
  /** The publisher's switch (FEATURES.installable). */
  enabled: boolean
  translate: Translate
  idle: IdleQueue
  /** The browser has service workers (and the page is a secure context). */
  supported?: boolean
  /** The registration's code, loaded at idle. */
  load?: () => Promise<{ keepAppFiles(translate: Translate): Promise<void> }>
  /** Resolves when the first load has settled and the worker may take the network. */
  settled?: () => Promise<void>
}

/** How long after the home is drawn the worker waits before it fetches the build's files. */
export const SETTLE_MS = 5000

const firstLoadSettled = () => afterFirstScreen().then(() => new Promise<void>((resolve) => setTimeout(resolve, SETTLE_MS)))

/** Queues the service worker's registration at idle; resolves once it has run (or at once when it does not apply). */
export function startAppFiles({
  platform,
  enabled,
  translate,
  idle,
  supported = typeof navigator !== 'undefined' && 'serviceWorker' in navigator && globalThis.isSecureContext === true,
  load = () => import('./updates'),
  settled = firstLoadSettled,
}: AppFilesOptions): Promise<void> {
  if (platform !== 'web' || !enabled || !supported) return Promise.resolve()
  // A failure (a private window without storage, a blocked script) leaves the app as it is without it.
  return settled()
    .then(() => idle.add(async () => (await load()).keepAppFiles(translate)).done)
    .catch(() => undefined)
}
