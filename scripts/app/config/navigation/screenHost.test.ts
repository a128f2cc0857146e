/*
 * Mounts the app with chosen controllers and layouts, visits a route and looks at what its screen
 * element holds. A layout is drawn only when both it and the controller's state are there, so the
 * cases take away one or the other, or delay the controller.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, reactive } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { mountTestApp } from './testing/app'

const Weather = defineComponent({
  props: { screen: { type: Object, required: true } },
  render() {
    return h('p', { class: 'weather' }, String((this.screen as { city?: string }).city))
  },
})

describe('screen host', () => {
  it('runs the controller of a route whose layout the set lacks, inside an empty screen', async () => {
    // The empty object still counts as a state, so only the lacking layout keeps the screen empty.
    const getTag = vi.fn(() => reactive({}))
    const { visit, wrapper } = mountTestApp({ getTag })
    await visit('/menu/tag')
    expect(getTag).toHaveBeenCalledTimes(1)
    expect(wrapper.find('.shell .screen-tag').element.childElementCount).toBe(0)
    wrapper.unmount()
  })

  it('leaves the screen empty, without an error, when its controller throws: its layout has no state to draw', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    // The layout is supplied here, so the empty screen comes from the state, which stays unset
    // when the host catches the error and logs it under the controller's name.
    const getWeather = vi.fn((): object => {
      throw new Error('broken reply')
    })
    const { visit, wrapper } = mountTestApp({ getWeather }, { weather: Weather })
    await visit('/menu/weather')
    expect(wrapper.find('.shell .screen-weather').element.childElementCount).toBe(0)
    expect(error).toHaveBeenCalledWith('getWeather failed', expect.any(Error))
    error.mockRestore()
    wrapper.unmount()
  })

  it('draws the layout over the state its controller returns, with the route it was entered by', async () => {
    const getWeather = vi.fn(() => reactive({ city: 'Van' }))
    const { visit, wrapper } = mountTestApp({ getWeather }, { weather: Weather })
    await visit('/menu/weather')
    expect(wrapper.find('.screen-weather .weather').text()).toBe('Van')
    // The controller receives a copy of the route taken at setup, among the app's services.
    expect(getWeather).toHaveBeenCalledWith(expect.objectContaining({ route: expect.objectContaining({ name: 'home.weather' }) }))
    wrapper.unmount()
  })

  it('draws the layout only once the controller, arriving after it, has returned the state', async () => {
    // The promise runs its callback at once, so `arrive` already holds the real resolver when the
    // test calls it.
    let arrive: () => void = () => {}
    const controllersLoaded = new Promise<void>((resolve) => (arrive = resolve))
    const Panel = defineComponent({
      props: { screen: { type: Object, required: true } },
      render() {
        // Reading the nested field would throw if the panel were drawn before its state exists.
        return h('p', { class: 'panel' }, String((this.screen as { modal: { isOpen: boolean } }).modal.isOpen))
      },
    })
    const getWeather = () => reactive({ modal: { isOpen: false } })
    const { visit, wrapper } = mountTestApp({ getWeather }, { weather: Panel }, controllersLoaded)
    await visit('/menu/weather')
    expect(wrapper.find('.screen-weather').element.childElementCount).toBe(0)
    arrive()
    // Lets the controller load, return its state and the screen redraw before the text is read.
    await flushPromises()
    expect(wrapper.find('.screen-weather .panel').text()).toBe('false')
    wrapper.unmount()
  })
})
