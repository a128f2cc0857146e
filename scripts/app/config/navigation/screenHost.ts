import { defineComponent, h, inject, markRaw, shallowRef, type Component } from 'vue'
import { useRoute } from 'vue-router'
import type { LayoutLookup } from '@templates/registry'
import type { RouteScreen, ScreenRoute } from '../routeTable'
import type { ControllerLoader, ControllerName } from '../../screens/registry'
import { SERVICES } from './context'

export type Loader<T> = () => Promise<T>

export interface ScreenRegistries {
  layout: LayoutLookup
  controller: <C extends ControllerName>(name: C) => ControllerLoader<C> | undefined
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
export function createScreenComponent<R extends ScreenRoute>(route: R, registries: ScreenRegistries): Component {
  return defineComponent({
    name: screenComponentName(route),
    setup() {
      const services = inject(SERVICES)
      const current = useRoute()
      const layout = shallowRef<Component>()
      // Nothing is drawn until the controller has returned the state: drawn while the
      // controller's module still loads, the layout would read fields that do not exist yet.
      const state = shallowRef<RouteScreen<R>>()
      const snapshot = { ...current }
      const controllerOfRoute: ControllerLoader<R['controller']> | undefined = registries.controller(route.controller)
      void load(controllerOfRoute).then((controller) => {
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
        h('div', { class: ['screen', `screen-${route.name.replace('home.', '')}`] }, layout.value && services && state.value ? [h(layout.value, { screen: state.value, app: services.app })] : [])
    },
  })
}
