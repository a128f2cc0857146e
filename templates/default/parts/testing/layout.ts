// Mounting a reading layout over a given screen state: Ionic's elements and the app-wide list
// and HTML markers stand in as plain ones; texts show as their keys.
import { defineComponent, h, type Component, type Directive } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { defineAppState, type AppState } from '@app/config/appState'

const IONIC = ['IonContent', 'PullRefresh', 'AppIcon']
const stubs = Object.fromEntries(
  IONIC.map((name) => [
    name,
    defineComponent({
      name,
      props: { icon: { type: String, default: undefined } },
      setup: (props, { slots }) => () => h('div', { 'data-ionic': name, 'data-icon': props.icon }, slots.default?.()),
    }),
  ]),
)

/** The body and embed markers insert their value as text, so a test can read it. */
const insertText: Directive<HTMLElement, unknown> = {
  mounted: (el, { value }) => void (el.textContent = String(value)),
  updated: (el, { value }) => void (el.textContent = String(value)),
}
const inert: Directive = {}
/** The lightbox marker marks its element, so a test can tell which links the lightbox takes. */
const markLightbox: Directive<HTMLElement, unknown> = { mounted: (el) => void (el.dataset.lightbox = '') }
const directives = { contentControl: insertText, iframeControl: insertText, carousel: inert, lazyList: inert, lightboxList: markLightbox }

export async function drawLayout<S extends object>(layout: Component, screen: S, change: (app: AppState) => void = () => {}) {
  const app = defineAppState('default')(createPinia())
  change(app)
  const wrapper = mount(layout, {
    props: { screen, app },
    global: { stubs, directives, mocks: { $t: (key: string) => `t:${key}` } },
    attachTo: document.body,
  })
  await flushPromises()
  return { app, wrapper }
}
