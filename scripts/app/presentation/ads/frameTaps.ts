// Whether the reader's last tap was inside a given trusted frame. A tap inside a frame gives the
// app's page no pointer event, only the loss of focus to that frame; a tap anywhere in the app's
// own page clears it. Any later user activation elsewhere in the app therefore no longer lets a
// frame's script open a page of its own choosing.

let focusLeftForFrame = false
let listening = false

/** Starts watching the taps, once for the page; called by each trusted frame when it is drawn. */
export function watchFrameTaps(): void {
  if (listening || typeof window === 'undefined') return
  listening = true
  window.addEventListener('blur', () => {
    focusLeftForFrame = document.activeElement instanceof HTMLIFrameElement
  })
  // Capture, so no handler of the app's page can keep it from being seen.
  document.addEventListener('pointerdown', () => (focusLeftForFrame = false), true)
}

/**
 * True when the reader's last tap was inside `frame`: the focus went from the app's page into a
 * frame with no tap on the page since, and the frame holding it is this one (the reader may
 * have tapped from one frame into another). Where the browser reports user activation, that tap
 * must also be recent.
 */
export function lastTapInside(frame: HTMLIFrameElement | undefined): boolean {
  if (!frame || !focusLeftForFrame || document.activeElement !== frame) return false
  const activation = (navigator as { userActivation?: { isActive: boolean } }).userActivation
  return activation === undefined || activation.isActive
}

/**
 * Spends the tap on one opened page: the focus goes back to the app's page, so that a next page
 * needs a next tap inside the frame (which takes the focus into it again).
 */
export function spendTap(frame: HTMLIFrameElement | undefined): void {
  focusLeftForFrame = false
  frame?.blur()
}
