// The shape of a layout set's registry: one entry per layout name, each a loader of the layout
// or nothing where the set lacks it (its route or panel then stays empty).
import type { Component } from 'vue'
import { isLayoutName, type LayoutName } from './layoutNames'

export type Loader = () => Promise<Component>

export type LayoutSet = Record<LayoutName, Loader | undefined>

export interface LayoutModule {
  default: Component
}

/** A loader over a layout file's dynamic import. */
export function fromModule(load: () => Promise<LayoutModule>): Loader {
  return async () => (await load()).default
}

/**
 * The set's loader for a layout name as the route table writes it; unknown names have none. The
 * build may make the alternative home the home layout (`VITE_HOME_LAYOUT=alternative`), in the
 * sets that have one.
 */
export function layoutLookup(set: LayoutSet, home: unknown = import.meta.env.VITE_HOME_LAYOUT): (name: string) => Loader | undefined {
  const alternativeHome = home === 'alternative' ? set['home-alternative'] : undefined
  return (name) => (!isLayoutName(name) ? undefined : name === 'home' && alternativeHome ? alternativeHome : set[name])
}
