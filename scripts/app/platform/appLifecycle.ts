/*
 * Adapts the Capacitor app plugin to the app's own port for the back button, exit, pause, resume
 * and opening links. Each method loads the plugin when called and runs inside quiet with a
 * fallback, so a failing plugin yields an empty handle or undefined instead of a rejection.
 */
import type { AppPort, ListenerHandle } from './types'
import { lazy, noHandle, quiet } from './native'

// Device only: the web set has no hardware back button, exit, pause, resume or opening links.
const plugin = lazy(() => import('@capacitor/app'))

export function capacitorApp(): AppPort {
  const listen = (event: 'pause' | 'resume', handler: () => void): Promise<ListenerHandle> =>
    quiet(
      `App ${event} listener`,
      async () => {
        const { App } = await plugin()
        // Each event name is written out as a literal, because the plugin types addListener
        // separately for each event.
        return event === 'pause' ? App.addListener('pause', () => handler()) : App.addListener('resume', () => handler())
      },
      noHandle,
    )
  return {
    // On Android the plugin forwards the key to the app only while a listener exists.
    onBackButton: (handler) =>
      quiet(
        'App back-button listener',
        async () => (await plugin()).App.addListener('backButton', (event) => handler({ canGoBack: event.canGoBack === true })),
        noHandle,
      ),
    exitApp: () => quiet('App exit', async () => (await plugin()).App.exitApp(), undefined),
    onPause: (handler) => listen('pause', handler),
    onResume: (handler) => listen('resume', handler),
    onUrlOpen: (handler) =>
      quiet(
        'App URL-open listener',
        async () =>
          (await plugin()).App.addListener('appUrlOpen', (event) => {
            if (typeof event.url === 'string') handler(event.url)
          }),
        noHandle,
      ),
    launchUrl: () =>
      quiet(
        'App launch URL',
        async () => {
          const launch = await (await plugin()).App.getLaunchUrl()
          // An empty address counts as no launch link, so callers need to test for undefined only.
          return typeof launch?.url === 'string' && launch.url !== '' ? launch.url : undefined
        },
        undefined,
      ),
  }
}
