// The application state: the stores that own its parts, joined into the one view that layouts
// and screens read. Each store is made with what its operations need, so every operation works
// from the start; only a store's own operations change what it holds.
import type { Pinia } from 'pinia'
import { joinStores, type StoreMembers } from './view'
import { defineUnownedStore, type UnownedStore } from './unowned'

export type { HeaderLogo } from './unowned'

/** What the stores are made with. */
export interface AppStateInputs {
  /** The build's layout set. */
  template: string
}

/** The members no store owns yet stay writable through the view. */
type Writable<S> = { -readonly [K in keyof StoreMembers<S>]: StoreMembers<S>[K] }

export type AppState = Writable<UnownedStore>

/** Every store of a run, in the order they are made (a store may take an earlier one). */
export function createStores(pinia: Pinia, inputs: AppStateInputs) {
  const unowned = defineUnownedStore(inputs.template)(pinia)
  return [unowned] as const
}

/** The stores of a run, joined into their view. */
export function createAppState(pinia: Pinia, inputs: AppStateInputs): AppState {
  const stores = createStores(pinia, inputs)
  return joinStores(stores, { writable: [stores[0]] }) as AppState
}
