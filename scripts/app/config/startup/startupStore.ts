// The start-up store: `getSettings()`, the settings request, the gate of start-up (no screen is
// entered before it ends), with the state of its road: the error form, the loaded mark, the
// platform name and the offline mark. Sending it also installs, once per run, the network
// listeners and on a device the splash timer.
import { defineStore, type Pinia } from 'pinia'
import { ref } from 'vue'
import { isRecord } from '../../content/readers/values'
import type { ApiResult } from '../../content/types'
import type { Platform, PlatformName } from '../../platform/types'
import type { SettingsRecord } from '../settings/kinds'
import { OUTSIDE_SERVICES } from '../outsideServices'
import { createApplySettings, type SettingsReplyDeps } from './settingsReply'
import { settingsFailed, type SettingsFailureDeps } from './settingsFailure'

const SPLASH_DELAY_MS = 2000

export interface StartupStoreDeps extends Omit<SettingsReplyDeps, 'fontServiceUrl'>, Omit<SettingsFailureDeps, 'texts'> {
  api: { settings(): Promise<ApiResult<SettingsRecord | null>> }
  platform: Pick<Platform, 'name' | 'device' | 'statusBar' | 'network' | 'splash'>
  settings: SettingsReplyDeps['settings'] & { readonly translationsData: Readonly<Record<string, string>> | undefined }
  /** The web-font stylesheet service; the app's own by default. */
  fontServiceUrl?: string
}

export function createStartupStore(pinia: Pinia, deps: StartupStoreDeps) {
  return defineStore('startup', () => {
    const { api, platform, overlay } = deps
    const isErrorMessage = ref(false)
    const isLoading = ref<boolean | undefined>()
    const offlineStatus = ref(false)
    const platformName = ref<PlatformName | undefined>()

    const applySettings = createApplySettings({ ...deps, fontServiceUrl: deps.fontServiceUrl ?? OUTSIDE_SERVICES.fontService }, () => {
      isLoading.value = true
    })
    const failureDeps: SettingsFailureDeps = { ...deps, texts: () => deps.settings.translationsData }

    let listenersInstalled = false
    const installListeners = () => {
      if (listenersInstalled) return
      listenersInstalled = true
      void platform.network.onChange((online) => {
        offlineStatus.value = !online
      })
      if (platform.name !== 'web') setTimeout(() => void platform.splash?.hide(), SPLASH_DELAY_MS)
    }

    /** Fetches and applies the settings record; settles once the reply is handled. */
    async function getSettings(): Promise<void> {
      isErrorMessage.value = false
      overlay.show()
      platformName.value = platform.name
      const request = api.settings()
      installListeners()
      const reply = await request
      if (reply.ok && isRecord(reply.data)) {
        await applySettings(reply.data)
        return
      }
      isErrorMessage.value = true
      await settingsFailed(failureDeps)
    }

    return { isErrorMessage, isLoading, offlineStatus, platform: platformName, getSettings }
  })(pinia)
}

export type StartupStore = ReturnType<typeof createStartupStore>
