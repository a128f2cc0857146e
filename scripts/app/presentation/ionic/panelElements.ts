// The header and button elements of the panels (login, e-newspaper, gallery, horoscope) and the
// side menus; the frame's own header bar is plain markup.
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js'
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js'
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js'
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js'
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js'
import { frameworkElement } from './frameworkElement'

export const IonButton = frameworkElement('ion-button', defineButton)
export const IonButtons = frameworkElement('ion-buttons', defineButtons)
export const IonHeader = frameworkElement('ion-header', defineHeader)
export const IonTitle = frameworkElement('ion-title', defineTitle)
export const IonToolbar = frameworkElement('ion-toolbar', defineToolbar)
