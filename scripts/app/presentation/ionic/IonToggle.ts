/*
 * Makes the framework's toggle element a Vue component through frameworkElement.
 */
import { defineCustomElement } from '@ionic/core/components/ion-toggle.js'
import { frameworkElement } from './frameworkElement'

export const IonToggle = frameworkElement('ion-toggle', defineCustomElement)
