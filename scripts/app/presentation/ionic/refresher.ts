// Pull-to-refresh, loaded once the first screen is drawn (see parts/PullRefresh.vue).
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js'
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js'
import { frameworkElement } from './frameworkElement'

export const IonRefresher = frameworkElement('ion-refresher', defineRefresher)
export const IonRefresherContent = frameworkElement('ion-refresher-content', defineRefresherContent)
