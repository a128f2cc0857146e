// The service worker's file, beside the page in the build: the build writes it, the page registers it.
export const SERVICE_WORKER_FILE = 'sw.js'
/** The web manifest's file, beside the page. */
export const MANIFEST_FILE = 'manifest.webmanifest'
