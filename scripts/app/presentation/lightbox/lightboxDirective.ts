// The lightbox marker, on the repeated element of a picture list: `<div v-for=... v-lightbox-list>`.
// When the list is drawn, its links are bound after the drawing pass has finished.
import type { Directive } from 'vue'
import { createDrawWatch } from '../carousel/listDrawn'
import type { Lightbox } from './lightbox'

export function createLightboxDirective(lightbox: Lightbox): Directive<HTMLElement, unknown> {
  const drawn = createDrawWatch('a')
  const act = (el: HTMLElement) => {
    if (drawn(el)) setTimeout(() => lightbox.bind(), 0)
  }
  return { mounted: act, updated: act }
}
