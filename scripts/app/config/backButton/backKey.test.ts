/*
 * Checks who gets a press of the back key. The first group drives the handler with fake parts and
 * follows the order of precedence: a loading indicator swallows the key, then a popup its backdrop
 * cannot close is cancelled, then the highest registered handler runs, and the app's own list
 * comes last. The second group builds elements in the document and checks that the Ionic side
 * reports overlays and handlers in the form the first group fakes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createBackKeyHandler, type BackKeyParts, type BackRegistration, type TopOverlay } from './backKey'
import { ionicBackParts } from './ionicParts'

/**
 * Builds fake parts in which nothing is loading, no overlay is open and no handler is registered
 * unless the options say so. A given top is laid over a popup that its backdrop closes, so a test
 * names just what differs.
 */
function parts(options: { loading?: boolean; top?: Partial<TopOverlay>; handlers?: BackRegistration[] } = {}) {
  const cancel = vi.fn()
  const collectHandlers = vi.fn(() => options.handlers ?? [])
  const fake: BackKeyParts = {
    loadingShown: () => options.loading === true,
    topOverlay: () => (options.top ? { kind: 'popup', closesByBackdrop: true, cancel, ...options.top } : undefined),
    collectHandlers,
  }
  return { fake, cancel, collectHandlers }
}

describe('back key: the framework first', () => {
  it('does nothing while the loading overlay or the framework loading indicator is shown', () => {
    for (const options of [{ loading: true }, { top: { kind: 'loading' as const, closesByBackdrop: false } }]) {
      const { fake, cancel, collectHandlers } = parts(options)
      const app = vi.fn()
      createBackKeyHandler(fake, app)()
      // Handlers must not even be collected while loading, so all three call counts stay at 0.
      expect([app.mock.calls.length, cancel.mock.calls.length, collectHandlers.mock.calls.length]).toEqual([0, 0, 0])
    }
  })

  it('closes a popup that its backdrop cannot close, as cancelled, and nothing else', () => {
    const menu = vi.fn()
    const { fake, cancel } = parts({ top: { closesByBackdrop: false }, handlers: [{ priority: 99, handler: menu }] })
    const app = vi.fn()
    createBackKeyHandler(fake, app)()
    expect(cancel).toHaveBeenCalledTimes(1)
    expect(menu).not.toHaveBeenCalled()
    expect(app).not.toHaveBeenCalled()
  })

  it.each([
    ['an open panel over an open menu: the panel', [100, 99], 0],
    ['an open menu: the menu', [99], 0],
    ['two handlers of one priority: the later', [99, 99], 1],
  ])('runs only the highest handler: %s', (_case, priorities, winner) => {
    // The winner is an index into the priorities: for [99, 99] it is 1, so on a tie the later
    // registration runs and the earlier one is never called.
    const handlers = priorities.map((priority) => ({ priority, handler: vi.fn() }))
    const app = vi.fn()
    createBackKeyHandler(parts({ handlers }).fake, app)()
    handlers.forEach(({ handler }, index) => expect(handler).toHaveBeenCalledTimes(index === winner ? 1 : 0))
    expect(app).not.toHaveBeenCalled()
  })

  it("runs the app's list when nothing else registers, or when a handler passes the key on", () => {
    const app = vi.fn()
    createBackKeyHandler(parts().fake, app)()
    // Calling next hands the key on, and with no other handler left it reaches the app; together
    // with the press above that makes two calls.
    const passing = { priority: 99, handler: (next: () => void) => next() }
    createBackKeyHandler(parts({ handlers: [passing] }).fake, app)()
    expect(app).toHaveBeenCalledTimes(2)
  })
})

describe('back key: the Ionic side', () => {
  afterEach(() => document.body.replaceChildren())

  function overlay(tag: string, props: Record<string, unknown>, hidden = false) {
    const element = Object.assign(document.createElement(tag), props)
    if (hidden) element.classList.add('overlay-hidden')
    document.body.append(element)
    return element
  }

  it('finds the top shown overlay, with whether its backdrop closes it, and cancels it', () => {
    const dismiss = vi.fn(async () => true)
    overlay('ion-modal', { backdropDismiss: true })
    overlay('ion-alert', { backdropDismiss: false, dismiss })
    // Hidden and added last, so it would be picked if the overlay-hidden class were ignored; the
    // alert is the last one shown.
    overlay('ion-modal', {}, true)
    const top = ionicBackParts(() => false).topOverlay()
    expect(top).toMatchObject({ kind: 'popup', closesByBackdrop: false })
    top?.cancel()
    expect(dismiss).toHaveBeenCalledWith(undefined, 'cancel')
  })

  it('collects the handlers offered through the back-button event', () => {
    const handler = vi.fn()
    // Plays the part of a framework component, which registers its handler through the event's
    // detail while the event is being dispatched.
    const offer = (event: Event) => (event as CustomEvent<{ register: (p: number, h: () => void) => void }>).detail.register(99, handler)
    document.addEventListener('ionBackButton', offer)
    expect(ionicBackParts(() => false).collectHandlers()).toEqual([{ priority: 99, handler }])
    // The clean-up after each test empties the body only, so a listener on the document has to be
    // removed here.
    document.removeEventListener('ionBackButton', offer)
    expect(ionicBackParts(() => false).topOverlay()).toBeUndefined()
  })
})
