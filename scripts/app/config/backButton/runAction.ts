// Carries out the decision of the back button's list.
import type { Router } from 'vue-router'
import type { AppState } from '../../state/appState'
import type { AppPort } from '../../platform/types'
import type { Popups } from '../../presentation/popups'
import { forceMove } from '../navigation/screenCache'
import type { BackAction } from './decide'

export const HOME_ADDRESS = '/menu/news'

export interface BackActionServices {
  app: AppState
  router: Router
  popups: Popups
  appPort: Pick<AppPort, 'exitApp'>
  translate: (key: string) => string
  /** Closes the full-screen gallery viewer. */
  closeGalleryViewer: () => void
  /** Lets dragging the content open a side menu again. */
  enableMenuDrag: () => void
}

/** Asks whether to leave the app; leaves it on confirm. */
export async function confirmExit(services: Pick<BackActionServices, 'app' | 'popups' | 'appPort' | 'translate'>): Promise<void> {
  const text = (key: string) => services.app.translationsData?.[key] ?? services.translate(key)
  const leave = await services.popups.confirm({
    title: text('uyari'),
    text: text('uygulamayi_kapatmak_istediğinize_emin_misiniz'),
    cancel: text('iptal'),
    confirm: text('evet'),
  })
  if (leave) await services.appPort.exitApp()
}

export async function runBackAction(action: BackAction, services: BackActionServices): Promise<void> {
  switch (action) {
    case 'closeGalleryViewer':
      services.closeGalleryViewer()
      services.enableMenuDrag()
      return
    case 'confirmExit':
      return confirmExit(services)
    case 'goHome':
      // Forced: the home screen is built anew and its controller runs again.
      return forceMove(services.router, HOME_ADDRESS)
    case 'stepBack':
      services.router.back()
      return
    case 'nothing':
      return
  }
}
