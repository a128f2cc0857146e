// `getSettings()`: the settings request, the gate of start-up: no screen is entered before it
// ends. Sending it also installs, once per run, the network listeners and on a device the
// back-button handler and the splash timer.
import { createApplySettings } from './settingsReply'
import { settingsFailed } from './settingsFailure'
import { isRecord } from '../../content/readers/values'
import type { StartupServices } from './services'

const SPLASH_DELAY_MS = 2000

export function createGetSettings(services: StartupServices): () => Promise<void> {
  const { app, api, platform, overlay } = services
  const setTimer = services.setTimer ?? ((run, ms) => void setTimeout(run, ms))
  const applySettings = createApplySettings(services)
  let listenersInstalled = false

  const installListeners = () => {
    if (listenersInstalled) return
    listenersInstalled = true
    void platform.network.onChange((online) => {
      app.offlineStatus = !online
    })
    if (platform.name !== 'web') {
      services.installBackButton?.()
      setTimer(() => void platform.splash?.hide(), SPLASH_DELAY_MS)
    }
  }

  return async () => {
    app.isErrorMessage = false
    overlay.show()
    app.platform = platform.name
    const request = api.settings()
    installListeners()
    const reply = await request
    if (reply.ok && isRecord(reply.data)) await applySettings(reply.data)
    else await settingsFailed(services)
  }
}
