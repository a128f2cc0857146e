// Start-up proper, once the platform is ready and the index page is mounted: hands start-up
// the wired services, the build's values, the router as its navigator, the back-button
// installer and a restart that reloads the page (the stored keys stay).
import type { AppConfig } from '../buildConfig'
import { installBackButton } from '../backButton/install'
import { moveTo } from '../navigation/router'
import { OUTSIDE_SERVICES } from '../outsideServices'
import { onPlatformReady } from '../startup/platformReady'
import type { PlatformWiring } from './platformWiring'

export function startUp(config: AppConfig, { services, startPush }: PlatformWiring): Promise<void> {
  const { app, router, platform, overlay, popups, translate } = services
  return onPlatformReady({
    ...services,
    siteUrl: config.URL,
    language: config.language,
    fontServiceUrl: OUTSIDE_SERVICES.fontService,
    navigator: { moveTo: (address) => moveTo(router, address) },
    restart: () => location.reload(),
    startPush,
    installBackButton: () => void installBackButton({ app, router, platform, overlay, popups, translate }),
  })
}
