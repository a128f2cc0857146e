// The index page's controller, run once when the platform is known: the shared operations of
// links, sharing, ads, the page font and head script, reading, the two
// index-page ad areas (the app's first requests) and the pause and resume of embedded players.
import type { AppState } from '../../state/appState'
import type { ContentApi } from '../../content/api'
import type { Platform } from '../../platform/types'
import type { Popups } from '../../presentation/popups'
import { getFontFamily } from '../settings/normalise'
import { installSiteAds } from '../../presentation/ads/siteAds'
import { installLinkOperations } from '../../presentation/links/install'
import type { Openers } from '../../presentation/links/opener'
import { installShareOperations, type SocialShare } from '../../presentation/share/actions'
import { installYoutubePauseResume } from '../../presentation/html/youtube'
import { installFontOperations } from '../../screens/reading/fontSize'

export interface IndexControllerInputs {
  app: AppState
  api: ContentApi
  platform: Platform
  popups: Popups
  siteUrl: string
  /** Called when the in-app browser window is closed. */
  onBrowserExit?: () => void
}

/** What the index page's controller hands on to the screens. */
export interface IndexOperations {
  openers: Openers
  socialShare: SocialShare
}

export function runIndexController(inputs: IndexControllerInputs): IndexOperations {
  const { app, api, platform } = inputs
  installSiteAds({ app, api })
  const openers = installLinkOperations({
    app,
    browser: platform.browser,
    platformName: platform.name,
    ...(inputs.onBrowserExit ? { onBrowserExit: inputs.onBrowserExit } : {}),
  })
  const { socialShare } = installShareOperations({ app, share: platform.share, siteUrl: inputs.siteUrl })
  app.getFontFamily = () => getFontFamily(app.settings)
  app.getHeadScript = () => {
    const script = app.settings.mobile_head_script
    return typeof script === 'string' && script !== '' ? script : undefined
  }
  void app.getBanner(507)
  void app.getBanner(508)
  installYoutubePauseResume(platform.app)
  installFontOperations(app)
  return { openers, socialShare }
}
