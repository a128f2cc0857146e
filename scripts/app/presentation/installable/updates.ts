// The service worker's registration and the announcement of new versions. A new version waits
// until the reader taps reload in the strip: it then takes over and the page reloads at the same
// hash address, so the reader stays on the screen they were reading. Nothing else reloads it.
import { Workbox } from 'workbox-window'
import type { Translate } from '../../config/i18n/lookup'
import { SERVICE_WORKER_FILE } from './files'
import { showUpdateStrip, type UpdateStrip } from './updateStrip'

/** What the page asks of the browser's service worker (workbox-window in the app; a fake in tests). */
export interface ServiceWorkerPort {
  /** Registers the worker; `onWaiting` runs whenever a new version is installed and waits. */
  register(onWaiting: () => void): Promise<void>
  /** Lets the waiting version take over; resolves once it controls the page (or at once when none waits). */
  activate(): Promise<void>
  /** Asks the server whether there is a new version. */
  update(): Promise<void>
}

/** Longest wait for a waiting version to take over once told to; the page reloads either way. */
const TAKE_OVER_MS = 5000

export function workboxPort(url: string = SERVICE_WORKER_FILE): ServiceWorkerPort {
  const workbox = new Workbox(url)
  let registration: ServiceWorkerRegistration | undefined
  return {
    async register(onWaiting) {
      workbox.addEventListener('waiting', onWaiting)
      registration = await workbox.register()
    },
    activate() {
      if (!registration?.waiting) return Promise.resolve()
      return new Promise<void>((resolve) => {
        workbox.addEventListener('controlling', () => resolve())
        setTimeout(resolve, TAKE_OVER_MS)
        workbox.messageSkipWaiting()
      })
    },
    update: () => workbox.update(),
  }
}

export interface UpdateOptions {
  port?: ServiceWorkerPort
  /** Reloads the page at its address (the hash route included). */
  reload?: () => void
  show?: (translate: Translate, onReload: () => void) => UpdateStrip
  /** Where the page tells of coming back into view, and whether it is in view. */
  page?: Pick<Document, 'addEventListener' | 'visibilityState'>
  now?: () => number
}

/** A page that stays open is checked for a new version when it comes back into view, at most this often. */
export const UPDATE_CHECK_MS = 60 * 60 * 1000

export async function keepAppFiles(
  translate: Translate,
  { port = workboxPort(), reload = () => location.reload(), show = showUpdateStrip, page = document, now = Date.now }: UpdateOptions = {},
): Promise<void> {
  let strip: UpdateStrip | undefined
  const onWaiting = () => {
    strip ??= show(translate, () => {
      void port.activate().then(reload)
    })
  }
  let checked = now()
  page.addEventListener('visibilitychange', () => {
    if (page.visibilityState !== 'visible' || now() - checked < UPDATE_CHECK_MS) return
    checked = now()
    port.update().catch(() => undefined)
  })
  await port.register(onWaiting)
}
