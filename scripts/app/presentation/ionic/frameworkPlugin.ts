// Sets the screen framework up with the app's defaults; it loads after the first screen.
import type { Plugin } from 'vue'
import type { IonicConfig } from '@ionic/core'
import { installFramework } from './frameworkLoading'

export function frameworkPlugin(config: IonicConfig): Plugin {
  return { install: () => installFramework(config) }
}
