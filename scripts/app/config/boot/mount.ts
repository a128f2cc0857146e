// Mounts the index page over the page's first view, with the services the screens receive.
// Boot goes in turns, each a task of its own (the app's code's evaluation, the application
// state, the mount, start-up), so that the page paints and answers taps between them.
import type { App as VueApp } from 'vue'
import { SERVICES, type AppServices } from '../navigation/context'
import { yieldToPage, type YieldTurn } from '../../screens/news/blockTurns'

/** Boot's own turn: resolves in a later task. */
export const bootTurn: YieldTurn = yieldToPage

/** Mounts in a task of its own; resolves in the task after it. */
export async function mountIndexPage(vueApp: VueApp, services: AppServices, turn: YieldTurn = bootTurn): Promise<void> {
  vueApp.provide(SERVICES, services)
  await turn()
  vueApp.mount('#app')
  await turn()
}
