// The horoscope screen: one tile per sign; a tap opens the sign's reading in the set's
// `horoscope-modal` panel, which the screen's layout draws while `modal.isOpen`. The panel closes
// when the screen is left (the route is not cached, so leaving destroys it).
import { reactive } from 'vue'
import type { ScreenContext } from '../../config/navigation/context'
import { createShareActions, type ShareActions } from '../../presentation/share'
import { onLeave } from '../reading/detailLeave'
import type { HoroscopeSign as Sign } from '../../content/readers/services'

export interface HoroscopeScreen extends ShareActions {
  burclar: Sign[]
  /** The sign open in the panel. */
  data: Sign | undefined
  modal: { isOpen: boolean }
  openModal(item: Sign): void
  closeModal(): void
}

const nothing = () => undefined
const NO_SHARES: ShareActions = { shareNews: nothing, shareFacebook: nothing, shareTwitter: nothing, shareWhatsapp: nothing }

export function getHoroscope(context: ScreenContext): HoroscopeScreen {
  const { api, app, overlay, route, router, sharing } = context
  const shares = sharing ? createShareActions(sharing, 'horoscope', () => screen.data) : NO_SHARES
  const screen: HoroscopeScreen = reactive({
    burclar: [],
    data: undefined,
    modal: { isOpen: false },
    ...shares,
    openModal(item: Sign) {
      screen.data = { ...item }
      screen.modal.isOpen = true
    },
    closeModal() {
      screen.modal.isOpen = false
    },
  })

  app.enterSection('news')
  overlay.show()
  void api.horoscope().then((result) => {
    overlay.hide()
    if (result.ok) screen.burclar = result.data
  })
  onLeave(router, route.fullPath, () => screen.closeModal())
  return screen
}
