// One side menu's open state. Its drag gesture is on only while it is open, so a swipe closes
// an open menu but a drag from the edge never opens one (until dragging is switched on).
import { computed, nextTick, ref } from 'vue'
import { frameworkLoaded, loadFramework } from '@app/presentation/ionic/frameworkLoading'
import { menuDragOpens } from '@app/screens/menu/menuDrag'
import type { MenuSide } from '@app/screens/menu/menuStatusBar'
import { requestMenus } from './menuLoading'

export interface MenuEvents {
  menuOpened(side: MenuSide): void
  menuClosed(side: MenuSide): void
}

// The control that opened a menu (its header button) gets the focus back once the menu has
// closed, unless the focus has moved on elsewhere. Opening a menu blurs it, so it is kept first.
let opener: HTMLElement | undefined

function rememberOpener(): void {
  let active = document.activeElement
  if (!active || active === document.body || active.closest('ion-menu')) return
  // A framework button holds its real button in its shadow tree: that one takes the focus.
  while (active.shadowRoot?.activeElement) active = active.shadowRoot.activeElement
  if (active instanceof HTMLElement) opener = active
}

function returnFocus(menu: EventTarget | null): void {
  const now = document.activeElement
  const lost = now === null || now === document.body || (menu instanceof Element && menu.contains(now))
  if (lost && opener?.isConnected) opener.focus()
  opener = undefined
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
    didClose: (event?: Event) => {
      open.value = false
      events.menuClosed(side)
      returnFocus(event?.currentTarget ?? null)
    },
  }
}

/** Opens or closes a side menu, drawing the menus and loading the framework first if need be. */
export function toggleMenu(side: MenuSide): void {
  rememberOpener()
  void Promise.all([requestMenus(), loadFramework()])
    // The menu elements are drawn in the render that follows the framework's arrival.
    .then(async ([, { menuController }]) => {
      await nextTick()
      await menuController.toggle(side)
    })
    .catch(() => undefined)
}

/** Closes a side menu, or any open one; a menu can only be open once the framework is there. */
export function closeMenu(side?: MenuSide): void {
  void frameworkLoaded()?.menuController.close(side)
}
