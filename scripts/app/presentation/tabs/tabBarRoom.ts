// The room a screen's content leaves for the tab bar, on the bar's side. Layouts put the class on
// their content element (an IonContent or a plain block).
import type { AppState } from '../../state/appState'
import { tabEntries } from './tabEntries'
import type { TabVariant } from './tabVariant'
import './tabBar.css'

type TabState = Pick<AppState, 'settings' | 'platform'>

/** Where the tab bar of this layout sits, or undefined when it has none. */
export function tabBarSide(app: TabState, layout: string, variant?: TabVariant): 'top' | 'bottom' | undefined {
  return tabEntries(app.settings, { layout, platform: app.platform, ...(variant ? { variant } : {}) })?.placement
}

/** "tab-bar-room-top", "tab-bar-room-bottom", or "" when the layout shows no tab bar. */
export function tabBarRoomClass(app: TabState, layout: string, variant?: TabVariant): string {
  const side = tabBarSide(app, layout, variant)
  return side === undefined ? '' : `tab-bar-room-${side}`
}
