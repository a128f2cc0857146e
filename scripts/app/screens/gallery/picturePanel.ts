// The gallery page's picture panel: open while `isOpen`; the page's layout draws the set's
// `gallery-modal` layout in a modal panel sliding in from below. It closes when its page is left.
import { reactive } from 'vue'
import type { Router } from 'vue-router'
import { onLeave } from '../reading/detailLeave'

export interface PicturePanel {
  isOpen: boolean
  show(): void
  hide(): void
}

export function createPicturePanel(router: Router, fullPath: string): PicturePanel {
  const panel: PicturePanel = reactive({
    isOpen: false,
    show: () => void (panel.isOpen = true),
    hide: () => void (panel.isOpen = false),
  })
  onLeave(router, fullPath, () => panel.hide())
  return panel
}
