// Vue components for the framework's custom elements. The framework's own Vue package is one
// module, so any of its components used anywhere lands in the first chunk; these wrappers import
// each element's own file, so an element is fetched with the code that draws it.
import { defineComponent, h, onMounted, onUpdated, ref, type Component, type Ref } from 'vue'
import { frameworkLoaded, loadFramework } from './frameworkLoading'

const camelize = (name: string) => name.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase())

/**
 * Vnode props for the element from a wrapper's attributes: listeners `onIonChange` listen to the
 * element's own "ionChange" event (the framework's events are camel-case), kebab-case names
 * become the element's properties, `aria-*` and `data-*` stay attributes. The class is left to
 * `syncClasses`.
 */
export function elementProps(attrs: Record<string, unknown>): Record<string, unknown> {
  const props: Record<string, unknown> = {}
  for (const [key, value] of Object.entries(attrs)) {
    if (key === 'class') continue
    if (/^on[A-Z]/.test(key)) props[`on:${key.charAt(2).toLowerCase()}${key.slice(3)}`] = value
    else if (key.includes('-') && !/^(aria|data)-/.test(key)) props[camelize(key)] = value
    else props[key] = value
  }
  return props
}

type ClassValue = string | Record<string, unknown> | ClassValue[] | undefined | null | false

export function classNames(value: unknown): string[] {
  const v = value as ClassValue
  if (!v) return []
  if (typeof v === 'string') return v.split(/\s+/).filter(Boolean)
  if (Array.isArray(v)) return v.flatMap(classNames)
  return Object.entries(v).flatMap(([name, on]) => (on ? [name] : []))
}

/**
 * Keeps the classes the layout gives an element in step without touching the ones the element
 * sets on itself (mode, state): Vue would replace the whole class attribute.
 */
function useClassSync(element: { value: Element | undefined }, read: () => unknown) {
  let applied: string[] = []
  const sync = () => {
    const el = element.value
    if (!el) return
    const next = classNames(read())
    for (const name of applied) if (!next.includes(name)) el.classList.remove(name)
    if (next.length > 0) el.classList.add(...next)
    applied = next
  }
  onMounted(sync)
  onUpdated(sync)
}

export interface FrameworkElementOptions {
  /**
   * Chooses what of the default slot to draw (the inline modal draws it only while presented);
   * set up once per component, with the element's ref.
   */
  children?: (element: Ref<HTMLElement | undefined>) => (slot: (() => unknown[]) | undefined) => unknown
  /**
   * Drawn at once as a plain box, before the framework has loaded (the first screen's elements;
   * the framework's set-up defines them). Others ask for the framework and are drawn, defined,
   * once it is there.
   */
  drawnBefore?: boolean
}

/** A component drawing `tag`, defined through `define` once the framework is set up. */
export function frameworkElement(tag: string, define: () => void, options: FrameworkElementOptions = {}): Component {
  let defined = false
  const defineOnce = () => {
    if (defined) return
    define()
    defined = true
  }
  return defineComponent({
    name: camelize(`-${tag}`),
    inheritAttrs: false,
    setup(_, { attrs, slots }) {
      const ready = ref(options.drawnBefore === true || frameworkLoaded() !== undefined)
      if (frameworkLoaded()) defineOnce()
      else if (!options.drawnBefore) {
        void loadFramework().then(
          () => {
            defineOnce()
            ready.value = true
          },
          () => undefined,
        )
      }
      const element = ref<HTMLElement>()
      useClassSync(element, () => attrs.class)
      const children = options.children?.(element) ?? ((slot) => slot?.())
      return () => (ready.value ? h(tag, { ...elementProps(attrs), ref: element }, children(slots.default) as never) : null)
    },
  })
}
