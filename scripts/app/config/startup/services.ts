// What start-up at platform ready works with, injected by the boot so its road runs in tests
// against fakes.
import type { AppState } from '../../state/appState'
import type { LanguageName } from '../buildConfig'
import type { Platform } from '../../platform/types'

export interface StartupServices {
  app: AppState
  platform: Pick<Platform, 'name' | 'store'>
  language: LanguageName
  /** Installs the hardware back-button handler (device only). */
  installBackButton?: () => void
}
