// The inline modal panel (`is-open` opens it). Its content is drawn only from the moment it is
// presented until it has been dismissed, inside the page host the panel sizes its content by.
import { h, ref, watch } from 'vue'
import { defineCustomElement } from '@ionic/core/components/ion-modal.js'
import { frameworkElement } from './frameworkElement'

export const IonModal = frameworkElement('ion-modal', defineCustomElement, {
  children(element) {
    const presented = ref(false)
    // The element is drawn once the framework is there, so it is watched for, not taken at mount.
    watch(element, (el) => {
      el?.addEventListener('willPresent', () => (presented.value = true))
      el?.addEventListener('didDismiss', () => (presented.value = false))
    })
    return (slot) => (presented.value ? h('div', { class: 'ion-delegate-host ion-page' }, slot?.() as never) : undefined)
  },
})
