import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, reactive, type Component } from 'vue'
import { RouterView } from 'vue-router'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { createAppRouter } from './router'
import { createScreenComponent } from './screenHost'
import ScreenView from './ScreenView.vue'
import { SERVICES, type AppServices, type ScreenController } from './context'
import { defineAppState } from '../appState'

const Shell = defineComponent({ render: () => h('div', { class: 'shell' }, [h(ScreenView)]) })
const Weather = defineComponent({
  props: { screen: { type: Object, required: true } },
  render() {
    return h('p', { class: 'weather' }, String((this.screen as { city?: string }).city))
  },
})

async function mountApp(controllers: Record<string, ScreenController>, layouts: Record<string, Component>) {
  const router = createAppRouter({
    shell: Shell,
    memory: true,
    screenComponent: (route) =>
      createScreenComponent(route, {
        controller: (name) => {
          const controller = controllers[name]
          return controller ? async () => controller : undefined
        },
        layout: (name) => {
          const layout = layouts[name]
          return layout ? async () => layout : undefined
        },
      }),
  })
  const app = defineAppState('default')(createPinia())
  const services = { app, router } as unknown as AppServices
  const wrapper = mount(defineComponent({ render: () => h(RouterView) }), {
    global: { plugins: [router], provide: { [SERVICES as symbol]: services } },
  })
  return { router, wrapper }
}

describe('screen host', () => {
  it('runs the controller of a route whose layout the set lacks, inside an empty screen', async () => {
    const getTag = vi.fn(() => reactive({}))
    const { router, wrapper } = await mountApp({ getTag }, {})
    await router.push('/menu/tag')
    await flushPromises()
    expect(getTag).toHaveBeenCalledTimes(1)
    expect(wrapper.find('.shell .screen-tag').element.childElementCount).toBe(0)
  })

  it('draws the layout over the state its controller returns, with the route it was entered by', async () => {
    const getWeather = vi.fn(() => reactive({ city: 'Van' }))
    const { router, wrapper } = await mountApp({ getWeather }, { weather: Weather })
    await router.push('/menu/weather')
    await flushPromises()
    expect(wrapper.find('.screen-weather .weather').text()).toBe('Van')
    expect(getWeather).toHaveBeenCalledWith(expect.objectContaining({ route: expect.objectContaining({ name: 'home.weather' }) }))
  })

  it('shows a cached screen again without running its controller; other screens are built anew', async () => {
    const getNews = vi.fn(() => reactive({}))
    const getDetail = vi.fn(() => reactive({}))
    const { router } = await mountApp({ getNews, getDetail }, {})
    for (const address of ['/menu/news', '/menu/detail/1', '/menu/news', '/menu/detail/1']) {
      await router.push(address)
      await flushPromises()
    }
    expect(getNews).toHaveBeenCalledTimes(1)
    expect(getDetail).toHaveBeenCalledTimes(2)
  })
})
