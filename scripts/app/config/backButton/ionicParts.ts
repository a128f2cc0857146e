// The screen framework's side of the back button: its open overlays, and the back-button
// event through which its overlays and side menus offer their handlers.
import type { BackKeyParts, BackRegistration, TopOverlay } from './backKey'

/**
 * Side menus are missing here on purpose: they take part through the event in collectHandlers.
 */
const OVERLAY_TAGS = 'ion-alert,ion-action-sheet,ion-loading,ion-modal,ion-popover'

interface OverlayElement extends HTMLElement {
  backdropDismiss?: boolean
  dismiss?: (data?: unknown, role?: string) => Promise<boolean>
}

/**
 * tagName is upper case for HTML elements, unlike the selectors above. Alerts, action sheets and
 * popovers all count as 'popup'.
 */
function kindOf(element: Element): TopOverlay['kind'] {
  if (element.tagName === 'ION-LOADING') return 'loading'
  return element.tagName === 'ION-MODAL' ? 'panel' : 'popup'
}

export function ionicBackParts(loadingShown: () => boolean, root: Document = document): BackKeyParts {
  return {
    loadingShown,
    topOverlay() {
      // Matches come in document order, so the last one not hidden is taken as the topmost.
      const open = [...root.querySelectorAll<OverlayElement>(OVERLAY_TAGS)].filter(
        (element) => !element.classList.contains('overlay-hidden'),
      )
      const top = open.at(-1)
      if (!top) return undefined
      return {
        kind: kindOf(top),
        closesByBackdrop: top.backdropDismiss !== false,
        // A failed dismissal is swallowed, and an element without dismiss is left alone.
        cancel: () => void top.dismiss?.(undefined, 'cancel').catch(() => undefined),
      }
    },
    collectHandlers() {
      const registrations: BackRegistration[] = []
      const event = new CustomEvent('ionBackButton', {
        bubbles: false,
        detail: {
          register: (priority: number, handler: BackRegistration['handler']) => registrations.push({ priority, handler }),
        },
      })
      // dispatchEvent runs its listeners synchronously, so the list is filled before it is
      // returned; a handler registered later would be missed.
      root.dispatchEvent(event)
      return registrations
    },
  }
}
