// The first sign that a reader is opening an entry: a finger or pointer coming down on its
// link, or Enter on a focused one. It comes some 100 ms before the click (a tap's touch, hold
// and release), enough to start the next screen's request. A touch that turns into a scroll
// starts it all the same; the request layer keeps such replies briefly and drops the unused.

/** Calls `onEntry` with the in-app address of a link that is about to be opened. */
export function listenForEntryTouches(root: EventTarget, onEntry: (address: string) => void): () => void {
  const touched = (event: Event) => {
    if (event instanceof KeyboardEvent && event.key !== 'Enter') return
    const target = event.target
    const link = target instanceof Element ? target.closest('a[href]') : null
    const address = link?.getAttribute('href')
    if (address) onEntry(address)
  }
  const kinds = ['pointerdown', 'touchstart', 'keydown'] as const
  for (const kind of kinds) root.addEventListener(kind, touched, { passive: true, capture: true })
  return () => {
    for (const kind of kinds) root.removeEventListener(kind, touched, { capture: true })
  }
}
