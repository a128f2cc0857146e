import type { SplashPort } from './types'
import { lazy, quiet } from './native'

// Device only: the web set has no splash screen.
const plugin = lazy(() => import('@capacitor/splash-screen'))

export function capacitorSplash(): SplashPort {
  return {
    hide: () => quiet('Splash screen hide', async () => (await plugin()).SplashScreen.hide(), undefined),
  }
}
