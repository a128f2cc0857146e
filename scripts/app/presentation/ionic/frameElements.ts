// The framework's elements of the first screen: the app root and the content area.
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js'
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js'
import { frameworkElement } from './frameworkElement'

export const IonApp = frameworkElement('ion-app', defineApp)
export const IonContent = frameworkElement('ion-content', defineContent)
