// A reading page draws its first screenful in the task of its reply and what lies below it
// (lower ad areas, related lists, the comment form) in a later task, so the reader sees the
// article a frame sooner. Once drawn, the lower part stays: a refresh does not redraw it, and
// the idle work held since the touch that opened the page goes on.
import { onBeforeUnmount, ref, watch, type Ref } from 'vue'
import { enteredPageDrawn } from '../prefetch'

/** False until the task after the one in which `ready()` first holds, then true for good. */
export function useDrawnAfter(ready: () => unknown): Readonly<Ref<boolean>> {
  const later = ref(false)
  let timer: ReturnType<typeof setTimeout> | undefined
  const stop = watch(
    () => Boolean(ready()),
    (isReady) => {
      if (!isReady || timer !== undefined) return
      timer = setTimeout(() => {
        later.value = true
        stop()
        enteredPageDrawn()
      }, 0)
    },
    { immediate: true },
  )
  onBeforeUnmount(() => clearTimeout(timer))
  return later
}
