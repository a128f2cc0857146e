// The route table under the side-menu shell, each screen drawn by its layout over its
// controller's state. The shell tells the mobile ad network when it is built; that network is
// known only once the platform is, so it is handed in later.
import type { Router } from 'vue-router'
import { layoutLoader } from '@template/registry'
import { createAppRouter } from '../navigation/router'
import { createScreenComponent } from '../navigation/screenHost'
import { createShell } from '../../screens/menu/Shell'
import { controllerLoader } from '../../screens/registry'
import type { NetworkAds } from '../../presentation/ads/networkAds'
import { dropFirstView } from '../early/firstViewHandover'

export interface RouterAndShell {
  router: Router
  useNetworkAds: (ads: NetworkAds) => void
}

export function createRouterAndShell(): RouterAndShell {
  let networkAds: NetworkAds | undefined
  const router = createAppRouter({
    shell: createShell({ onShellBuilt: () => networkAds?.onShellBuilt() }),
    screenComponent: (route) => createScreenComponent(route, { layout: layoutLoader, controller: controllerLoader }),
  })
  // The page's first view is the home's: any other screen shown first takes its place at once.
  router.afterEach((to, _from, failure) => {
    if (!failure && to.matched.length > 1 && to.name !== 'home.news') dropFirstView()
  })
  return {
    router,
    useNetworkAds: (ads) => {
      networkAds = ads
    },
  }
}
