export { LAYOUT_NAMES, isLayoutName, type LayoutName } from './layoutNames'
export { fromModule, layoutLookup, ownFrame, ownLayouts, type LayoutModule, type LayoutSet, type Loader } from './layoutSet'
