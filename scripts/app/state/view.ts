// The application state as layouts and screens see it: one view over the stores that own its
// parts. Each member reads through to its store, so the view is as reactive as the stores; the
// view has no setters, so only a store's own operations change what it holds.

/** A store's members without Pinia's own (`$id`, `$patch`, `_p`, ...). */
export type StoreMembers<S> = { readonly [K in keyof S as K extends `$${string}` | `_${string}` ? never : K]: S[K] }

type Joined<T extends readonly object[]> = T extends readonly [infer First, ...infer Rest extends readonly object[]] ? StoreMembers<First> & Joined<Rest> : unknown

const isOwnMember = (key: string) => !key.startsWith('$') && !key.startsWith('_')

/**
 * One read-only view over `stores`. A member two stores both define is a wiring fault: it
 * throws here, at start, rather than letting one store hide the other's member.
 */
export function joinStores<const T extends readonly object[]>(stores: T, options: { writable?: boolean } = {}): Joined<T> {
  const view = {}
  const owners = new Map<string, number>()
  stores.forEach((store, index) => {
    for (const key of Object.keys(store).filter(isOwnMember)) {
      if (owners.has(key)) throw new Error(`state member "${key}" is defined by two stores`)
      owners.set(key, index)
      const source = store as Record<string, unknown>
      Object.defineProperty(view, key, {
        enumerable: true,
        get: () => source[key],
        // Test set-ups seed a store's state through the view; the app's view has no setter.
        set: options.writable ? (value: unknown) => void (source[key] = value) : undefined,
      })
    }
  })
  return Object.freeze(view) as Joined<T>
}
