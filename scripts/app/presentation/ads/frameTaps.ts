// Whether the reader's last tap was inside a given trusted frame. A tap inside a frame gives the
// app's page no input event of its own, only the loss of focus to that frame and the reader's
// activation (which reaches the page from any frame below it). A frame's script can also take
// the focus by itself, so the focus alone proves nothing: a move of the focus into a frame
// counts as a tap there only when the page is activated while nothing in the page itself was
// tapped or typed within the activation's lifetime. Then the activation came from a frame, and
// the frame that took the focus at that moment is the one tapped. Moving from one frame into
// another gives the page no event, so a frame that takes the focus from another one never
// counts. Any later activation elsewhere in the app therefore no longer lets a frame's script
// open a page of its own choosing. The price: a tap in an ad within the activation's lifetime
// after a tap or a key in the app itself is not followed.

/** How long a browser keeps the reader's activation (5 s in the browsers that report it). */
export const ACTIVATION_MS = 5000

/**
 * Input in the app's page itself that activates it: a tap ends in pointerup and click (a mouse
 * already at mousedown), a key at keydown. A touch that starts a scroll is cancelled and
 * activates nothing, so scrolling to an ad and tapping it still counts.
 */
const PAGE_ACTIVATION = ['pointerup', 'mousedown', 'click', 'keydown'] as const

interface Entry {
  frame: HTMLIFrameElement
  at: number
}

let entered: Entry | undefined
let lastPageInput = Number.NEGATIVE_INFINITY
let listening = false

const now = () => performance.now()

function activated(): boolean {
  const activation = (navigator as { userActivation?: { isActive: boolean } }).userActivation
  return activation === undefined || activation.isActive
}

function onBlur(): void {
  const active = document.activeElement
  const at = now()
  entered = active instanceof HTMLIFrameElement && activated() && at - lastPageInput > ACTIVATION_MS ? { frame: active, at } : undefined
}

function onPageActivation(): void {
  lastPageInput = now()
  entered = undefined
}

/** Any touch of the page (a scroll's too) takes the focus back from a frame. */
function onPageTouch(): void {
  entered = undefined
}

/** Starts watching, once for the page; called by each trusted frame when it is drawn. */
export function watchFrameTaps(): void {
  if (listening || typeof window === 'undefined') return
  listening = true
  window.addEventListener('blur', onBlur)
  // Capture, so no handler of the app's page can keep it from being seen.
  for (const type of PAGE_ACTIVATION) document.addEventListener(type, onPageActivation, true)
  document.addEventListener('pointerdown', onPageTouch, true)
}

/**
 * True when the reader's last tap was inside `frame`: it took the focus from the app's page by
 * the reader's activation (not the page's own), still holds it, and the activation is recent.
 */
export function lastTapInside(frame: HTMLIFrameElement | undefined): boolean {
  if (!frame || entered?.frame !== frame || document.activeElement !== frame) return false
  return now() - entered.at <= ACTIVATION_MS && activated()
}

/**
 * Spends the tap on one opened page: the focus goes back to the app's page, so that a next page
 * needs a next tap inside the frame (which takes the focus into it again).
 */
export function spendTap(frame: HTMLIFrameElement | undefined): void {
  entered = undefined
  frame?.blur()
}

/** Forgets everything seen; for tests. */
export function resetFrameTaps(): void {
  entered = undefined
  lastPageInput = Number.NEGATIVE_INFINITY
}
