import { Capacitor } from '@capacitor/core'
import type { Platform, PlatformName } from './types'
import { capacitorAdMob } from './admob'
import { capacitorBrowser, webBrowser } from './browser'
import { capacitorShare, webShare } from './share'
import { createPushPort } from './push'
import { capacitorApp } from './appLifecycle'
import { capacitorDevice, toPlatformName, webDevice } from './device'
import { capacitorKeyValue, webKeyValue } from './keyValue'
import { capacitorNetwork, webNetwork } from './network'
import { capacitorSplash } from './splash'
import { capacitorStatusBar } from './statusBar'

function currentPlatform(): PlatformName {
  try {
    return toPlatformName(Capacitor.getPlatform())
  } catch {
    return 'web'
  }
}

/**
 * The service set of the running platform. On "web" the native-only services (status bar,
 * splash screen, back button and the rest of the app lifecycle) are absent, so nothing can
 * call native code there. Plugins are loaded only when a service is first used.
 */
export async function createPlatform(name: PlatformName = currentPlatform()): Promise<Platform> {
  if (name === 'web') {
    return { name, device: webDevice(), network: webNetwork(), store: webKeyValue(), browser: webBrowser(), share: webShare() }
  }
  const browser = capacitorBrowser()
  return {
    name,
    device: capacitorDevice(),
    statusBar: capacitorStatusBar(),
    splash: capacitorSplash(),
    network: capacitorNetwork(),
    store: capacitorKeyValue(),
    app: capacitorApp(),
    admob: capacitorAdMob(name),
    browser,
    share: capacitorShare(browser),
    push: createPushPort(name),
  }
}
