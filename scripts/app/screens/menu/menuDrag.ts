// Dragging the content sideways does not open a side menu, except after the back button has
// closed the full-screen gallery viewer, which switches it on for the rest of the run.
import { ref } from 'vue'

const dragOpens = ref(false)

/** Whether a drag from the screen's edge may open a side menu. */
export const menuDragOpens = (): boolean => dragOpens.value

export function allowMenuDrag(): void {
  dragOpens.value = true
}
