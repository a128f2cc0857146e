// Makes the build's translator available to layouts as `$t('key')` and to setup code as `useT()`.
import { hasInjectionContext, inject, type InjectionKey, type Plugin } from 'vue'
import { createTranslator, type Translate } from './lookup'

const TRANSLATE: InjectionKey<Translate> = Symbol('translate')

const keyAsText = createTranslator({})

export function createI18nPlugin(translate: Translate): Plugin {
  return {
    install(app) {
      app.config.globalProperties.$t = translate
      app.provide(TRANSLATE, translate)
    },
  }
}

/** The app's translator, for setup code; outside a component's setup it shows keys as themselves. */
export function useT(): Translate {
  return hasInjectionContext() ? inject(TRANSLATE, keyAsText) : keyAsText
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $t: Translate
  }
}
