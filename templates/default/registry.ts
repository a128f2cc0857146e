import type { Component } from 'vue'

type Loader = () => Promise<Component>

// Layouts of this set, one file per layout named after it (home.vue, comment_form.vue, ...);
// each loads with its first screen. A name without a file leaves its screen empty.
const modules = import.meta.glob<{ default: Component }>(['./*.vue', '!./menu.vue'])

export function layoutLoader(name: string): Loader | undefined {
  const load = modules[`./${name}.vue`]
  return load ? async () => (await load()).default : undefined
}

export { default as MenuLayout } from './menu.vue'
