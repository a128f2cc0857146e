export { tabEntries, type TabBarModel, type TabContext, type TabEntry, type TabIcon, type TabLabel, type TabTap } from './tabEntries'
export { tabBarRoomClass, tabBarSide } from './tabBarRoom'
export { EDITION_TABS, type TabVariant } from './tabVariant'
