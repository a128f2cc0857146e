import type { StatusBarPort, StatusBarStyle } from './types'
import { lazy, quiet } from './native'

// Device only: the web set has no status bar.
const plugin = lazy(() => import('@capacitor/status-bar'))

export function capacitorStatusBar(): StatusBarPort {
  const call = (what: string, run: (bar: Awaited<ReturnType<typeof plugin>>) => Promise<void>) =>
    quiet(`Status bar ${what}`, async () => run(await plugin()), undefined)
  return {
    // The plugin names a style by its background: its "Dark" style has light text.
    setStyle: ({ style }: { style: StatusBarStyle }) =>
      call('style', ({ StatusBar, Style }) => StatusBar.setStyle({ style: style === 'light' ? Style.Dark : Style.Light })),
    setBackgroundColor: ({ color }) => call('colour', ({ StatusBar }) => StatusBar.setBackgroundColor({ color })),
    setOverlaysWebView: ({ overlay }) => call('overlay', ({ StatusBar }) => StatusBar.setOverlaysWebView({ overlay })),
    show: () => call('show', ({ StatusBar }) => StatusBar.show()),
    hide: () => call('hide', ({ StatusBar }) => StatusBar.hide()),
  }
}
