// Alert and confirm popups whose title and text are ordinary server HTML (the publisher's
// notifications), shown cleaned. Button texts stay plain text. The panel's own dialog is named
// "notifications"; the popup inside it is named by its title.
import type { Popups } from '../presentation/popups'
import type { PanelOpener } from './panels'

const OPTIONS = { cssClass: 'notice-popup-modal', backdropDismiss: false, labelKey: 'bildirimler' }

export function createHtmlPopups(openPanel: PanelOpener): Popups {
  const show = async (props: { title: string; text: string; cancel: string; confirm?: string }) => {
    let close: (role: string) => void = () => undefined
    const { default: NoticePopup } = await import('./NoticePopup.vue')
    const panel = await openPanel(NoticePopup, { ...props, done: (role: string) => close(role) }, OPTIONS)
    close = panel.close
    return panel.closed
  }
  return {
    confirm: async ({ title, text, cancel, confirm }) => (await show({ title, text, cancel, confirm })) === 'confirm',
    alert: async ({ title, text, button }) => void (await show({ title, text, cancel: button })),
  }
}
