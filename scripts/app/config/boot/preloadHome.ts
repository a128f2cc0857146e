// The home screen is the usual first screen: its layout and controller load while the
// settings are on their way. A failed preload is dropped: the route loads its code itself.
import { layoutLoader } from '@template/registry'
import { findScreenRoute } from '../routeTable'
import { controllerLoader } from '../../screens/registry'

export function preloadHomeCode(): void {
  const home = findScreenRoute('home.news')
  if (!home) return
  void layoutLoader(home.layout)?.().catch(() => undefined)
  void controllerLoader(home.controller)?.().catch(() => undefined)
}
