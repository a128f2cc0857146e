export { LAYOUT_NAMES, isLayoutName, type LayoutName } from './layoutNames'
export { fromModule, layoutLookup, type LayoutModule, type LayoutSet, type Loader } from './layoutSet'
