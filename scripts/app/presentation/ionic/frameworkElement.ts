// Vue components for the framework's custom elements that only later screens and panels use.
// The framework's own Vue package is one module, so any of its components used anywhere lands
// in the first chunk; these wrappers import each element's own file, so an element is fetched
// with the code that draws it.
import { defineComponent, h, onMounted, onUpdated, ref, type Component } from 'vue'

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

/**
 * A component drawing `tag`, defined through `define` on first use. `setupChildren` may choose
 * what of the default slot to draw (the inline modal draws it only while presented).
 */
export function frameworkElement(
  tag: string,
  define: () => void,
  setupChildren?: (element: { value: HTMLElement | undefined }) => (slot: (() => unknown[]) | undefined) => unknown,
): Component {
  let defined = false
  return defineComponent({
    name: camelize(`-${tag}`),
    inheritAttrs: false,
    setup(_, { attrs, slots }) {
      if (!defined) {
        define()
        defined = true
      }
      const element = ref<HTMLElement>()
      useClassSync(element, () => attrs.class)
      const children = setupChildren?.(element) ?? ((slot) => slot?.())
      return () => h(tag, { ...elementProps(attrs), ref: element }, children(slots.default) as never)
    },
  })
}
