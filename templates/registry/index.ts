export { LAYOUT_NAMES, isLayoutName, type LayoutName } from './layoutNames'
export { defineLayoutSet, fromModule, layoutLookup, type CheckedLayouts, type LayoutLookup, type LayoutMismatch, type LayoutModule, type LayoutSet, type Loader } from './layoutSet'
export type { LayoutProps, LayoutScreens, LayoutsTaking, ScreenOf } from './layoutScreens'
