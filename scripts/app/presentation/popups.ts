// Alert and confirm popups over the screen framework's alert. Texts come from the
// translation tables. The alert element (and the framework, if it has not arrived yet) loads
// with the first popup, not with the first screen.
import { loadFramework, type FrameworkParts } from './ionic/frameworkLoading'

async function alerts(): Promise<FrameworkParts['alertController']> {
  const [{ alertController }, { defineCustomElement }] = await Promise.all([loadFramework(), import('@ionic/core/components/ion-alert.js')])
  defineCustomElement()
  return alertController
}

export interface ConfirmOptions {
  title: string
  text: string
  cancel: string
  confirm: string
}

export interface Popups {
  /** Resolves true when confirmed, false when cancelled (also by the back button). */
  confirm(options: ConfirmOptions): Promise<boolean>
  alert(options: { title: string; text: string; button: string }): Promise<void>
}

export function createIonicPopups(): Popups {
  return {
    async confirm({ title, text, cancel, confirm }) {
      const popup = await (await alerts()).create({
        header: title,
        message: text,
        backdropDismiss: false,
        buttons: [
          { text: cancel, role: 'cancel', cssClass: 'popup-button-plain' },
          { text: confirm, role: 'confirm', cssClass: 'popup-button-highlight' },
        ],
      })
      await popup.present()
      const { role } = await popup.onDidDismiss()
      return role === 'confirm'
    },
    async alert({ title, text, button }) {
      const popup = await (await alerts()).create({ header: title, message: text, buttons: [{ text: button, role: 'cancel' }] })
      await popup.present()
      await popup.onDidDismiss()
    },
  }
}
