/*
 * Checks the bridge between Vue components and the framework's custom elements: how attributes and
 * classes are translated, and when an element is defined and drawn. The loading module is mocked
 * by a shared object holding the loaded framework and its load promise. By default the framework
 * counts as present; the last test takes it away and lets it arrive later.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref } from 'vue'
import { classNames, elementProps, frameworkElement } from './frameworkElement'

// The framework is there unless a test holds it back.
const framework = vi.hoisted(() => ({ loaded: {} as object | undefined, load: Promise.resolve({}) as Promise<object> }))
// Both functions read the shared object when called, so a test can change it after the import. The
// object comes from vi.hoisted because vi.mock is moved above the imports.
vi.mock('./frameworkLoading', () => ({ frameworkLoaded: () => framework.loaded, loadFramework: () => framework.load }))

describe('element props', () => {
  // The `on:` form matters because Vue takes the name after the colon as it stands, whereas
  // onIonChange on a custom element would listen for the hyphenated ion-change.
  it.each([
    ['a camel-case framework event listens by its own name', { onIonChange: 'f' }, { 'on:ionChange': 'f' }],
    ['an overlay event too', { onDidDismiss: 'f' }, { 'on:didDismiss': 'f' }],
    ['a kebab-case name becomes the property', { 'menu-id': 'left', 'is-open': true }, { menuId: 'left', isOpen: true }],
    ['aria and data names stay attributes', { 'aria-label': 'Menü', 'data-x': '1' }, { 'aria-label': 'Menü', 'data-x': '1' }],
    ['plain names pass', { slot: 'start', href: '#/menu/news', button: '' }, { slot: 'start', href: '#/menu/news', button: '' }],
    ['the class is left out', { class: 'a', lines: 'full' }, { lines: 'full' }],
  ])('%s', (_case, attrs, props) => {
    expect(elementProps(attrs)).toEqual(props)
  })

  // The double space in the first row must not yield an empty name, which classList would refuse
  // with an error.
  it.each([
    ['a string', 'a  b', ['a', 'b']],
    ['an array with an object', ['a', { b: true, c: false }], ['a', 'b']],
    ['nothing', undefined, []],
  ])('class names of %s', (_case, value, names) => {
    expect(classNames(value)).toEqual(names)
  })
})

describe('framework element', () => {
  let wrapper: VueWrapper | undefined
  afterEach(() => {
    wrapper?.unmount()
    // Puts the default back, since the object is shared by the whole file.
    framework.loaded = {}
  })

  it('defines the element once, passes properties and hears the element\'s own events', async () => {
    // Really registers the element, and a second registration of the same name would throw; the
    // two instances mounted below share one definition.
    const define = vi.fn(() => customElements.define('demo-toggle', class extends HTMLElement { isOn = false }))
    const Demo = frameworkElement('demo-toggle', define)
    const heard = vi.fn()
    wrapper = mount(defineComponent({ render: () => [h(Demo, { 'is-on': true, onDemoChange: heard }), h(Demo)] }))
    expect(define).toHaveBeenCalledTimes(1)
    const el = wrapper.find('demo-toggle').element as HTMLElement & { isOn: boolean }
    // The class starts with isOn false, so true here shows that is-on arrived as a property and
    // not merely as an attribute.
    expect(el.isOn).toBe(true)
    el.dispatchEvent(new CustomEvent('demoChange'))
    expect(heard).toHaveBeenCalledTimes(1)
  })

  it('changes only the classes the layout gives, keeping those the element set on itself', async () => {
    const Demo = frameworkElement('demo-item', () => {})
    const open = ref(false)
    wrapper = mount(defineComponent({ render: () => h(Demo, { class: ['entry', { open: open.value }] }) }))
    const el = wrapper.find('demo-item').element
    // Stands for a class the element puts on itself; Vue's render knows nothing of it, and
    // rewriting the whole class attribute would lose it.
    el.classList.add('hydrated')
    open.value = true
    await nextTick()
    // Sorted because only the set of names matters, not the order in which they were added.
    expect([...el.classList].sort()).toEqual(['entry', 'hydrated', 'open'])
    open.value = false
    await nextTick()
    expect([...el.classList].sort()).toEqual(['entry', 'hydrated'])
  })

  it('draws an element once the framework has arrived; a first-screen element at once, defined by the framework later', async () => {
    // Has to be taken away before mounting, or the menu would be drawn at once.
    framework.loaded = undefined
    let arrive: (parts: object) => void = () => {}
    framework.load = new Promise((resolve) => (arrive = resolve))
    const define = vi.fn()
    const Later = frameworkElement('demo-menu', define)
    const Box = frameworkElement('demo-content', vi.fn(), { drawnBefore: true })
    wrapper = mount(defineComponent({ render: () => h(Box, null, () => [h(Later, null, () => 'entries')]) }))
    expect(wrapper.find('demo-content').exists()).toBe(true)
    // The box already renders its slot while the menu nested in it is still absent: waiting is
    // decided per element, not for the whole tree.
    expect(wrapper.find('demo-menu').exists()).toBe(false)
    arrive({})
    await vi.waitFor(() => expect(wrapper?.find('demo-menu').text()).toBe('entries'))
    expect(define).toHaveBeenCalledTimes(1)
    // The hook after each test restores only `loaded`, so the promise is put back here.
    framework.load = Promise.resolve({})
  })
})
