// Mounting a reading layout over a given screen state: Ionic's elements and the app-wide list
// and HTML markers stand in as plain ones; texts show as their keys.
import { defineComponent, h, type Component, type Directive } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createTestAppState, type TestAppState } from '@app/state/testing/appState'
import type { PropsOf } from '../../../registry/layoutSet'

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

/** The screen a layout's `screen` prop takes: a test draws it over a whole one. */
export type ScreenProp<C> = PropsOf<C> extends { screen: infer S } ? S : never

export async function drawLayout<C extends Component>(layout: C, screen: ScreenProp<C>, change: (app: TestAppState) => void = () => {}) {
  const app = createTestAppState()
  change(app)
  const wrapper = mount(layout as Component, {
    props: { screen, app },
    global: { stubs, directives, mocks: { $t: (key: string) => `t:${key}` } },
    attachTo: document.body,
  })
  await flushPromises()
  // Reading pages draw what lies below their first screenful a task later.
  await new Promise((resolve) => setTimeout(resolve, 0))
  await flushPromises()
  return { app, wrapper }
}
