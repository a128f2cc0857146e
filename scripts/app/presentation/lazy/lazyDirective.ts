// The lazy-load marker, on the repeated element of a list: `<div v-for=... v-lazy-list>`. When the
// list is drawn (or a picture inside it is replaced), a loader starts 250 ms later; an element
// removed for good lets the loaders forget the pictures inside it.
import type { Directive } from 'vue'
import { createDrawWatch } from '../carousel/listDrawn'
import { LAZY_CLASS } from './lazyMarks'
import type { LazyStarter } from './lazyLoader'

export function createLazyListDirective(starter: LazyStarter): Directive<HTMLElement, unknown> {
  const drawn = createDrawWatch(`.${LAZY_CLASS}`)
  const act = (el: HTMLElement) => {
    if (drawn(el)) starter.schedule()
  }
  return { mounted: act, updated: act, beforeUnmount: (el) => starter.forget(el) }
}
