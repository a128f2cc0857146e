// The side menus are drawn at idle after the first screen (their code, icons and framework
// elements are a large share of the app): their code, the left menu's frame, the right one's,
// then their rows, as many per idle slice as fit in a short task on this device. A menu asked
// for before that is drawn whole at once.
import { nextTick, reactive, ref } from 'vue'
import { afterHomeIdle } from '@app/presentation/idle'

/** Whether the frame draws the side menus (the left one first). */
export const menusWanted = ref(false)
/** Whether the side menus draw the right menu too. */
export const rightMenuWanted = ref(false)

/**
 * Rows of the side menus: how many are drawn (`shown`, the left menu's first), and how many
 * each menu has, as the menus count them. Everything is drawn unless the idle drawing is under way.
 */
export const menuRows = reactive({ shown: Infinity, left: 0, right: 0 })

/** What one idle slice of rows aims to take, and the rows of the first slice, before any is timed. */
export const ROW_SLICE_MS = 20
const FIRST_ROWS = 3
const MAX_ROWS = 40

let markMounted: () => void = () => {}
let mounted = new Promise<void>((resolve) => (markMounted = resolve))

/** Called by the side menus once both are in the page. */
export function menusMounted(): void {
  markMounted()
}

/** Draws the side menus whole if they are not yet; resolves once they are in the page. */
export function requestMenus(): Promise<void> {
  menusWanted.value = true
  rightMenuWanted.value = true
  menuRows.shown = Infinity
  return mounted
}

/** The rows of the next slice, from how long the last `step` rows took to draw: about ROW_SLICE_MS' worth. */
export function nextRowStep(step: number, tookMs: number): number {
  const perRow = Math.max(0.1, tookMs / step)
  return Math.max(1, Math.min(MAX_ROWS, Math.floor(ROW_SLICE_MS / perRow)))
}

/**
 * Draws the next rows and times their drawing; queues the next slice while rows are left. Once
 * all are in, every row is drawn from then on (a section opened later comes whole).
 */
function drawRows(step: number, now: () => number): void {
  afterHomeIdle.add(async () => {
    if (menuRows.shown === Infinity) return
    const start = now()
    menuRows.shown += step
    await nextTick()
    if (menuRows.shown >= menuRows.left + menuRows.right) {
      menuRows.shown = Infinity
      return
    }
    drawRows(nextRowStep(step, now() - start), now)
  })
}

/** Draws the side menus at idle once the first screen is drawn: their code, the left menu, the right menu, their rows. */
export function loadMenusLater(now: () => number = () => performance.now()): void {
  menuRows.shown = 0
  afterHomeIdle.add(() => import('./SideMenus.vue'))
  afterHomeIdle.add(() => void (menusWanted.value = true))
  afterHomeIdle.add(() => {
    rightMenuWanted.value = true
    return mounted
  })
  drawRows(FIRST_ROWS, now)
}

/** Test support: menus not drawn, not mounted. */
export function resetMenuLoading(): void {
  menusWanted.value = false
  rightMenuWanted.value = false
  Object.assign(menuRows, { shown: Infinity, left: 0, right: 0 })
  mounted = new Promise<void>((resolve) => (markMounted = resolve))
}
