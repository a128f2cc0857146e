// The shape of a layout set's registry: one entry per layout name, each a loader of the layout
// or nothing where the set lacks it (its route or panel then stays empty). `defineLayoutSet`
// checks that each layout takes the screen of its name.
import type { Component } from 'vue'
import { isLayoutName, type LayoutName } from './layoutNames'
import type { LayoutProps } from './layoutScreens'

export type Loader<C extends Component = Component> = () => Promise<C>

export type LayoutSet = Record<LayoutName, Loader | undefined>

export interface LayoutModule<C extends Component = Component> {
  default: C
}

/** The props a component declares (a `.vue` file's `$props`, or a function component's first argument). */
export type PropsOf<C> = C extends abstract new (...args: never) => { $props: infer P } ? P : C extends (props: infer P, ...rest: never) => unknown ? P : never

/** What a set's entry of name N becomes when its layout cannot be drawn over the screen of N. */
export interface LayoutMismatch<N extends LayoutName> {
  readonly layoutDoesNotTakeItsScreen: N
}

/**
 * Each entry as given where its layout's props accept the screen of its name (and the app),
 * else the mismatch, which no loader is assignable to. The screen goes into the layout, so the
 * screen must be assignable to the prop, not the other way round.
 */
export type CheckedLayouts<T extends LayoutSet> = {
  [N in LayoutName]: T[N] extends Loader<infer C> ? ([LayoutProps<N>] extends [PropsOf<C>] ? T[N] : LayoutMismatch<N>) : T[N]
}

/** A set's registry, each layout checked against the screen of its name. */
export function defineLayoutSet<T extends LayoutSet>(set: T & CheckedLayouts<T>): LayoutSet {
  return set
}

/** A loader over a layout file's dynamic import, keeping the layout's type for the set's check. */
export function fromModule<C extends Component>(load: () => Promise<LayoutModule<C>>): Loader<C> {
  return async () => (await load()).default
}

/** Looks up a set's layouts by name. */
export type LayoutLookup = (name: LayoutName) => Loader | undefined

/**
 * The set's loader for a layout name; a name that is none of them (from outside data) has none.
 * The build may make the alternative home the home layout (`VITE_HOME_LAYOUT=alternative`), in
 * the sets that have one.
 */
export function layoutLookup(set: LayoutSet, home: unknown = import.meta.env.VITE_HOME_LAYOUT): LayoutLookup {
  const alternativeHome = home === 'alternative' ? set['home-alternative'] : undefined
  return (name) => (!isLayoutName(name) ? undefined : name === 'home' && alternativeHome ? alternativeHome : set[name])
}
