import type { Component } from 'vue'

type Loader = () => Promise<Component>

/** Layouts of this set, by layout name; a name missing here leaves its screen empty. */
const layouts: Record<string, Loader> = {
  home: () => import('./home.vue').then((module) => module.default),
}

export function layoutLoader(name: string): Loader | undefined {
  return Object.hasOwn(layouts, name) ? layouts[name] : undefined
}

export { default as MenuLayout } from './menu.vue'
