// The index page's controller, run once when the platform is known: the share sheet for the
// screens, the two index-page ad areas (the app's first requests) and the pause and resume of
// embedded players.
import type { AppState } from '../../state/appState'
import type { Platform } from '../../platform/types'
import { createSocialShare, type SocialShare } from '../../presentation/share/actions'
import { installYoutubePauseResume } from '../../presentation/html/youtube'

export interface IndexControllerInputs {
  app: Pick<AppState, 'getBanner'>
  platform: Platform
  siteUrl: string
}

/** What the index page's controller hands on to the screens. */
export interface IndexOperations {
  socialShare: SocialShare
}

export function runIndexController(inputs: IndexControllerInputs): IndexOperations {
  const { app, platform } = inputs
  const socialShare = createSocialShare(platform.share, inputs.siteUrl)
  void app.getBanner(507)
  void app.getBanner(508)
  installYoutubePauseResume(platform.app)
  return { socialShare }
}
