// One side menu's open state. Its drag gesture is on only while it is open, so a swipe closes
// an open menu but a drag from the edge never opens one (until dragging is switched on).
import { computed, ref } from 'vue'
import { menuController } from '@ionic/vue'
import { menuDragOpens } from '@app/screens/menu/menuDrag'
import type { MenuSide } from '@app/screens/menu/menuStatusBar'

export interface MenuEvents {
  menuOpened(side: MenuSide): void
  menuClosed(side: MenuSide): void
}

export function useSideMenu(side: MenuSide, events: MenuEvents) {
  const open = ref(false)
  return {
    menuId: side,
    swipeGesture: computed(() => open.value || menuDragOpens()),
    willOpen: () => {
      open.value = true
      events.menuOpened(side)
    },
    didClose: () => {
      open.value = false
      events.menuClosed(side)
    },
  }
}

export const toggleMenu = (side: MenuSide): void => void menuController.toggle(side)
export const closeMenu = (side: MenuSide): void => void menuController.close(side)
