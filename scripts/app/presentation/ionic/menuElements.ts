// The elements of the side menus, which load after the first screen.
import { defineCustomElement as defineBadge } from '@ionic/core/components/ion-badge.js'
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js'
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js'
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js'
import { defineCustomElement as defineListHeader } from '@ionic/core/components/ion-list-header.js'
import { defineCustomElement as defineMenu } from '@ionic/core/components/ion-menu.js'
import { frameworkElement } from './frameworkElement'

/**
 * Making these constants registers nothing: a define function runs when one of its components is
 * set up with the framework loaded, or once the load has ended. None passes drawnBefore, so until
 * then the component draws nothing.
 */
export const IonBadge = frameworkElement('ion-badge', defineBadge)
export const IonItem = frameworkElement('ion-item', defineItem)
export const IonLabel = frameworkElement('ion-label', defineLabel)
export const IonList = frameworkElement('ion-list', defineList)
export const IonListHeader = frameworkElement('ion-list-header', defineListHeader)
/**
 * Without a children option the menu's content is drawn whether it is open or not.
 */
export const IonMenu = frameworkElement('ion-menu', defineMenu)
