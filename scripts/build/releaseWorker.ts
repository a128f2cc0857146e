// A build with the installable web app off still writes a service worker file: one that removes
// itself. A reader who opened an earlier build with it on has that build's worker, which would
// otherwise keep serving the earlier build's kept files for good (a worker whose file is gone
// stays). This one takes over from it, drops the files it kept and unregisters; the open page
// keeps running, and the next start comes from the network. Nobody registers it, so a reader who
// never had a worker gets none.
import type { Plugin } from 'vite'
import { SERVICE_WORKER_FILE } from '../app/presentation/installable/files.ts'

/** The caches of the app's worker: its kept files and the web fonts (the site's replies live elsewhere). */
export const WORKER_CACHES = /^(workbox-precache|web-fonts)/

export const RELEASE_WORKER = `// This build keeps no files in the browser: the worker of an earlier one removes what it kept, then itself.
self.addEventListener('install', () => self.skipWaiting())
self.addEventListener('activate', (event) => {
  event.waitUntil((async () => {
    for (const name of await caches.keys()) if (${WORKER_CACHES}.test(name)) await caches.delete(name)
    await self.registration.unregister()
  })())
})
`

export function releaseWorker(): Plugin {
  return {
    name: 'release-worker',
    apply: 'build',
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: SERVICE_WORKER_FILE, source: RELEASE_WORKER })
    },
  }
}
