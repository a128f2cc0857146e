// Start-up proper, once the platform is ready and the index page is mounted: hands start-up
// the wired services, the build's language and the back-button installer.
import type { AppConfig } from '../buildConfig'
import { installBackButton } from '../backButton/install'
import { onPlatformReady } from '../startup/platformReady'
import type { PlatformWiring } from './platformWiring'

export function startUp(config: AppConfig, { services }: PlatformWiring): Promise<void> {
  const { app, router, platform, overlay, popups, translate } = services
  return onPlatformReady({
    app,
    platform,
    language: config.language,
    installBackButton: () => void installBackButton({ app, router, platform, overlay, popups, translate }),
  })
}
