// The side menus are drawn after the first screen (their code, icons and framework elements are
// a large share of the app), or at once when a menu is asked for before that.
import { ref } from 'vue'
import { afterFirstScreen } from '@app/config/firstScreen'

/** Whether the frame draws the side menus. */
export const menusWanted = ref(false)

let markMounted: () => void = () => {}
let mounted = new Promise<void>((resolve) => (markMounted = resolve))

/** Called by the side menus once they are in the page. */
export function menusMounted(): void {
  markMounted()
}

/** Draws the side menus if they are not yet; resolves once they are in the page. */
export function requestMenus(): Promise<void> {
  menusWanted.value = true
  return mounted
}

/** Draws the side menus once the first screen is drawn. */
export function loadMenusLater(): void {
  void afterFirstScreen().then(() => (menusWanted.value = true))
}

/** Test support: menus not drawn, not mounted. */
export function resetMenuLoading(): void {
  menusWanted.value = false
  mounted = new Promise<void>((resolve) => (markMounted = resolve))
}
