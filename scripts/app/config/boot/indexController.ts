// The index page's controller, run once when the platform is known: the shared operations of
// sharing, the page font and head script, the two index-page ad areas (the app's
// first requests) and the pause and resume of embedded players.
import type { AppState } from '../../state/appState'
import type { Platform } from '../../platform/types'
import { getFontFamily } from '../settings/normalise'
import { installShareOperations, type SocialShare } from '../../presentation/share/actions'
import { installYoutubePauseResume } from '../../presentation/html/youtube'

export interface IndexControllerInputs {
  app: AppState
  platform: Platform
  siteUrl: string
}

/** What the index page's controller hands on to the screens. */
export interface IndexOperations {
  socialShare: SocialShare
}

export function runIndexController(inputs: IndexControllerInputs): IndexOperations {
  const { app, platform } = inputs
  const { socialShare } = installShareOperations({ app, share: platform.share, siteUrl: inputs.siteUrl })
  app.getFontFamily = () => getFontFamily(app.settings)
  app.getHeadScript = () => {
    const script = app.settings.mobile_head_script
    return typeof script === 'string' && script !== '' ? script : undefined
  }
  void app.getBanner(507)
  void app.getBanner(508)
  installYoutubePauseResume(platform.app)
  return { socialShare }
}
