import { defineComponent, h, inject, markRaw, shallowRef, type Component } from 'vue'
import { useRoute } from 'vue-router'
import type { ScreenRoute } from '../routeTable'
import { SERVICES, type ScreenController } from './context'

export type Loader<T> = () => Promise<T>

export interface ScreenRegistries {
  layout: (name: string) => Loader<Component> | undefined
  controller: (name: string) => Loader<ScreenController> | undefined
}

/** Name of the generated component of a route. */
export function screenComponentName(route: ScreenRoute): string {
  return `Screen_${route.name.replace(/[^A-Za-z0-9]/g, '_')}`
}

async function load<T>(loader: Loader<T> | undefined): Promise<T | undefined> {
  if (!loader) return undefined
  try {
    return await loader()
  } catch (error) {
    console.error('screen part failed to load', error)
    return undefined
  }
}

/**
 * One wrapper per route: runs the route's controller once per screen instance and draws the
 * set's layout over the state it returns. A layout the set lacks leaves the screen empty while
 * the controller still runs.
 */
export function createScreenComponent(route: ScreenRoute, registries: ScreenRegistries): Component {
  return defineComponent({
    name: screenComponentName(route),
    setup() {
      const services = inject(SERVICES)
      const current = useRoute()
      const layout = shallowRef<Component>()
      const state = shallowRef<object>({})
      // The layout waits for its state: drawn over the empty object while the controller's
      // module still loads, it would read fields that do not exist yet.
      const settled = shallowRef(false)
      const snapshot = { ...current }
      void load(registries.controller(route.controller)).then((controller) => {
        settled.value = true
        if (!controller || !services) return
        try {
          state.value = controller({ ...services, route: snapshot })
        } catch (error) {
          console.error(`${route.controller} failed`, error)
        }
      })
      void load(registries.layout(route.layout)).then((component) => {
        if (component) layout.value = markRaw(component)
      })
      return () =>
        h('div', { class: ['screen', `screen-${route.name.replace('home.', '')}`] }, layout.value && services && settled.value ? [h(layout.value, { screen: state.value, app: services.app })] : [])
    },
  })
}
