// Which screens the route view keeps. Each cached full address gets a wrapper component of its
// own name, so that one address can be dropped from the cache without touching the others;
// a dropped address gets a fresh wrapper, which builds its screen anew when entered again.
// Wrapper components are reused once their last screen has been unmounted: the route view's
// transition keeps a record per component it has ever shown, so a new component per address
// would grow it with every screen visited.
import {
  computed,
  defineComponent,
  getCurrentInstance,
  markRaw,
  onActivated,
  onBeforeUnmount,
  onUnmounted,
  onDeactivated,
  ref,
  type Component,
  type ComputedRef,
} from 'vue'
import { useRouter, type Router } from 'vue-router'
import { createScrollKeeper } from './scrollKeeping'

export const MAX_CACHED_SCREENS = 10

export interface ScreenCache {
  /** Wrapper names the route view's cache may keep. */
  readonly include: ComputedRef<string[]>
  /** The wrapper that shows the screen of an address (the same one until the address is dropped). */
  wrapperFor(path: string): { name: string; component: Component }
  /** The screen of `path` is shown; cached screens join the kept ones, most recently seen last. */
  show(path: string, cached: boolean): void
  /** Forgets the screens of these addresses. */
  drop(paths: readonly string[]): void
  /** Builds the screen of an address anew, keeping its place among the kept ones. */
  renew(path: string): void
}

interface Entry {
  name: string
  component: Component
}

interface Wrapper extends Entry {
  /** Screens of this wrapper now mounted (shown, kept or still sliding out). */
  mounted: number
}

let wrapperCount = 0

/** While a kept screen is shown, its scroll positions are read whenever a move starts. */
function keepScroll(): void {
  const router = useRouter()
  const instance = getCurrentInstance()
  const keeper = createScrollKeeper()
  const root = (): Element | undefined => {
    const element: unknown = instance?.proxy?.$el
    return element instanceof Element ? element : undefined
  }
  let stopWatching: (() => void) | undefined
  const stop = () => {
    stopWatching?.()
    stopWatching = undefined
  }
  onActivated(() => {
    stopWatching ??= router.beforeEach(async () => {
      const element = root()
      if (element) await keeper.save(element)
    })
    const element = root()
    if (element) void keeper.restore(element)
  })
  onDeactivated(stop)
  onBeforeUnmount(stop)
}

function createWrapper(): Wrapper {
  wrapperCount += 1
  const name = `CachedScreen${wrapperCount}`
  const entry: Wrapper = { name, component: {}, mounted: 0 }
  entry.component = markRaw(defineComponent({
    name,
    setup(_props, { slots }) {
      entry.mounted += 1
      onUnmounted(() => (entry.mounted -= 1))
      keepScroll()
      // One root element: the slide and the scroll keeping work on it.
      return () => slots.default?.()[0]
    },
  }))
  return entry
}

export function createScreenCache(max = MAX_CACHED_SCREENS): ScreenCache {
  // Wrappers are made while drawing, so the map itself is not reactive; `version` tells the
  // route view that a shown address lost its wrapper.
  const entries = new Map<string, Wrapper>()
  /** Every wrapper made by this cache; one given to no address and with no screen mounted is free. */
  const wrappers: Wrapper[] = []
  const version = ref(0)
  /** Cached addresses, least recently seen first. */
  const kept = ref<string[]>([])

  const entryOf = (path: string): Entry => {
    const known = entries.get(path)
    if (known) return known
    const taken = new Set(entries.values())
    let entry = wrappers.find((wrapper) => wrapper.mounted === 0 && !taken.has(wrapper))
    if (!entry) {
      entry = createWrapper()
      wrappers.push(entry)
    }
    entries.set(path, entry)
    return entry
  }
  const renew = (path: string) => {
    if (entries.delete(path)) version.value += 1
  }
  const drop = (paths: readonly string[]) => {
    if (paths.length === 0) return
    kept.value = kept.value.filter((path) => !paths.includes(path))
    paths.forEach(renew)
  }

  return {
    include: computed(() => {
      void version.value
      return kept.value.map((path) => entryOf(path).name)
    }),
    wrapperFor: (path) => {
      void version.value
      return entryOf(path)
    },
    show(path, cached) {
      const others = kept.value.filter((known) => known !== path)
      const next = cached ? [...others, path] : others
      // The shown screen is last, so it is never the one dropped.
      drop(next.slice(0, Math.max(0, next.length - max)))
      kept.value = next.slice(Math.max(0, next.length - max))
      // Wrappers of screens neither kept nor shown are not needed again.
      for (const known of [...entries.keys()]) if (known !== path && !kept.value.includes(known)) entries.delete(known)
    },
    drop,
    renew,
  }
}

const caches = new WeakMap<Router, ScreenCache>()

/** The screen cache of a router's route view. */
export function screenCacheOf(router: Router): ScreenCache {
  const known = caches.get(router)
  if (known) return known
  const cache = createScreenCache()
  caches.set(router, cache)
  return cache
}

/**
 * Moves to an address and builds its screen anew, even when it is the screen shown with the
 * same parameters: its controller runs again.
 */
export async function forceMove(router: Router, path: string): Promise<void> {
  const target = router.resolve(path)
  if (target.matched.length < 2) return
  screenCacheOf(router).renew(target.fullPath)
  if (router.currentRoute.value.fullPath !== target.fullPath) await router.push(target.fullPath)
}
