// Installs the hardware back button on a device. The platform forwards the key only while a
// listener exists. The full-window TV player lies over everything, so a press while it is shown
// only closes it; otherwise the framework's back actions come first, then the app's list.
import type { Router } from 'vue-router'
import type { AppState } from '../../state/appState'
import type { ListenerHandle, Platform } from '../../platform/types'
import type { LoadingOverlay } from '../../presentation/overlay'
import type { Popups } from '../../presentation/popups'
import { trackScreenHistory } from '../navigation/history'
import { allowMenuDrag } from '../../screens/menu/menuDrag'
import { createBackKeyHandler, type BackKeyParts } from './backKey'
import { decideBack } from './decide'
import { ionicBackParts } from './ionicParts'
import { runBackAction } from './runAction'

export interface BackButtonServices {
  app: AppState
  router: Router
  platform: Pick<Platform, 'name' | 'app'>
  overlay: LoadingOverlay
  popups: Popups
  translate: (key: string) => string
  /** The screen framework's side; the Ionic one by default. */
  frameworkParts?: BackKeyParts
}

/** Resolves with the listener, or undefined where the platform has no back button. */
export async function installBackButton(services: BackButtonServices): Promise<ListenerHandle | undefined> {
  const { app, router, platform, overlay } = services
  const appPort = platform.app
  if (platform.name === 'web' || !appPort) return undefined
  const history = trackScreenHistory(router)
  const actionServices = {
    app,
    router,
    popups: services.popups,
    appPort,
    translate: services.translate,
    closeGalleryViewer: () => app.closeGalleryViewer(),
    // Through the menus' own state, which their layout binds: set on the menu elements
    // directly, it would last only until a menu next closed and its layout drew it again.
    enableMenuDrag: allowMenuDrag,
  }
  const decideAndRun = () => {
    const name = router.currentRoute.value.name
    const action = decideBack({
      route: typeof name === 'string' ? name : undefined,
      galleryWindowOpen: app.galleryWindowOpen,
      hasPreviousScreen: history.canGoBack.value,
    })
    void runBackAction(action, actionServices).catch((error: unknown) => console.error('back button failed', error))
  }
  const parts = services.frameworkParts ?? ionicBackParts(() => overlay.state.visible)
  const handleKey = createBackKeyHandler(parts, decideAndRun)
  return appPort.onBackButton(() => {
    if (app.closeTv()) return
    handleKey()
  })
}
