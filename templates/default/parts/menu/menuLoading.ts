// The side menus are drawn at idle after the first screen (their code, icons and framework
// elements are a large share of the app), each menu in its own idle slice, or both at once when
// a menu is asked for before that.
import { ref } from 'vue'
import { afterHomeIdle } from '@app/presentation/idle'

/** Whether the frame draws the side menus (the left one first). */
export const menusWanted = ref(false)
/** Whether the side menus draw the right menu too. */
export const rightMenuWanted = ref(false)

let markMounted: () => void = () => {}
let mounted = new Promise<void>((resolve) => (markMounted = resolve))

/** Called by the side menus once both are in the page. */
export function menusMounted(): void {
  markMounted()
}

/** Draws the side menus if they are not yet; resolves once they are in the page. */
export function requestMenus(): Promise<void> {
  menusWanted.value = true
  rightMenuWanted.value = true
  return mounted
}

/** Draws the side menus at idle once the first screen is drawn: their code, the left menu, the right menu. */
export function loadMenusLater(): void {
  afterHomeIdle.add(() => import('./SideMenus.vue'))
  afterHomeIdle.add(() => void (menusWanted.value = true))
  afterHomeIdle.add(() => {
    rightMenuWanted.value = true
    return mounted
  })
}

/** Test support: menus not drawn, not mounted. */
export function resetMenuLoading(): void {
  menusWanted.value = false
  rightMenuWanted.value = false
  mounted = new Promise<void>((resolve) => (markMounted = resolve))
}
