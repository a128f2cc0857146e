// A mounted shell with the app's router over a memory history, for component tests of the
// route view: controllers and layouts are whatever the test gives.
import { defineComponent, h, type Component } from 'vue'
import { RouterView } from 'vue-router'
import { flushPromises, mount } from '@vue/test-utils'
import { createAppRouter } from '../router'
import { createScreenComponent } from '../screenHost'
import ScreenView from '../ScreenView.vue'
import { SERVICES, type AppServices, type ScreenController } from '../context'
import type { ControllerName, ControllerScreen } from '../../../screens/registry'
import { createTestAppState } from '../../../state/testing/appState'

const Shell = defineComponent({ render: () => h('div', { class: 'shell' }, [h(ScreenView)]) })

/** Stand-ins for the named controllers; their screens are whatever the test's layouts draw. */
export type TestControllers = { [C in ControllerName]?: ScreenController<object> }

/** `controllersLoaded`: the controllers' modules arrive once it resolves (a slow network). */
export function mountTestApp(
  controllers: TestControllers,
  layouts: Record<string, Component> = {},
  controllersLoaded: Promise<void> = Promise.resolve(),
) {
  const router = createAppRouter({
    shell: Shell,
    memory: true,
    screenComponent: (route) =>
      createScreenComponent(route, {
        controller: (name) => {
          // The test's layouts take the test's screens, not the app's.
          const controller = controllers[name] as ScreenController<ControllerScreen<typeof name>> | undefined
          return controller ? async () => (await controllersLoaded, controller) : undefined
        },
        layout: (name) => {
          const layout = layouts[name]
          return layout ? async () => layout : undefined
        },
      }),
  })
  const app = createTestAppState()
  const services = { app, router } as unknown as AppServices
  const wrapper = mount(defineComponent({ render: () => h(RouterView) }), {
    attachTo: document.body,
    global: { plugins: [router], provide: { [SERVICES as symbol]: services } },
  })
  const visit = async (...addresses: string[]) => {
    for (const address of addresses) {
      await router.push(address)
      await flushPromises()
    }
  }
  const back = async () => {
    router.back()
    await flushPromises()
    // The memory history reports the step on the next turn.
    await new Promise((resolve) => setTimeout(resolve, 0))
    await flushPromises()
  }
  return { router, wrapper, app, visit, back }
}
