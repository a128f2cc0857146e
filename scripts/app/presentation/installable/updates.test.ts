/*
 * Follows a new version from its announcement to the page reload, with the service worker, the
 * reload, the clock and the page's visibility replaced by fakes. The strip itself is the real one,
 * drawn into the document body and used through its buttons. The worker's call log shows what was
 * asked of it and in which order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { keepAppFiles, UPDATE_CHECK_MS, type ServiceWorkerPort } from './updates'

const translate = (key: string) => ({ yeni_surum_hazir: 'A new version is ready.', yeniden_yukle: 'Reload', kapat: 'Close' })[key] ?? key

/** A recording service worker: the test says when a new version waits and when it takes over. */
function fakeWorker() {
  // Does nothing until register() stores the page's callback, so newVersionWaits() has an effect
  // only after keepAppFiles has run.
  let waiting = () => {}
  let takeOver = () => {}
  const calls: string[] = []
  const port: ServiceWorkerPort = {
    register: (onWaiting) => {
      calls.push('register')
      waiting = onWaiting
      return Promise.resolve()
    },
    activate: () => {
      calls.push('activate')
      // Stays pending until the test calls takesOver(), which opens a gap between the tap and the
      // takeover.
      return new Promise((resolve) => (takeOver = resolve))
    },
    update: () => {
      calls.push('update')
      return Promise.resolve()
    },
  }
  return { port, calls, newVersionWaits: () => waiting(), takesOver: () => takeOver() }
}

function visiblePage() {
  const page = Object.assign(new EventTarget(), { visibilityState: 'visible' as DocumentVisibilityState })
  const show = (state: DocumentVisibilityState) => {
    // Set before the event goes out, because the listener reads the state while handling it.
    page.visibilityState = state
    page.dispatchEvent(new Event('visibilitychange'))
  }
  return { page, show }
}

const strip = () => document.querySelector<HTMLElement>('.update-strip')
/**
 * The aria-label goes first because the close button's text is only a × sign; the reload button
 * has no label and is found by its text.
 */
const button = (name: string) => [...document.querySelectorAll<HTMLButtonElement>('.update-strip button')].find((found) => (found.getAttribute('aria-label') ?? found.textContent) === name)

afterEach(() => document.body.replaceChildren())

describe('a new version of the app', () => {
  it('is announced once in the strip, and the page reloads only after the tap, once the new version has taken over', async () => {
    const worker = fakeWorker()
    const reload = vi.fn()
    await keepAppFiles(translate, { port: worker.port, reload, page: visiblePage().page })
    expect(strip()).toBeNull()

    worker.newVersionWaits()
    // The strip from the first call is kept, so a repeated notice draws no second one.
    worker.newVersionWaits()
    expect(document.querySelectorAll('.update-strip')).toHaveLength(1)
    expect(strip()?.getAttribute('role')).toBe('status')
    expect(strip()?.textContent).toContain('A new version is ready.')
    expect(reload).not.toHaveBeenCalled()

    button('Reload')?.click()
    // The first click disabled the button, and click() on a disabled button dispatches nothing, so
    // activate is called once.
    button('Reload')?.click()
    expect(worker.calls.filter((call) => call === 'activate')).toHaveLength(1)
    await Promise.resolve()
    expect(reload).not.toHaveBeenCalled()
    worker.takesOver()
    await vi.waitFor(() => expect(reload).toHaveBeenCalledOnce())
  })

  it('closing the strip leaves the reader where they are', async () => {
    const worker = fakeWorker()
    const reload = vi.fn()
    await keepAppFiles(translate, { port: worker.port, reload, page: visiblePage().page })
    worker.newVersionWaits()
    button('Close')?.click()
    expect(strip()).toBeNull()
    // Closing only removes the element; the waiting version is never told to take over.
    expect(worker.calls).toEqual(['register'])
    expect(reload).not.toHaveBeenCalled()
  })

  it('is looked for when a page left open comes back into view, at most once an hour', async () => {
    const worker = fakeWorker()
    const { page, show } = visiblePage()
    let now = 0
    await keepAppFiles(translate, { port: worker.port, reload: vi.fn(), page, now: () => now })
    // The last check counts from time 0 at the start. At 3,599,999 ms the hour is not yet full; at
    // 3,600,001 it is, but the page is hidden, so neither event asks the server.
    now = UPDATE_CHECK_MS - 1
    show('visible')
    now = UPDATE_CHECK_MS + 1
    show('hidden')
    expect(worker.calls).toEqual(['register'])
    show('visible')
    // The check just made reset the clock, so the time since it is 0 and this event is ignored.
    show('visible')
    expect(worker.calls).toEqual(['register', 'update'])
  })
})
