// The interface text tables, one per language.
export { en } from './en'
export { tr } from './tr'
export { kv, type KvKey } from './kv'
export { LAYOUT_ONLY_KEYS, type LayoutOnlyKey } from './layoutOnlyKeys'
export { APP_TEXT_KEYS, CONTROL_NAME_KEYS, type ControlNameKey } from './controlNameKeys'
