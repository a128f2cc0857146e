// Opening pages outside the app: the device's system browser, or the in-app browser window that
// lies over the app with a close button. The exit handler runs once, when the page is closed.
import { lazy, quiet } from './native'

export type BrowserTarget = 'system' | 'inApp'

export interface BrowserOpenRequest {
  address: string
  target: BrowserTarget
  /** The opener's option text ("closebuttoncaption=KAPAT", "zoom=true,..."); adapters read what they support. */
  options?: string
  onExit?: () => void
}

export interface BrowserPort {
  open(request: BrowserOpenRequest): Promise<void>
}

/** Web: a new tab that cannot reach back into the app. There is no exit event in a browser. */
export function webBrowser(): BrowserPort {
  return {
    open: async ({ address }) => {
      window.open(address, '_blank', 'noopener')
    },
  }
}

const plugin = lazy(() => import('@capacitor/browser'))

/** Runs `handler` once, the next time the app comes back to the foreground. */
function onReturn(handler: () => void): void {
  const done = () => {
    document.removeEventListener('resume', done)
    document.removeEventListener('visibilitychange', visible)
    handler()
  }
  const visible = () => {
    if (document.visibilityState === 'visible') done()
  }
  document.addEventListener('resume', done)
  document.addEventListener('visibilitychange', visible)
}

/**
 * Device: the in-app browser is the Browser plugin's window, whose finished event is the exit.
 * The system browser is reached through the web view, which hands foreign addresses to the
 * device; its exit is the app's return to the foreground.
 */
export function capacitorBrowser(): BrowserPort {
  return {
    open: ({ address, target, onExit }) =>
      quiet(
        'Browser open',
        async () => {
          if (target === 'system') {
            if (onExit) onReturn(onExit)
            window.open(address, '_blank', 'noopener')
            return
          }
          const { Browser } = await plugin()
          if (onExit) {
            const handle = await Browser.addListener('browserFinished', () => {
              void handle.remove()
              onExit()
            })
          }
          await Browser.open({ url: address })
        },
        undefined,
      ),
  }
}

export interface FakeBrowser extends BrowserPort {
  /** Every open, in order, without its handler. */
  opened: Array<Omit<BrowserOpenRequest, 'onExit'> & { hasExit: boolean }>
  /** The reader closes every open page: their exit handlers run once. */
  closeAll(): void
}

export function createFakeBrowser(): FakeBrowser {
  const pending: Array<() => void> = []
  const opened: FakeBrowser['opened'] = []
  return {
    opened,
    open: async ({ onExit, ...request }) => {
      opened.push({ ...request, hasExit: onExit !== undefined })
      if (onExit) pending.push(onExit)
    },
    closeAll: () => pending.splice(0).forEach((exit) => exit()),
  }
}
