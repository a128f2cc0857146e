// The screen framework (its element runtime and elements) loads once the first screen is drawn,
// which draws its framework elements as plain boxes until then (frameElements.css). A part that
// needs the framework at once (a menu, a popup, a panel) asks for it and waits.
import type { IonicConfig } from '@ionic/core'
import { afterFirstScreen } from '../../config/firstScreen'

export type FrameworkParts = typeof import('./frameworkSetup')

let config: IonicConfig = {}
let loading: Promise<FrameworkParts> | undefined
let loaded: FrameworkParts | undefined

/** The framework's look for this device, chosen as the framework chooses it: iOS's on iPhones and iPads. */
export function frameworkMode(nav: Pick<Navigator, 'userAgent' | 'maxTouchPoints'> = navigator): 'ios' | 'md' {
  const agent = nav.userAgent
  return /iPhone|iPod|iPad/i.test(agent) || (/Macintosh/i.test(agent) && nav.maxTouchPoints > 1) ? 'ios' : 'md'
}

/** The framework's mode on the page's root, which its style sheets key on (the page's first view sets it too). */
export function giveFrameworkLook(root: HTMLElement = document.documentElement): void {
  const mode = frameworkMode()
  // Elements defined one by one have no hydration step: nothing is hidden until hydrated.
  root.classList.add('ion-ce', mode)
  root.setAttribute('mode', mode)
}

/**
 * Gives the page the framework's look at once (its mode, which its style sheets key on, so
 * nothing changes when it arrives) and loads the framework once the first screen is drawn.
 */
export function installFramework(options: IonicConfig, root: HTMLElement = document.documentElement): void {
  config = options
  giveFrameworkLook(root)
  // Not through the idle queue: set up later, once the reader sees the blocks, the upgrade of the
  // frame's elements moved the page (Lighthouse's layout shift went from 0.002 to 0.05-0.1).
  void afterFirstScreen().then(() => loadFramework().catch(() => undefined))
}

/** The framework once set up; undefined while it has not arrived. */
export const frameworkLoaded = (): FrameworkParts | undefined => loaded

/** A new task, so that the browser draws and answers input before the next step. */
const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0))

/**
 * Loads and sets the framework up, once: its code's evaluation and each set-up step in a task of
 * its own. A failed load (offline) is tried again on the next ask.
 */
export function loadFramework(): Promise<FrameworkParts> {
  loading ??= import('./frameworkSetup').then(
    async (parts) => {
      for (const step of parts.frameworkSteps(config)) {
        await nextTask()
        step()
      }
      loaded = parts
      return parts
    },
    (error: unknown) => {
      loading = undefined
      console.warn('The screen framework did not load:', error instanceof Error ? error.message : String(error))
      throw error
    },
  )
  return loading
}
