// Alert and confirm popups whose title and text are ordinary server HTML (the publisher's
// notifications), shown cleaned. Button texts stay plain text. The panel's own dialog is named
// "notifications"; the popup inside it is named by its title.
import type { Popups } from '../presentation/popups'
import type { OpenPanel, PanelOpener } from './panels'

const OPTIONS = { cssClass: 'notice-popup-modal', backdropDismiss: false, labelKey: 'bildirimler' }

export function createHtmlPopups(openPanel: PanelOpener): Popups {
  const show = async (props: { title: string; text: string; cancel: string; confirm?: string }) => {
    // The buttons can be pressed while the panel is still coming in, before it can be closed:
    // the first one pressed then closes it once it is in.
    let panel: OpenPanel | undefined = undefined
    let pressed: string | undefined
    const done = (role: string) => {
      if (panel) panel.close(role)
      else pressed ??= role
    }
    const { default: NoticePopup } = await import('./NoticePopup.vue')
    panel = await openPanel(NoticePopup, { ...props, done }, OPTIONS)
    if (pressed !== undefined) panel.close(pressed)
    return panel.closed
  }
  return {
    confirm: async ({ title, text, cancel, confirm }) => (await show({ title, text, cancel, confirm })) === 'confirm',
    alert: async ({ title, text, button }) => void (await show({ title, text, cancel: button })),
  }
}
