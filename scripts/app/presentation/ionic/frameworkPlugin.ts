// Sets the screen framework up with the app's defaults (its elements are defined one by one, as
// they are first drawn).
import type { Plugin } from 'vue'
import { initialize, type IonicConfig } from '@ionic/core/components'

export function frameworkPlugin(config: IonicConfig): Plugin {
  return {
    install() {
      // Elements built one by one have no hydration step: nothing is to be hidden until hydrated.
      document.documentElement.classList.add('ion-ce')
      initialize(config)
    },
  }
}
