// Links that open the app, on unless the build turns them off: the in-app address the page was
// opened or reloaded at and, on a device, the site's shared addresses the system hands over.
// Off, every start shows the first page alone, as the address reset leaves it.
import type { AppPort } from '../../platform/types'
import { siteAddressScreen, type LinkSite } from '../../presentation/links/siteAddress'
import { createAddressOpener } from '../startup/openAddress'
import type { StartupNavigator } from '../startup/navigator'

export interface AppLinksInputs {
  enabled: boolean
  /** The hash the page was opened at, before the address reset dropped it ("" for none). */
  openedAt: string
  site: LinkSite
  navigator: StartupNavigator
}

export interface AppLinks {
  /** For start-up: the first page is entered, so the screen asked for opens now. */
  enteredFirstPage(): Promise<void>
  /** On a device: the link that launched the app, and every link that opens it later. */
  listen(app: AppPort | undefined): void
  /** The in-app address still waiting for the first page: a restart opens at it. */
  waiting(): string | undefined
}

export function createAppLinks({ enabled, openedAt, site, navigator }: AppLinksInputs): AppLinks {
  if (!enabled) return { enteredFirstPage: async () => {}, listen: () => {}, waiting: () => undefined }
  const opener = createAddressOpener(navigator)
  if (openedAt !== '') opener.open(openedAt)
  const openSite = (url: string | undefined) => {
    const screen = siteAddressScreen(url, site)
    if (screen !== undefined) opener.open(screen)
  }
  return {
    enteredFirstPage: opener.enteredFirstPage,
    listen(app) {
      if (!app) return
      void app.launchUrl().then(openSite)
      void app.onUrlOpen(openSite)
    },
    waiting: opener.waiting,
  }
}
