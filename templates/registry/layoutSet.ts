// The shape of a layout set's registry: one entry per layout name, each a loader of the layout
// or nothing where the set lacks it (its route or panel then stays empty).
import { defineAsyncComponent, type Component } from 'vue'
import { isLayoutName, type LayoutName } from './layoutNames'

export type Loader = () => Promise<Component>

export type LayoutSet = Record<LayoutName, Loader | undefined>

export interface LayoutModule {
  default: Component
}

type ModuleLoader = () => Promise<LayoutModule>

/** A loader over a layout file's dynamic import. */
export function fromModule(load: ModuleLoader): Loader {
  return async () => (await load()).default
}

/**
 * A set's own layouts, found by file name in the set's `import.meta.glob('./*.vue')`: the
 * layout `name` is `./<name>.vue`, or nothing while the set has no such file. With `folder`
 * (e.g. '../edition-d/') the same over another set's files that this set shares.
 */
export function ownLayouts(modules: Record<string, ModuleLoader>, folder = './'): (name: LayoutName) => Loader | undefined {
  return (name) => {
    const load = modules[`${folder}${name}.vue`]
    return load ? fromModule(load) : undefined
  }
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

/**
 * The frame (`menu`) of a set whose menu is its own: the set's eager `import.meta.glob('./menu.vue')`
 * when the file is there, else the fallback frame, loaded only then, so the set's screens stay
 * reachable while its own frame is not written.
 */
export function ownFrame(eager: Record<string, LayoutModule>, fallback: Loader | undefined): Component {
  const own = eager['./menu.vue']
  if (own) return own.default
  return fallback ? defineAsyncComponent(fallback) : { render: () => null }
}
