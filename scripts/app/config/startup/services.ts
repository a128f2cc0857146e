// What start-up works with, injected by the boot so the whole road runs in tests against fakes.
import type { AppState } from '../../state/appState'
import type { AddressRecord } from '../addressRecord'
import type { LanguageName } from '../buildConfig'
import type { LoadingOverlay } from '../../presentation/overlay'
import type { Popups } from '../../presentation/popups'
import type { Platform } from '../../platform/types'
import type { ApiResult } from '../../content/types'
import type { SettingsRecord } from '../settings/kinds'

export interface StartupApi {
  settings(): Promise<ApiResult<SettingsRecord | null>>
  banner(area: number | string): Promise<ApiResult<string>>
}

export interface StartupNavigator {
  /** Moves to an in-app address such as "/menu/news"; false when no route matches it. */
  moveTo(address: string): Promise<boolean>
}

export interface StartupServices {
  siteUrl: string
  language: LanguageName
  fontServiceUrl: string
  main: AddressRecord
  app: AppState
  api: StartupApi
  platform: Platform
  navigator: StartupNavigator
  overlay: LoadingOverlay
  popups: Popups
  translate: (key: string) => string
  /** Starts the whole app again from boot, keeping the stored keys. */
  restart: () => void
  /** Push start; called at most once per run, after the first successful settings reply. */
  startPush: (settings: SettingsRecord) => void
  /** Installs the hardware back-button handler (device only). */
  installBackButton?: () => void
  setTimer?: (run: () => void, ms: number) => void
}
